import { Alert } from 'react-native';

/** A modal alert with a title, a message and one "OK" button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}

/** The system draws native alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
