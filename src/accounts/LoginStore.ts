import { useEffect, useState } from 'react';

import { clearHistoryThen, goTo, type NavigationLike } from '../app/navigation/navigate';
import { showAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../platform/log';
import { push } from '../platform/push';

/** The keys the app keeps on the phone: who is logged in, and how the event type chooser was reached. */
export type LoginKey = 'member_id' | 'volunteer_id' | 'drawer';

export const loginStore = {
  read: (key: LoginKey): Promise<string | null> => keyValueStore.read(key),
  write: (key: LoginKey, value: string): Promise<void> => keyValueStore.write(key, value),
  remove: (key: LoginKey): Promise<void> => keyValueStore.remove(key),
};

/** Any stored value counts, the empty text included; only an absent key means nobody of that role. */
export function isLoggedIn(stored: string | null | undefined): stored is string {
  return stored !== null && stored !== undefined;
}

/** The push tags that mirror the login state; "0" stands for nobody. */
export type LoginTag = 'member_phone_no' | 'volunteer_contact_no';
export const LOGGED_OUT_TAG = '0';

function announceLogout(): void {
  showAlert('Logged Out', 'You have logged out successfully!');
}

/**
 * The member logout does not wait for the removal: a read issued after it
 * (the menu's, on its next opening) sees the key gone all the same. Back on
 * the Dashboard, the drawer with the member area and the login form closes;
 * a fresh one opens on the general information screen.
 */
export function logoutMember(): void {
  loginStore.remove('member_id').catch((error: unknown) => log.error('Cannot remove member_id:', error));
  push.setTag('member_phone_no', LOGGED_OUT_TAG);
  announceLogout();
  goTo('Dashboard');
  clearHistoryThen('Home_page_grid');
}

/** The volunteer logout waits for the removal and stops there if it failed; the drawer stays as it was. */
export async function logoutVolunteer(from?: NavigationLike): Promise<void> {
  try {
    await loginStore.remove('volunteer_id');
  } catch (error) {
    log.error('Cannot remove volunteer_id:', error);
    return;
  }
  push.setTag('volunteer_contact_no', LOGGED_OUT_TAG);
  announceLogout();
  goTo('Home_page_grid', undefined, from);
}

/**
 * A login key as the screen read it when it was created: empty text until the
 * store answers, null when nothing is stored. A failed read keeps the empty text.
 */
export function useStoredLogin(key: LoginKey): [string | null, (value: string | null) => void] {
  const [value, setValue] = useState<string | null>('');
  useEffect(() => {
    let alive = true;
    loginStore.read(key).then(
      (stored) => {
        if (alive) setValue(stored);
      },
      (error: unknown) => log.error(`Cannot read ${key}:`, error),
    );
    return () => {
      alive = false;
    };
  }, [key]);
  return [value, setValue];
}
