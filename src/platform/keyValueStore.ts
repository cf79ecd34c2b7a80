import AsyncStorage from '@react-native-async-storage/async-storage';

/** A write whose value is missing stores nothing and fails. */
export class MissingValueError extends Error {
  constructor(readonly key: string) {
    super(`No value to store under "${key}"`);
    this.name = 'MissingValueError';
  }
}

/*
 * AsyncStorage promises nothing about the order of operations that overlap,
 * and callers here do not always wait (the menu's "Events" writes and
 * navigates at once). So every operation waits for the one issued before it:
 * a read issued after a write sees it.
 */
let tail: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  // A failure belongs to its caller; the next operation runs all the same.
  tail = result.catch(() => undefined);
  return result;
}

/** The phone's persistent store of texts, operations carried out one after another in the order issued. */
export const keyValueStore = {
  read(key: string): Promise<string | null> {
    return inTurn(() => AsyncStorage.getItem(key));
  },
  write(key: string, value: string): Promise<void> {
    return inTurn(() =>
      typeof value === 'string'
        ? AsyncStorage.setItem(key, value)
        : Promise.reject(new MissingValueError(key)),
    );
  },
  remove(key: string): Promise<void> {
    return inTurn(() => AsyncStorage.removeItem(key));
  },
};

export type KeyValueStore = typeof keyValueStore;
