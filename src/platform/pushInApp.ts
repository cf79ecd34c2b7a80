import { createPushHandlers } from './pushHandlers';
import type { DisplayMode, PushBridge, PushClient } from './push.types';

/*
 * The push client where no hosted service is reachable (web, tests): it
 * records what the app tells it and raises events when told to, as the
 * hosted service would.
 */
function createInAppPush(): { push: PushClient; bridge: PushBridge; reset(): void } {
  let handlers = createPushHandlers();
  let tags: Record<string, string> = {};
  let appId: string | null = null;
  let displayMode: DisplayMode | null = null;

  const push: PushClient = {
    initialize(id) {
      appId = id;
    },
    addHandler: (event, handler) => handlers.add(event, handler),
    removeHandler: (event, handler) => handlers.remove(event, handler),
    setDisplayMode(mode) {
      displayMode = mode;
    },
    // The device keeps its tags whether or not the client was initialised yet.
    setTag(key, value) {
      tags = { ...tags, [key]: value };
    },
  };

  const bridge: PushBridge = {
    tags: () => ({ ...tags }),
    appId: () => appId,
    displayMode: () => displayMode,
    handlerCount: () => handlers.count(),
    open: ({ body, additionalData, isActive = false }) =>
      handlers.emit('opened', { notification: { body, additionalData }, isActive }),
    receive: ({ body, additionalData }) => handlers.emit('received', { body, additionalData }),
    ids: ({ userId, pushToken }) => handlers.emit('ids', { userId, pushToken }),
  };

  function reset(): void {
    handlers = createPushHandlers();
    tags = {};
    appId = null;
    displayMode = null;
  }

  return { push, bridge, reset };
}

const inApp = createInAppPush();

export const push = inApp.push;
/** What the client was told, and a way to raise its events (tests; the browser bridge). */
export const pushBridge = inApp.bridge;
/** Forgets everything (between tests). */
export const resetPush = inApp.reset;
