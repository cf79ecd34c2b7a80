import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loginStore, logoutVolunteer, useStoredLogin } from '../accounts/LoginStore';
import { goTo, type NavigationLike } from '../app/navigation/navigate';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { log } from '../platform/log';
import { ActionCard } from '../ui/ActionCard';
import { AppHeader } from '../ui/AppHeader';

/** The logged-in volunteer's home: profile, applying for an event, application status, logout. */
export function VolunteerDashboard() {
  const navigation = useNavigation() as unknown as NavigationLike;
  // Empty until the store answers; null when no volunteer is stored.
  const [volunteer_id] = useStoredLogin('volunteer_id');

  useBackTarget({ route: 'Home_page_grid' });

  function applyForEvent(): void {
    // Not waited for: the chooser's read, issued later, sees it.
    loginStore.write('drawer', 'false').catch((error: unknown) => log.error('Cannot store drawer:', error));
    goTo('ChooseEventType', {}, navigation);
  }

  return (
    <View style={styles.screen}>
      <AppHeader
        title="Volunteer Profile"
        variant="blue"
        left="back"
        onBack={() => goTo('Home_page_grid', undefined, navigation)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ActionCard
          icon="ios-person"
          label="Profile"
          onPress={() => goTo('VolunteerProfileDetails', { volunteer_id }, navigation)}
        />
        <ActionCard icon="calendar" label="Apply For An Event" onPress={applyForEvent} />
        <ActionCard
          icon="calendar"
          label="Check Event Status"
          onPress={() => goTo('CheckEventStatus', {}, navigation)}
        />
        <ActionCard icon="log-out" label="Logout" danger onPress={() => void logoutVolunteer(navigation)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  content: { padding: 8 },
});
