/*
 * Checks that overlapping operations on the key-value store take effect in the order they were
 * issued, although nobody waits between them, and that a failing one does not hold up the next.
 * The cases run on AsyncStorage, with single calls spied on, delayed or made to fail. They share
 * one key, 'k', and one queue, so the store is emptied and the spies are taken off before each
 * case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore, MissingValueError } from './keyValueStore';

/** A promise the test settles by hand, so that completions can be held back. */
function deferred() {
  // The promise runs its callback at once, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('keyValueStore ordering', () => {
  type Step = ['write', string] | ['remove'] | ['read'];
  // Each sequence is issued at once, nobody waiting; every read must see the steps issued before it.
  it.each<[string, Step[], (string | null)[]]>([
    ['write then read', [['write', 'a'], ['read']], ['a']],
    ['write, remove, read', [['write', 'a'], ['remove'], ['read']], [null]],
    ['remove, write, read', [['remove'], ['write', 'b'], ['read']], ['b']],
    [
      'interleaved writes, reads and removes',
      [
        ['read'],
        ['write', 'a'],
        ['read'],
        ['write', 'b'],
        ['read'],
        ['remove'],
        ['read'],
        ['write', 'c'],
        ['read'],
      ],
      [null, 'a', 'b', null, 'c'],
    ],
  ])('%s', async (_, steps, reads) => {
    // The map issues all steps within one synchronous pass, so none has completed when the next is
    // issued. Results stay at the index of their step.
    const pending = steps.map((step) =>
      step[0] === 'write'
        ? keyValueStore.write('k', step[1]).then(() => undefined)
        : step[0] === 'remove'
          ? keyValueStore.remove('k').then(() => undefined)
          : keyValueStore.read('k'),
    );
    const results = await Promise.all(pending);
    // Keeps the results of the reads only: for write, remove, read that is the third, null.
    expect(results.filter((_r, i) => steps[i]![0] === 'read')).toEqual(reads);
  });

  it('starts an operation only after the one issued before it has completed', async () => {
    const held = deferred();
    const realSet = AsyncStorage.setItem.bind(AsyncStorage);
    // Holds back one setItem, then stores through the real one, which was bound before the spy
    // took its place.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await held.promise;
      return realSet(key, value);
    });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Where getItem is a mock already, spyOn returns it with its earlier calls, which would spoil
    // the check that it was not called.
    getItem.mockClear();

    const written = keyValueStore.write('k', 'slow');
    const read = keyValueStore.read('k');
    try {
      // Give the read every chance to start early.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(getItem).not.toHaveBeenCalled();
    } finally {
      // Released even when the expectation fails, or the pending write would block the queue for
      // the cases that follow.
      held.resolve();
    }
    await written;
    await expect(read).resolves.toBe('slow');
  });

  it('carries on with later operations after one fails, and hands the failure to its caller', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await keyValueStore.write('k', 'kept');
    // The read is issued before the removal is known to fail, so it is already chained behind the
    // failure.
    const removed = keyValueStore.remove('k');
    const read = keyValueStore.read('k');
    await expect(removed).rejects.toThrow('disk full');
    await expect(read).resolves.toBe('kept');
  });
});

describe('keyValueStore writes of a missing value', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('a write of %s fails and stores nothing', async (_, missing) => {
    await keyValueStore.write('k', 'before');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // The cast gets the missing value past the compiler, so that the check at run time is what
    // refuses it.
    const write = keyValueStore.write('k', missing as unknown as string);
    const read = keyValueStore.read('k');
    await expect(write).rejects.toBeInstanceOf(MissingValueError);
    await expect(read).resolves.toBe('before');
    expect(setItem).not.toHaveBeenCalled();
  });
});
