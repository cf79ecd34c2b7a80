/*
 * Checks when `window.navBridge` exists and what it forwards, by re-running the bridge module's
 * top-level condition under a chosen platform and flag.
 */
import type { NavBridge } from './navBridge';

const goTo = jest.fn();

/** Loads the bridge module afresh as a build of this platform and flag would run it. */
function bridgeOf(os: string, flag: string | undefined): NavBridge | undefined {
  const saved = process.env.EXPO_PUBLIC_PUSH_BRIDGE;
  // Assigning undefined to an environment variable would store the string "undefined", so an unset
  // flag has to be deleted.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_PUSH_BRIDGE;
  else process.env.EXPO_PUBLIC_PUSH_BRIDGE = flag;
  delete window.navBridge;
  try {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so its factory can read this call's `os`; it must precede the
      // `require`.
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      jest.doMock('./navigate', () => ({ goTo }));
      // Loaded afresh inside the isolated registry for each platform and flag.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./navBridge');
    });
    // The bridge object is read before `finally` deletes the window property, so callers can still
    // use it.
    return window.navBridge;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PUSH_BRIDGE;
    else process.env.EXPO_PUBLIC_PUSH_BRIDGE = saved;
    delete window.navBridge;
  }
}

describe('window.navBridge', () => {
  it.each([
    ['a web build without the flag', 'web', undefined],
    ['a web build with the flag off', 'web', '0'],
    ['a web build with another value', 'web', 'true'],
    ['a phone build with the flag', 'android', '1'],
  ])('is absent from %s', (_, os, flag) => {
    expect(bridgeOf(os, flag)).toBeUndefined();
  });

  it('in a web build with the flag, resolves a route as goTo does, from the shown screen', () => {
    const bridge = bridgeOf('web', '1');
    bridge!.navigate('SingleNotice', { notice_id: 3 });
    bridge!.navigate('Sidebar');
    // The bridge passes both arguments on, so omitted params are recorded as undefined.
    expect(goTo.mock.calls).toEqual([
      ['SingleNotice', { notice_id: 3 }],
      ['Sidebar', undefined],
    ]);
  });
});
