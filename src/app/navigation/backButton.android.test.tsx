/*
 * Sends the hardware back event to the rendered app and checks which route is shown afterwards and
 * whether the menu panel is still open. A route with a back target of its own goes there in one
 * press, open panel or not. Elsewhere the panel closes first, and from the Dashboard the app
 * exits.
 */
import { DrawerActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { drawerPanelOpen as panelOpen, renderApp, renderAppAt } from '../../testing/app';
import { navigationRef } from './navigate';
import type { RouteName } from './routes';
import { takeLogged } from '../../testing/console';
import { installFakeApi } from '../../testing/fakeApi';

/**
 * Gives the innermost focused route: LoginAs reports its own name, while Login_page, being a
 * stack, would report Home.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;

// What the phone's back button sends.
const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

async function openOn(route: RouteName) {
  await renderAppAt(route);
}

beforeEach(() => {
  installFakeApi();
});

describe('the device back button on Android', () => {
  // The phone's push client logs the device's ids once it has them, whenever that is in a test.
  afterEach(() => void takeLogged('log', /^Device info: /));

  it.each<[string, RouteName, RouteName]>([
    ['the login chooser', 'LoginAs', 'Home_page_grid'],
    ['the member login', 'Login_page', 'LoginAs'],
  ])('on %s with the menu panel open goes to its back target', async (_, route, target) => {
    await openOn(route);
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Proves the panel was open before the press, otherwise finding it closed afterwards would
    // mean nothing.
    expect(panelOpen()).toBe(true);
    expect(takeLogged('log', /drawer/)).toEqual(['The drawer has been opened!']);
    await pressBack();
    expect(shown()).toBe(target);
    expect(panelOpen()).toBe(false);
  });

  it('on a screen without a target closes the open panel first, then leaves a drawer with nothing before', async () => {
    await openOn('Velsio');
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(takeLogged('log', /drawer/)).toEqual(['The drawer has been opened!']);
    await pressBack();
    expect(panelOpen()).toBe(false);
    expect(shown()).toBe('Velsio');
    // The drawer was entered on Velsio, so its history holds no earlier route to return to.
    await pressBack();
    expect(shown()).toBe('Dashboard');
  });

  it('closes the app from the Dashboard', async () => {
    // The replaced exitApp only records the call.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderApp();
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Dashboard');
  });
});
