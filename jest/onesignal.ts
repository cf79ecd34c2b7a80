/*
 * A stand-in for react-native-onesignal: records what the app asks of the
 * SDK and lets a test raise the SDK's events as the service would.
 */
type Listener = (event: unknown) => void;

const listeners: Record<string, Listener[]> = {};
// The tap that started the app: the SDK hands it to the first click listener as it attaches.
let launchClick: unknown;

function on(name: string) {
  return (event: string, listener: Listener) => {
    (listeners[`${name}:${event}`] ??= []).push(listener);
    if (name === 'notifications' && event === 'click' && launchClick !== undefined) {
      const click = launchClick;
      launchClick = undefined;
      listener(click);
    }
  };
}

export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn(on('notifications')),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
  },
  User: {
    addTag: jest.fn(),
    addTags: jest.fn(),
    pushSubscription: {
      addEventListener: jest.fn(on('subscription')),
      getIdAsync: jest.fn(async () => 'device-id'),
      getTokenAsync: jest.fn(async () => 'device-token'),
    },
  },
};

/** Raises an SDK event to the listeners the app attached. */
export function raise(name: 'notifications' | 'subscription', event: string, payload: unknown): void {
  for (const listener of listeners[`${name}:${event}`] ?? []) listener(payload);
}

/** Starts the next run as a tap on this notification would. */
export function launchedBy(notification: unknown): void {
  launchClick = { notification };
}

/** A notification as the SDK hands it over. */
export function sdkNotification(id: string, body: string, additionalData?: Record<string, unknown>) {
  return { notificationId: id, body, title: 'Orvane', additionalData };
}

/** Forgets listeners and calls (a fresh app run). */
export function resetOneSignal(): void {
  for (const key of Object.keys(listeners)) delete listeners[key];
  launchClick = undefined;
  jest.clearAllMocks();
}
