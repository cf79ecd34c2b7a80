import { log } from './log';
import type { PushEvent, PushHandler, PushPayloads } from './push.types';

/**
 * The handlers in force, per event. Each registration counts once, so a
 * screen that registers again after its predecessor removed its own leaves
 * exactly one in force.
 */
export function createPushHandlers() {
  const handlers: { [E in PushEvent]: PushHandler<E>[] } = { received: [], opened: [], ids: [] };

  return {
    add<E extends PushEvent>(event: E, handler: PushHandler<E>): void {
      (handlers[event] as PushHandler<E>[]).push(handler);
    },
    remove<E extends PushEvent>(event: E, handler: PushHandler<E>): void {
      const list = handlers[event] as PushHandler<E>[];
      const at = list.lastIndexOf(handler);
      if (at >= 0) list.splice(at, 1);
    },
    /** Hands the event to every handler in force; one that throws does not stop the others. */
    emit<E extends PushEvent>(event: E, payload: PushPayloads[E]): void {
      for (const handler of [...(handlers[event] as PushHandler<E>[])]) {
        try {
          handler(payload);
        } catch (error) {
          log.error(`Push ${event} handler failed:`, error);
        }
      }
    },
    count(): Record<PushEvent, number> {
      return { received: handlers.received.length, opened: handlers.opened.length, ids: handlers.ids.length };
    },
  };
}
