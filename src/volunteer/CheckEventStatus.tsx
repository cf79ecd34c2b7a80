/*
 * Shows the logged-in volunteer's event applications as a pull-to-refresh list, under two routes
 * that share one component. Each exported screen passes its own entry of a settings table, which
 * decides what shows before a list exists, the empty text and the header's left button. The rows
 * come from useEventApplications, which also supplies the refresh state and action. Tapping a row
 * passes the record's fields on as route parameters, so the event screen needs no request for the
 * status.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { goTo, recordParams } from '../app/navigation/navigate';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { textOf } from '../server/answers';
import { EVENT_APPLICATION_FIELDS, type EventApplication } from '../server/records';
import { AppHeader } from '../ui/AppHeader';
import { EmptyLine } from '../ui/EmptyLine';
import { nameOf, headingProps } from '../ui/a11y';
import { Icon } from '../ui/Icon';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PULL_TO_REFRESH } from '../ui/refreshOnPull';
import { RowCard } from '../ui/RowCard';
import { Screen } from '../ui/Screen';
import { colors, fontSizes, iconSizes, spacing, text } from '../ui/theme';
import { useEventApplications } from './useEventApplications';

/**
 * Holds what differs between the two routes; the heading, rows, footer and refresh control are
 * shared.
 */
type StatusListKind = {
  /** Whether the spinner stands in for the whole screen until a list has arrived. */
  spinnerUntilList: boolean;
  /**
   * Stands in for the rows when the list is empty and, where spinnerUntilList is false, also while
   * there is no list at all.
   */
  emptyText: string;
  left: 'back' | 'list';
};

/**
 * `satisfies` checks each entry against StatusListKind but keeps the exact keys, so asking for a
 * route that has no entry fails to compile.
 */
const STATUS_LISTS = {
  CheckEventStatus: { spinnerUntilList: true, emptyText: 'No Events Available', left: 'back' },
  CheckEventStatus1: { spinnerUntilList: false, emptyText: 'No Ongoing Events Available', left: 'list' },
} as const satisfies Record<string, StatusListKind>;

/**
 * Name and status are turned into text once, so the visible words and the row's spoken label come
 * from the same strings.
 */
function ApplicationRow({ record, onPress }: { record: EventApplication; onPress: () => void }) {
  const name = textOf(record.event_name);
  const status = textOf(record.status);
  return (
    <RowCard
      label={nameOf(name, status)}
      onPress={onPress}
      style={styles.row}
      trailing={<Text style={styles.status}>{status}</Text>}
    >
      <View style={styles.main}>
        <Icon name="ios-paper" size={iconSizes.l} />
        <Text style={styles.name}>{name}</Text>
      </View>
    </RowCard>
  );
}

/** The logged-in volunteer's applications with their status; a tap opens the event with it. */
function StatusList({ kind }: { kind: StatusListKind }) {
  const navigation = useAppNavigation();
  // `refreshing` goes back to false once the request has been sent, not when its answer is in, so
  // the indicator can vanish while the old rows still show.
  const { event_data, refreshing, refresh } = useEventApplications();

  // Undefined means there is no list, while an empty array is a list with nothing in it: `[]`
  // passes this check and leads to the empty text. An answer without a list makes event_data
  // undefined again, so after such a refresh this kind swaps the whole screen, header included,
  // for the spinner.
  if (event_data === undefined && kind.spinnerUntilList) return <LoadingIndicator />;
  return (
    <Screen tone="grey">
      <AppHeader title="Ongoing Events" left={kind.left} onBack={() => navigation.goTo('VolunteerProfile')} />
      <FlatList
        data={event_data ?? []}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View>
            <EmptyLine />
            <Text {...headingProps()} style={styles.heading}>
              Events
            </Text>
            <EmptyLine />
          </View>
        }
        renderItem={({ item }) => (
          <ApplicationRow
            record={item}
            onPress={() =>
              goTo('SingleEventForVolunteer', recordParams(item, EVENT_APPLICATION_FIELDS), navigation.from)
            }
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{kind.emptyText}</Text>}
        ListFooterComponent={
          <View>
            <EmptyLine />
            <View style={styles.spacer} />
            <EmptyLine />
          </View>
        }
        refreshControl={
          <RefreshControl testID={PULL_TO_REFRESH} refreshing={refreshing} onRefresh={refresh} />
        }
      />
    </Screen>
  );
}

/**
 * Waits behind the spinner for its first list, so its empty text appears only once an empty list
 * has really arrived.
 */
export function CheckEventStatus() {
  return <StatusList kind={STATUS_LISTS.CheckEventStatus} />;
}

/**
 * Draws the header and heading at once. Until a list arrives, `event_data ?? []` gives the
 * FlatList no rows, so the empty text can show before the answer is known.
 */
export function CheckEventStatus1() {
  return <StatusList kind={STATUS_LISTS.CheckEventStatus1} />;
}

const styles = StyleSheet.create({
  heading: { ...text.heading, textAlign: 'center' },
  row: { paddingVertical: spacing.l },
  main: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text, marginHorizontal: spacing.m },
  status: { fontSize: fontSizes.body, color: colors.text },
  empty: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  spacer: { height: spacing.l },
});
