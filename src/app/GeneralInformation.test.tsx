/*
 * Checks the push set-up of the drawer's first screen through the in-app bridge. Handlers must
 * exist only as long as the screen does, and opening a notification must lead to the notification
 * list with the notification's data as route parameters.
 */
import { act } from '@testing-library/react-native';

import { renderApp, navigate } from '../testing/app';
import { pushBridge } from '../platform/pushInApp';
import { navigationRef } from './navigation/navigate';
import { installFakeApi } from '../testing/fakeApi';
import { takeLogged } from '../testing/console';

beforeEach(() => {
  installFakeApi();
});

afterEach(() => jest.restoreAllMocks());

async function enterDrawer() {
  await navigate('Home_page_grid');
}

describe('push set-up of the general information screen', () => {
  it('keeps one handler of each while a screen exists, none after it closed', async () => {
    await renderApp();
    // Repeated because a handler left over from one round would raise the next round's counts
    // above 1.
    for (let i = 0; i < 3; i++) {
      await enterDrawer();
      expect(pushBridge.handlerCount()).toEqual({ received: 1, opened: 1, ids: 1 });
      await navigate('Dashboard');
      expect(pushBridge.handlerCount()).toEqual({ received: 0, opened: 0, ids: 0 });
    }
  });

  // Each case holds the end of the test's title and the data, which is also the expected
  // parameters: undefined must stay undefined, not become an empty object.
  const CASES: [string, Record<string, unknown> | undefined][] = [
    ['with its additional data as parameters', { table_name: 'event', id: 3 }],
    ['without parameters when it carries no data', undefined],
  ];
  it.each(CASES)('an opened notification shows the notification list once, %s', async (_, additionalData) => {
    await renderApp();
    await enterDrawer();
    // Moves on within the drawer, so the opened notification has to work while the screen that
    // registered the handler is not the one shown.
    await navigate('NoticeBoard');
    await act(async () => pushBridge.open({ body: 'Hello', additionalData }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MemberNotification');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(additionalData);
    expect(takeLogged('log')).toContain('Message: Hello');
  });
});
