import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logoutMember, useStoredLogin } from '../accounts/LoginStore';
import { goTo, type NavigationLike } from '../app/navigation/navigate';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { ActionCard } from '../ui/ActionCard';
import { AppHeader } from '../ui/AppHeader';

/** The logged-in member's home: profile, notifications, payments, meetings, logout. */
export function MemberDashboard() {
  const navigation = useNavigation() as unknown as NavigationLike;
  // Empty until the store answers; null when no member is stored. The cards hand on whatever it holds.
  const [member_id] = useStoredLogin('member_id');

  useBackTarget({ route: 'Home_page_grid' });

  return (
    <View style={styles.screen}>
      <AppHeader
        title="Member Profile"
        variant="blue"
        left="back"
        onBack={() => goTo('Home_page_grid', undefined, navigation)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ActionCard
          icon="ios-person"
          label="Profile"
          onPress={() => goTo('MemberProfileDetails', { member_id }, navigation)}
        />
        <ActionCard
          icon="notifications"
          label="Notifications"
          onPress={() => goTo('MemberNotification', { member_id }, navigation)}
        />
        <ActionCard
          icon="card"
          label="Your Payments"
          onPress={() => goTo('MemberPaymentTransaction', { member_id }, navigation)}
        />
        <ActionCard
          icon="people"
          label="General Body Meeting"
          onPress={() => goTo('MemberBodyMeeting', undefined, navigation)}
        />
        <ActionCard icon="log-out" label="Logout" danger onPress={logoutMember} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  content: { paddingVertical: 8 },
});
