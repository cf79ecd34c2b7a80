/** The push client's events: a notification arrived, the user opened one, the device's identifiers. */
export type PushEvent = 'received' | 'opened' | 'ids';

export type PushNotification = { body: string; additionalData?: Record<string, unknown> };

/** The whole result of opening a notification. */
export type OpenResult = { notification: PushNotification; isActive: boolean };

export type PushIds = { userId: string; pushToken: string };

export type PushPayloads = { received: PushNotification; opened: OpenResult; ids: PushIds };

export type PushHandler<E extends PushEvent> = (payload: PushPayloads[E]) => void;

/** How a notification shows while the app is in front: 0 not at all, 1 as an in-app alert, 2 as a system notification. */
export type DisplayMode = 0 | 1 | 2;

export type PushClient = {
  initialize(appId: string): void;
  addHandler<E extends PushEvent>(event: E, handler: PushHandler<E>): void;
  removeHandler<E extends PushEvent>(event: E, handler: PushHandler<E>): void;
  setDisplayMode(mode: DisplayMode): void;
  setTag(key: string, value: string): void;
};

/** What browser tests reach as `window.pushBridge` in builds made with the bridge on. */
export type PushBridge = {
  tags(): Record<string, string>;
  appId(): string | null;
  displayMode(): DisplayMode | null;
  handlerCount(): Record<PushEvent, number>;
  open(notification: PushNotification & { isActive?: boolean }): void;
  receive(notification: PushNotification): void;
  ids(ids: PushIds): void;
};

declare global {
  interface Window {
    pushBridge?: PushBridge;
  }
}
