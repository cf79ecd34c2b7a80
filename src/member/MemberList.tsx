import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import type { ServerRecord } from '../server/answers';
import { AppHeader } from '../ui/AppHeader';
import { EmptyLine } from '../ui/EmptyLine';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { Rule } from '../ui/Rule';
import { Screen } from '../ui/Screen';
import { colors, fontSizes, spacing } from '../ui/theme';
import { refreshOnPull } from '../ui/refreshOnPull';
import { useMemberList, type ListRequest } from './useMemberList';
import { headingProps } from '../ui/a11y';

/** What sets one list of the member area apart from another. */
export type MemberListConfig<F extends string> = {
  title: string;
  heading: string;
  emptyText: string;
  /** The header arrow: back one screen, or to the dashboard at the bottom of this stack. */
  headerBack: 'step' | 'Home';
  loadWhen: 'created' | 'firstShown';
  request: ListRequest;
  /** Records that get no card; the empty text still shows only for an empty list. */
  shown?: (record: ServerRecord<F>) => boolean;
  card: (record: ServerRecord<F>, navigation: AppNavigation) => ReactNode;
  what: string;
};

/**
 * A list of the member area: the spinner until a list has arrived, then the
 * header, the heading over a thin rule, one card per record in answer order
 * with pull-to-refresh, and empty lines at the end. Device back goes back
 * one screen.
 */
export function MemberList<F extends string>({ config }: { config: MemberListConfig<F> }) {
  const navigation = useAppNavigation();
  const { records, reload } = useMemberList<F>(config.request, config.loadWhen, config.what);

  useBackTarget({ step: 'back' });

  if (records === null) return <LoadingIndicator />;

  const { shown } = config;
  const cards = shown ? records.filter(shown) : records;
  return (
    <Screen>
      <AppHeader
        title={config.title}
        left="back"
        onBack={() => (config.headerBack === 'Home' ? navigation.goTo('Home') : navigation.goBack())}
      />
      <FlatList
        data={cards}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <>{config.card(item, navigation)}</>}
        ListHeaderComponent={
          <View style={styles.top}>
            <Text {...headingProps()} style={styles.heading}>
              {config.heading}
            </Text>
            <Rule />
          </View>
        }
        ListEmptyComponent={
          records.length === 0 ? <Text style={styles.empty}>{config.emptyText}</Text> : null
        }
        ListFooterComponent={
          <View>
            <EmptyLine />
            <EmptyLine />
          </View>
        }
        refreshControl={refreshOnPull(reload)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { marginHorizontal: spacing.s, marginTop: spacing.m, marginBottom: spacing.s },
  heading: { fontSize: fontSizes.heading, color: colors.text },
  empty: { marginHorizontal: spacing.m, fontSize: fontSizes.body, color: colors.muted },
});
