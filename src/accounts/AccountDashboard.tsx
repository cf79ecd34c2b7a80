/*
 * Renders a titled column of cards that the caller supplies. The component keeps no state of its
 * own: each card brings its press handler, and a press hands that handler the navigation object of
 * this screen. The header arrow and useBackTarget are given the same route separately, so a change
 * of destination has to be made in both places.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { NavigationLike } from '../app/navigation/navigate';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { ActionCard } from '../ui/ActionCard';
import { AppHeader } from '../ui/AppHeader';
import { spacing } from '../ui/theme';
import { Screen } from '../ui/Screen';
import type { IconName } from '../ui/Icon';

export type DashboardCard = {
  icon: IconName;
  /**
   * Doubles as the React key, so the labels within one dashboard must differ.
   */
  label: string;
  /**
   * Gets the navigation as an argument, so a list of cards can be built outside a component, where
   * hooks can't be called.
   */
  onPress: (navigation: NavigationLike) => void;
  danger?: boolean;
};

/**
 * A logged-in user's home: a column of cards under a header whose back arrow,
 * like the device back button, leads to the general information screen.
 */
export function AccountDashboard({ title, cards }: { title: string; cards: readonly DashboardCard[] }) {
  const navigation = useAppNavigation();

  useBackTarget({ route: 'Home_page_grid' });

  return (
    <Screen tone="grey">
      <AppHeader title={title} variant="blue" left="back" onBack={() => navigation.goTo('Home_page_grid')} />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card) => (
          <ActionCard
            key={card.label}
            icon={card.icon}
            label={card.label}
            danger={card.danger}
            onPress={() => card.onPress(navigation.from)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.s },
});
