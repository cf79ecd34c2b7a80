import { BackHandler } from 'react-native';

/** A handler returns true when it consumed the press. Later handlers run first. */
export type BackListener = () => boolean;

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * On Android the navigation container takes the default back step itself and
 * the system closes the app when nothing handles the press.
 */
export function setDefaultBackStep(_step: () => void): void {}
