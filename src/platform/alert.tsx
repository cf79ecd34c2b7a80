import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './alert.types';

/*
 * The system shows one alert at a time and a second Alert.alert would replace
 * an unanswered one on Android, so alerts wait their turn, as on the web.
 */
let queue: { title: string; message: string }[] = [];

function showNext(): void {
  const next = queue[0];
  if (!next) return;
  let answered = false;
  const done = () => {
    if (answered) return;
    answered = true;
    queue = queue.slice(1);
    showNext();
  };
  // Device back (or a tap beside it) closes the system's dialog as "OK" does; the dialog takes
  // that press itself, so no screen under it moves. Either way the next one follows.
  Alert.alert(next.title, next.message, [{ text: 'OK', onPress: done }], {
    cancelable: true,
    onDismiss: done,
  });
}

export const showAlert: ShowAlert = (title, message) => {
  queue = [...queue, { title, message }];
  if (queue.length === 1) showNext();
};

/** The system draws native alerts; nothing to mount. */
export const AlertHost: AlertHostComponent = () => null;
