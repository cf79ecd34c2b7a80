import type { BackListener } from './backButton.types';

/** The screens' back listeners: the latest added is asked first. */
export function createBackListeners() {
  let listeners: BackListener[] = [];
  return {
    add(listener: BackListener): () => void {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    /** True when a listener consumed the press. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    get size(): number {
      return listeners.length;
    },
  };
}
