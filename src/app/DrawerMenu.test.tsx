/*
 * Runs the whole app against a fake API and checks that a login read finishing after the menu
 * panel has closed still updates the account buttons. The test holds one storage read on a
 * promise, toggles the menu open and shut, then releases the read and looks at which buttons are
 * drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderApp } from '../testing/app';
import { takeLogged } from '../testing/console';
import { installFakeApi } from '../testing/fakeApi';

beforeEach(async () => {
  installFakeApi();
  await AsyncStorage.clear();
});

const toggleMenu = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));

describe('drawer menu login reads', () => {
  it('keeps the read that completes after the panel has closed again', async () => {
    await AsyncStorage.setItem('member_id', '17');
    await renderApp();
    await navigate('NoticeBoard');

    // The first read (member_id) answers only when the test says so; the panel has closed by then.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds only the next getItem call; later ones fall through. Set up after the navigation, so
    // reads made while the app starts cannot use it up.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
      await held;
      return '17';
    });

    await toggleMenu();
    expect(takeLogged('log')).toEqual(['The drawer has been opened!']);
    // The read is still pending, so the menu shows its starting state, that of a visitor.
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    await toggleMenu();
    await act(async () => release());

    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});
