/*
 * Checks how a stored key is judged as logged in, and what the member and volunteer logouts do and
 * in which order. Navigation and alerts are mocked, while keys go through loginStore and tags are
 * read back from pushBridge. trace merges the mocks' calls into one ordered list, and held keeps a
 * removal pending so that a test can look at the state before it ends. Storage, tags and call
 * records are shared, so they are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearHistoryThen, goTo } from '../app/navigation/navigate';
import { showAlert } from '../platform/alert';
import { pushBridge, resetPush } from '../platform/pushInApp';
import { isLoggedIn, loginStore, logoutMember, logoutVolunteer } from './LoginStore';
import { takeLogged } from '../testing/console';

// Jest hoists this above the imports, so the logout code gets the mocks too. trace doesn't look at
// closeDrawerRoutes, so calls to it go unchecked here.
jest.mock('../app/navigation/navigate', () => ({
  goTo: jest.fn(),
  clearHistoryThen: jest.fn(),
  closeDrawerRoutes: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/** Everything the logouts do that can be seen, in the order it happened. */
function trace(): string[] {
  const events: { order: number; what: string }[] = [];
  // invocationCallOrder is one counter across all Jest mocks, so it can order calls of different
  // mocks: an alert with 1, a goTo with 2 and a clearHistoryThen with 3 sort into that sequence.
  const calls = (mock: unknown) => (mock as jest.Mock).mock;
  calls(showAlert).calls.forEach((args, i) =>
    events.push({ order: calls(showAlert).invocationCallOrder[i]!, what: `alert ${args.join(' / ')}` }),
  );
  calls(goTo).calls.forEach((args, i) =>
    events.push({ order: calls(goTo).invocationCallOrder[i]!, what: `goTo ${args[0]}` }),
  );
  calls(clearHistoryThen).calls.forEach((args, i) =>
    events.push({
      order: calls(clearHistoryThen).invocationCallOrder[i]!,
      what: `clearHistoryThen ${args[0]}`,
    }),
  );
  return events.sort((a, b) => a.order - b.order).map((e) => e.what);
}

const ALERT = 'alert Logged Out / You have logged out successfully!';

function held<T>() {
  // A Promise runs its executor at once, so release is assigned before held returns; the "!" tells
  // TypeScript so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks empties the call records only; this also puts back an AsyncStorage.removeItem
  // that a test has spied on.
  jest.restoreAllMocks();
  resetPush();
  await AsyncStorage.clear();
});

describe('who is logged in', () => {
  // The rows are name, expected answer and stored value. A plain truthiness check would fail the
  // second one, as an empty text is still a stored value.
  it.each([
    ['an absent key', false, null],
    ['the empty text', true, ''],
    ['an identifier', true, '17'],
  ])('%s: logged in is %p', (_, expected, stored) => {
    expect(isLoggedIn(stored)).toBe(expected);
  });
});

describe('member logout', () => {
  it.each([
    ['a stored member', '17'],
    ['no member stored', null],
  ])(
    'with %s: removes the key, then tags "0", alerts and returns to the Dashboard, then Home',
    async (_, stored) => {
      await loginStore.write('volunteer_id', '8');
      await loginStore.write('drawer', 'true');
      // Without a stored member the key stays absent, yet the same steps are expected: logging out
      // doesn't depend on being logged in.
      if (stored !== null) await loginStore.write('member_id', stored);
      await logoutMember();
      expect(pushBridge.tags()).toEqual({ member_phone_no: '0' });
      expect(trace()).toEqual([ALERT, 'goTo Dashboard', 'clearHistoryThen Home_page_grid']);
      await expect(loginStore.read('member_id')).resolves.toBeNull();
      // The other role and the chooser flag stay.
      await expect(loginStore.read('volunteer_id')).resolves.toBe('8');
      await expect(loginStore.read('drawer')).resolves.toBe('true');
    },
  );
});

describe('volunteer logout', () => {
  it.each([
    ['a stored volunteer', '8'],
    ['no volunteer stored', null],
  ])('with %s: removes the key and then tags "0", alerts and opens Home', async (_, stored) => {
    await loginStore.write('member_id', '17');
    if (stored !== null) await loginStore.write('volunteer_id', stored);
    // goTo is mocked, so this stub only has to arrive there as the third argument.
    const from = { getState: jest.fn(), getParent: jest.fn() };
    await logoutVolunteer(from);
    await expect(loginStore.read('volunteer_id')).resolves.toBeNull();
    await expect(loginStore.read('member_id')).resolves.toBe('17');
    expect(pushBridge.tags()).toEqual({ volunteer_contact_no: '0' });
    expect(trace()).toEqual([ALERT, 'goTo Home_page_grid']);
    expect(goTo).toHaveBeenCalledWith('Home_page_grid', undefined, from);
  });
});

const LOGOUTS = [
  {
    role: 'member',
    key: 'member_id',
    run: () => logoutMember(),
    steps: [ALERT, 'goTo Dashboard', 'clearHistoryThen Home_page_grid'],
  },
  {
    role: 'volunteer',
    key: 'volunteer_id',
    run: () => logoutVolunteer(),
    steps: [ALERT, 'goTo Home_page_grid'],
  },
] as const;

describe.each(LOGOUTS)('$role logout and its removal', ({ key, run, steps }) => {
  it('waits for the removal before doing anything else', async () => {
    const removal = held<void>();
    // Holds the next removal only; later calls reach the original method again.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(() => removal.promise);
    const done = run();
    // Ten microtask turns give a logout that didn't wait the chance to run ahead. Without them the
    // checks for "nothing yet" would prove little.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(pushBridge.tags()).toEqual({});
    expect(trace()).toEqual([]);
    removal.release();
    await done;
    expect(trace()).toEqual(steps);
  });

  it('stops when the removal fails: no tag, no alert, no navigation, the key stays', async () => {
    await loginStore.write(key, '8');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    // Resolves although the removal was rejected: the logout handles the error itself, and the
    // test expects it as exactly one log entry.
    await run();
    expect(pushBridge.tags()).toEqual({});
    expect(trace()).toEqual([]);
    await expect(loginStore.read(key)).resolves.toBe('8');
    expect(takeLogged()).toEqual([expect.stringContaining('disk full')]);
  });
});
