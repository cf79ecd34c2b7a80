import { clearHistoryThen, closeDrawerRoutes, goTo, type NavigationLike } from '../app/navigation/navigate';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { LOGGED_OUT_TAG, loginStore, SCREENS_OF_LOGIN, type LoginTag } from './loginState';

/**
 * Removes the role's key and waits for it: the user is told "Logged Out" only
 * once the key is gone. A failed removal is logged and nothing else happens,
 * so the user stays where they were, still logged in.
 */
async function logout(key: 'member_id' | 'volunteer_id', tag: LoginTag, leave: () => void): Promise<void> {
  try {
    await loginStore.remove(key);
  } catch (error) {
    log.error(`Cannot remove ${key}:`, error);
    return;
  }
  push.setTag(tag, LOGGED_OUT_TAG);
  showAlert('Logged Out', 'You have logged out successfully!');
  leave();
}

/**
 * Back on the Dashboard, the drawer with the member area and the login form
 * closes; a fresh one opens on the general information screen.
 */
export function logoutMember(): Promise<void> {
  return logout('member_id', 'member_phone_no', () => {
    goTo('Dashboard');
    clearHistoryThen('Home_page_grid');
  });
}

/**
 * The drawer stays and the general information screen is brought up; the
 * screens that hold the volunteer's data close, so the next volunteer on this
 * phone gets fresh ones.
 */
export function logoutVolunteer(from?: NavigationLike): Promise<void> {
  return logout('volunteer_id', 'volunteer_contact_no', () => {
    goTo('Home_page_grid', undefined, from);
    closeDrawerRoutes(SCREENS_OF_LOGIN.volunteer_id);
  });
}
