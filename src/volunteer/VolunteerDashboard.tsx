import { AccountDashboard } from '../accounts/AccountDashboard';
import { loginStore, logoutVolunteer, useStoredLogin } from '../accounts/LoginStore';
import { goTo } from '../app/navigation/navigate';
import { log } from '../platform/log';

/** The logged-in volunteer's home: profile, applying for an event, application status, logout. */
export function VolunteerDashboard() {
  // Empty until the store answers; null when no volunteer is stored.
  const [volunteer_id] = useStoredLogin('volunteer_id');
  return (
    <AccountDashboard
      title="Volunteer Profile"
      cards={[
        {
          icon: 'ios-person',
          label: 'Profile',
          onPress: (from) => goTo('VolunteerProfileDetails', { volunteer_id }, from),
        },
        {
          icon: 'calendar',
          label: 'Apply For An Event',
          onPress: (from) => {
            // Not waited for: the chooser's read, issued later, sees it.
            loginStore
              .write('drawer', 'false')
              .catch((error: unknown) => log.error('Cannot store drawer:', error));
            goTo('ChooseEventType', {}, from);
          },
        },
        {
          icon: 'calendar',
          label: 'Check Event Status',
          onPress: (from) => goTo('CheckEventStatus', {}, from),
        },
        { icon: 'log-out', label: 'Logout', danger: true, onPress: (from) => void logoutVolunteer(from) },
      ]}
    />
  );
}
