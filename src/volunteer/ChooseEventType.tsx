import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isLoggedIn, loginStore } from '../accounts/LoginStore';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import type { RouteName } from '../app/navigation/routes';
import { log } from '../platform/log';
import { AppHeader } from '../ui/AppHeader';
import { Card } from '../ui/Card';
import { Icon } from '../ui/Icon';

type Held = { volunteer_id: string | null; drawer: string | null };

/** A volunteer who came from the volunteer dashboard goes back there; everybody else has the menu. */
function leftButton({ volunteer_id, drawer }: Held): 'menu' | 'back' | 'none' {
  if (!isLoggedIn(volunteer_id)) return 'menu';
  if (drawer === 'true') return 'menu';
  if (drawer === 'false') return 'back';
  return 'none';
}

const CHOICES: { label: string; route: RouteName }[] = [
  { label: 'Check New Ongoing Events', route: 'OngoingEvents' },
  { label: 'Check Previous Events', route: 'OngoingEvents1' },
];

/** The choice between the new and the previous events, open to everyone. */
export function ChooseEventType() {
  const navigation = useAppNavigation();
  const [held, setHeld] = useState<Held>({ volunteer_id: null, drawer: 'false' });
  const alive = useRef(true);

  // The login state may change while the screen is hidden, so it is read on every focus.
  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      (async () => {
        try {
          const volunteer_id = await loginStore.read('volunteer_id');
          const drawer = await loginStore.read('drawer');
          if (alive.current) setHeld({ volunteer_id, drawer });
        } catch (error) {
          log.error('Cannot read the login state:', error);
        }
      })();
      return () => {
        alive.current = false;
      };
    }, []),
  );

  return (
    <View style={styles.screen}>
      <AppHeader
        title="Choose Event Type"
        left={leftButton(held)}
        onBack={() => navigation.goTo('VolunteerProfile')}
      />
      <View style={styles.content}>
        {CHOICES.map(({ label, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => navigation.goTo(route, {})}
          >
            <Card style={styles.card}>
              <Icon name="calendar" size={24} />
              <Text style={styles.label}>{label}</Text>
              <Icon name="arrow-forward" size={22} />
            </Card>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  content: { padding: 10 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { flex: 1, marginHorizontal: 12, fontSize: 16 },
});
