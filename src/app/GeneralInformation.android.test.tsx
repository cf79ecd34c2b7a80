import { act } from '@testing-library/react-native';

import { renderApp, navigate } from '../testing/app';
import * as sdk from '../../jest/onesignal';
import { navigationRef } from './navigation/navigate';
import { installFakeApi } from '../testing/fakeApi';
import { takeLogged } from '../testing/console';

// The phone's push adapter over the SDK stand-in (jest/setup.android.ts), under the whole app.
const shown = () => navigationRef.getCurrentRoute();
/**
 * A zero timeout inside act lets promise callbacks already queued run, and their state updates
 * apply, before the route is checked.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The id serves as the text too, so a click with 'n-late' is expected to log 'Message: n-late'.
 */
const click = (id: string, additionalData?: Record<string, unknown>) =>
  act(async () =>
    sdk.raise('notifications', 'click', { notification: sdk.sdkNotification(id, id, additionalData) }),
  );

beforeEach(() => {
  installFakeApi();
});

afterEach(() => jest.restoreAllMocks());

describe('push notifications on the phone', () => {
  it('a tap that started the app, or came while no drawer existed, opens the list once the drawer is set up', async () => {
    // Set before the app is rendered, because a launching tap precedes any handler.
    sdk.launchedBy(sdk.sdkNotification('n-launch', 'Dues', { member_id: '17' }));
    await renderApp();
    // The app starts outside the drawer, and the push client is set up only once the drawer's
    // first screen exists.
    expect(sdk.OneSignal.initialize).not.toHaveBeenCalled();

    await navigate('Home_page_grid');
    expect(sdk.OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    await settle();
    expect(shown()?.name).toBe('MemberNotification');
    expect(shown()?.params).toEqual({ member_id: '17' });
    expect(takeLogged('log')).toContain('isActive: false');

    // Leaving the drawer takes its handlers along: a tap now waits for the next drawer.
    await navigate('Dashboard');
    await click('n-late', { table_name: 'notice' });
    await settle();
    expect(shown()?.name).toBe('Dashboard');

    await navigate('Home_page_grid');
    await settle();
    expect(shown()?.name).toBe('MemberNotification');
    expect(shown()?.params).toEqual({ table_name: 'notice' });
    expect(takeLogged('log')).toContain('Message: n-late');
    // Handed over once: back on another screen, nothing moves by itself.
    await navigate('Velsio');
    await settle();
    expect(shown()?.name).toBe('Velsio');
    // The drawer has been entered twice by now, yet permission was requested only the first time.
    expect(sdk.OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });
});
