/*
 * Checks which left button the event type chooser's header shows for different stored login
 * states. The table cases write a set of login keys, open the screen and look the button up by its
 * accessible name. One further test changes the store while another screen is in front.
 */
import { act, screen } from '@testing-library/react-native';

import { renderAppAt, navigate } from '../testing/app';
import { loginStore, type LoginKey } from '../accounts/LoginStore';
import { installFakeApi } from '../testing/fakeApi';

// The visitor cases depend on absent keys, so whatever an earlier case stored has to go first.
beforeEach(async () => {
  installFakeApi();
  for (const key of ['member_id', 'volunteer_id', 'drawer'] as LoginKey[]) await loginStore.remove(key);
});

async function store(values: Partial<Record<LoginKey, string>>) {
  for (const [key, value] of Object.entries(values)) await loginStore.write(key as LoginKey, value);
}

/**
 * Menu is looked for first and would win if both buttons were found; 'none' means that neither
 * was.
 */
function leftButton(): string {
  if (screen.queryByRole('button', { name: 'Menu' })) return 'menu';
  if (screen.queryByRole('button', { name: 'Back' })) return 'back';
  return 'none';
}

async function openChooser() {
  await renderAppAt('ChooseEventType');
  await screen.findByText('Choose Event Type');
}

describe('event type chooser header', () => {
  const CASES: [string, Partial<Record<LoginKey, string>>, string][] = [
    ['a visitor', {}, 'menu'],
    ['a visitor after the volunteer dashboard was used', { drawer: 'false' }, 'menu'],
    ['a member who is no volunteer', { member_id: '17', drawer: 'false' }, 'menu'],
    ['a volunteer from the menu', { volunteer_id: '8', drawer: 'true' }, 'menu'],
    ['a volunteer from the volunteer dashboard', { volunteer_id: '8', drawer: 'false' }, 'back'],
    ['a volunteer for whom no entry point was ever used', { volunteer_id: '8' }, 'none'],
    ['a volunteer with an unknown stored entry point', { volunteer_id: '8', drawer: 'yes' }, 'none'],
  ];

  it.each(CASES)('%s', async (_, values, expected) => {
    await store(values);
    await openChooser();
    // The header first renders from the screen's start values, which give 'menu'. This lets the
    // store read finish, so that the stored state is what gets compared.
    await act(async () => {});
    expect(leftButton()).toBe(expected);
  });

  it('reads the login state again each time it gains focus', async () => {
    await openChooser();
    await act(async () => {});
    expect(leftButton()).toBe('menu');
    await navigate('NoticeBoard');
    // Written while NoticeBoard is in front, so it takes the read on regaining focus to turn
    // 'menu' into 'back'.
    await store({ volunteer_id: '8', drawer: 'false' });
    await navigate('ChooseEventType');
    await act(async () => {});
    expect(leftButton()).toBe('back');
  });
});
