/*
 * Offers one card for the new events and one for the previous ones, under a header whose left
 * button depends on the login store. The stored volunteer_id and drawer pass through useLoginKeys
 * into leftButton, which picks the button. The drawer value records the way in: the volunteer
 * dashboard writes 'false' just before it opens this screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isLoggedIn, useLoginKeys, type LoginValues } from '../accounts/LoginStore';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import type { RouteName } from '../app/navigation/routes';
import { AppHeader } from '../ui/AppHeader';
import { Card } from '../ui/Card';
import { fontSizes, iconSizes, spacing } from '../ui/theme';
import { Screen } from '../ui/Screen';
import { Icon } from '../ui/Icon';

/**
 * As a module constant it is the same array on each render, and `as const` narrows Held to exactly
 * these two keys.
 */
const HELD_KEYS = ['volunteer_id', 'drawer'] as const;
type Held = LoginValues<(typeof HELD_KEYS)[number]>;

/** A volunteer who came from the volunteer dashboard goes back there; everybody else has the menu. */
function leftButton({ volunteer_id, drawer }: Held): 'menu' | 'back' | 'none' {
  // Comes before the drawer tests so that a value left behind by an earlier volunteer has no
  // effect: without an id, drawer 'false' still gives 'menu'.
  if (!isLoggedIn(volunteer_id)) return 'menu';
  if (drawer === 'true') return 'menu';
  if (drawer === 'false') return 'back';
  // Reached by a volunteer whose drawer is absent or holds another word; 'yes', for example,
  // leaves the header without a button.
  return 'none';
}

/**
 * The route also serves as the React key of its card, so two entries must not share one.
 */
const CHOICES: { label: string; route: RouteName }[] = [
  { label: 'Check New Ongoing Events', route: 'OngoingEvents' },
  { label: 'Check Previous Events', route: 'OngoingEvents1' },
];

/** The choice between the new and the previous events, open to everyone. */
export function ChooseEventType() {
  const navigation = useAppNavigation();
  // Until the first read is in, the null volunteer_id makes the header show the menu, whatever the
  // start value of drawer.
  const [held, readHeld] = useLoginKeys(
    HELD_KEYS,
    { volunteer_id: null, drawer: 'false' },
    'the login state',
  );

  // The login state may change while the screen is hidden, so it is read on every focus.
  useFocusEffect(readHeld);

  return (
    <Screen tone="grey">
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
              <Icon name="calendar" size={iconSizes.l} />
              <Text style={styles.label}>{label}</Text>
              <Icon name="arrow-forward" size={iconSizes.m} />
            </Card>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.l },
  label: { flex: 1, marginHorizontal: spacing.m, fontSize: fontSizes.body },
});
