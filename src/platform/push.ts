import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { showAlert } from './alert';
import { keyValueStore } from './keyValueStore';
import { log } from './log';
import { createPushHandlers } from './pushHandlers';
import type { DisplayMode, OpenResult, PushClient, PushNotification } from './push.types';

/*
 * The hosted push service's SDK behind our push client. Its listeners are
 * attached once, at the first initialisation, and fan out to the handlers
 * the screens register.
 */

/** Tags set before the SDK was initialised wait here, across restarts, until they are applied. */
export const PENDING_TAGS_KEY = 'push_pending_tags';

const handlers = createPushHandlers();
let initialized = false;
let permissionAsked = false;
let displayMode: DisplayMode = 2;
let pendingTags: Record<string, string> = {};
// Keys set once the SDK runs: a stored value read later must not overwrite them.
const setSinceInit = new Set<string>();
// Notifications that arrived while the app was in front.
const arrivedInFront = new Set<string>();
// An open that found no handler (the tap that launched the app, or one while no drawer exists).
let heldOpen: OpenResult | undefined;

function toNotification(notification: OSNotification): PushNotification {
  return {
    body: notification.body,
    additionalData: notification.additionalData as Record<string, unknown> | undefined,
  };
}

function onForeground(event: NotificationWillDisplayEvent): void {
  const notification = event.getNotification();
  arrivedInFront.add(notification.notificationId);
  // Must be decided while the listener runs: later calls cannot stop the system display.
  if (displayMode !== 2) event.preventDefault();
  handlers.emit('received', toNotification(notification));
  if (displayMode === 1) showAlert(notification.title ?? '', notification.body);
}

function onClick(event: NotificationClickEvent): void {
  const result: OpenResult = {
    notification: toNotification(event.notification),
    isActive: arrivedInFront.delete(event.notification.notificationId),
  };
  deliverOpen(result);
}

/** Hands an open to the screens' handlers, or holds it until one registers. */
function deliverOpen(result: OpenResult): void {
  if (handlers.count().opened > 0) handlers.emit('opened', result);
  else heldOpen = result;
}

function reportIds(id: string | null | undefined, token: string | null | undefined): void {
  if (id && token) handlers.emit('ids', { userId: id, pushToken: token });
}

function readStoredTags(): Promise<Record<string, string>> {
  return keyValueStore.read(PENDING_TAGS_KEY).then((text) => {
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  });
}

/** Applies the tags kept from before initialisation (this run's and earlier runs'), then forgets them. */
function applyStoredTags(): void {
  const inMemory = pendingTags;
  pendingTags = {};
  readStoredTags()
    .catch((error: unknown) => {
      log.error('Cannot read the kept push tags:', error);
      return {};
    })
    .then((stored) => {
      const tags = Object.fromEntries(
        Object.entries({ ...stored, ...inMemory }).filter(([key]) => !setSinceInit.has(key)),
      );
      if (Object.keys(tags).length > 0) OneSignal.User.addTags(tags);
      return keyValueStore.remove(PENDING_TAGS_KEY);
    })
    .catch((error: unknown) => log.error('Cannot forget the kept push tags:', error));
}

export const push: PushClient = {
  initialize(appId) {
    OneSignal.initialize(appId);
    if (!initialized) {
      initialized = true;
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
      OneSignal.Notifications.addEventListener('click', onClick);
      OneSignal.User.pushSubscription.addEventListener('change', ({ current }) =>
        reportIds(current.id, current.token),
      );
      applyStoredTags();
    }
    // Android 13 and later show nothing until the user allows it; the SDK asks at most once a run.
    if (!permissionAsked) {
      permissionAsked = true;
      OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
        log.error('Cannot ask for notification permission:', error),
      );
    }
    Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ])
      .then(([id, token]) => reportIds(id, token))
      .catch((error: unknown) => log.error('Cannot read the push identifiers:', error));
  },
  addHandler(event, handler) {
    handlers.add(event, handler);
    if (event === 'opened' && heldOpen) {
      const result = heldOpen;
      heldOpen = undefined;
      // After the screen's set-up has finished, so that its navigation is in place.
      setTimeout(() => deliverOpen(result), 0);
    }
  },
  removeHandler: (event, handler) => handlers.remove(event, handler),
  setDisplayMode(mode) {
    displayMode = mode;
  },
  setTag(key, value) {
    if (initialized) {
      setSinceInit.add(key);
      OneSignal.User.addTag(key, value);
      return;
    }
    pendingTags = { ...pendingTags, [key]: value };
    const kept = { ...pendingTags };
    readStoredTags()
      .catch(() => ({}))
      .then((stored) => keyValueStore.write(PENDING_TAGS_KEY, JSON.stringify({ ...stored, ...kept })))
      .catch((error: unknown) => log.error('Cannot keep the push tag:', error));
  },
};
