import { clearHistoryThen, goTo, type NavigationLike } from '../app/navigation/navigate';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { LOGGED_OUT_TAG, loginStore } from './loginState';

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
