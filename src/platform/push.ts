import { AppState } from 'react-native';
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { showAlert } from './alert';
import { log } from './log';
import { createPushHandlers } from './pushHandlers';
import type { DisplayMode, PushClient, PushNotification } from './push.types';

/*
 * The hosted push service's SDK behind our push client. Its listeners are
 * attached once, at the first initialisation, and fan out to the handlers
 * the screens register.
 */
const handlers = createPushHandlers();
let initialized = false;
let displayMode: DisplayMode = 2;
// The SDK drops tags set before it is initialised, so they wait here until then.
let pendingTags: Record<string, string> = {};

function toNotification(notification: OSNotification): PushNotification {
  return {
    body: notification.body,
    additionalData: notification.additionalData as Record<string, unknown> | undefined,
  };
}

function onForeground(event: NotificationWillDisplayEvent): void {
  const notification = event.getNotification();
  // Must be decided while the listener runs: later calls cannot stop the system display.
  if (displayMode !== 2) event.preventDefault();
  handlers.emit('received', toNotification(notification));
  if (displayMode === 1) showAlert(notification.title ?? '', notification.body);
}

function reportIds(id: string | null | undefined, token: string | null | undefined): void {
  if (id && token) handlers.emit('ids', { userId: id, pushToken: token });
}

export const push: PushClient = {
  initialize(appId) {
    OneSignal.initialize(appId);
    if (!initialized) {
      initialized = true;
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
        handlers.emit('opened', {
          notification: toNotification(event.notification),
          isActive: AppState.currentState === 'active',
        }),
      );
      OneSignal.User.pushSubscription.addEventListener('change', ({ current }) =>
        reportIds(current.id, current.token),
      );
    }
    const tags = pendingTags;
    pendingTags = {};
    if (Object.keys(tags).length > 0) OneSignal.User.addTags(tags);
    Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ])
      .then(([id, token]) => reportIds(id, token))
      .catch((error: unknown) => log.error('Cannot read the push identifiers:', error));
  },
  addHandler: (event, handler) => handlers.add(event, handler),
  removeHandler: (event, handler) => handlers.remove(event, handler),
  setDisplayMode(mode) {
    displayMode = mode;
  },
  setTag(key, value) {
    if (initialized) OneSignal.User.addTag(key, value);
    else pendingTags = { ...pendingTags, [key]: value };
  },
};
