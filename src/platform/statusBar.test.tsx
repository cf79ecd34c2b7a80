/*
 * Renders the app over a fake API, visits one route after another and checks which style was last
 * handed to the mocked setStatusBarStyle. Routes are revisited in one session, so a style set only
 * on mount would show up as a stale value.
 */
import { screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { renderApp, navigate } from '../testing/app';
import type { RouteName } from '../app/navigation/routes';
import { installFakeApi } from '../testing/fakeApi';

jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

beforeEach(() => {
  installFakeApi();
});

describe('the status bar', () => {
  it("follows the shown screen's header, not the one mounted last", async () => {
    const style = jest.mocked(setStatusBarStyle);
    await renderApp();
    // Looks up the latest call when invoked, so the same helper gives the current style after each
    // visit.
    const last = () => style.mock.lastCall?.[0];
    expect(last()).toBe('light');
    const visit = async (route: RouteName) => {
      await navigate(route);
      await screen.findAllByRole('header');
    };
    // Drawer screens stay mounted: coming back to one must set its style again.
    await visit('Home_page_grid');
    expect(last()).toBe('light');
    await visit('LoginAs');
    expect(last()).toBe('dark');
    await visit('Home_page_grid');
    expect(last()).toBe('light');
    await visit('Login_page');
    expect(last()).toBe('dark');
    await visit('Velsio');
    expect(last()).toBe('light');
    await visit('Dashboard');
    expect(last()).toBe('light');
  });
});
