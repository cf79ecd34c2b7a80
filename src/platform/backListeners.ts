import type { BackListener } from './backButton.types';

/**
 * The back listeners: the latest added is asked first, after those added as
 * `first` (a dialog over the screens), which are asked before any other.
 */
export function createBackListeners() {
  let listeners: BackListener[] = [];
  let firsts: BackListener[] = [];
  return {
    add(listener: BackListener, { first = false } = {}): () => void {
      if (first) firsts = [...firsts, listener];
      else listeners = [...listeners, listener];
      return () => {
        firsts = firsts.filter((l) => l !== listener);
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    /** True when a listener consumed the press. */
    press(): boolean {
      for (const listener of [...listeners, ...firsts].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    get size(): number {
      return listeners.length + firsts.length;
    },
  };
}
