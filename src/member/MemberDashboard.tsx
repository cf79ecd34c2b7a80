import { AccountDashboard } from '../accounts/AccountDashboard';
import { logoutMember, useStoredLogin } from '../accounts/LoginStore';
import { goTo } from '../app/navigation/navigate';

/** The logged-in member's home: profile, notifications, payments, meetings, logout. */
export function MemberDashboard() {
  // Empty until the store answers; null when no member is stored. The cards hand on whatever it holds.
  const [member_id] = useStoredLogin('member_id');
  return (
    <AccountDashboard
      title="Member Profile"
      cards={[
        {
          icon: 'ios-person',
          label: 'Profile',
          onPress: (from) => goTo('MemberProfileDetails', { member_id }, from),
        },
        {
          icon: 'notifications',
          label: 'Notifications',
          onPress: (from) => goTo('MemberNotification', { member_id }, from),
        },
        {
          icon: 'card',
          label: 'Your Payments',
          onPress: (from) => goTo('MemberPaymentTransaction', { member_id }, from),
        },
        {
          icon: 'people',
          label: 'General Body Meeting',
          onPress: (from) => goTo('MemberBodyMeeting', undefined, from),
        },
        { icon: 'log-out', label: 'Logout', danger: true, onPress: () => void logoutMember() },
      ]}
    />
  );
}
