/*
 * Shows one event the volunteer applied for, with the application's status drawn inside the
 * event's body. The event is not requested here: its fields arrive as route parameters. The list
 * that opens this screen picks them by the same EVENT_APPLICATION_FIELDS, so a field added there
 * travels both ways. Links from useEventLinks go to EventBody together with the event, and
 * StatusSection is passed in as its child.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { useRouteParams } from '../app/navigation/useRouteParams';
import { EventBody, useEventLinks } from '../content/EventBody';
import { textOf } from '../server/answers';
import { EVENT_APPLICATION_FIELDS } from '../server/records';
import { AppHeader } from '../ui/AppHeader';
import { Rule } from '../ui/Rule';
import { Screen } from '../ui/Screen';
import { colors, fontSizes, spacing, text } from '../ui/theme';
import { headingProps } from '../ui/a11y';

/** The three words the server uses, compared exactly; any other status shows no section. */
const STATUS_BARS: Readonly<Record<string, string>> = {
  Accepted: colors.success,
  Pending: colors.warning,
  Rejected: colors.danger,
};

/**
 * Draws a bar for a known status and adds the cause for 'Rejected' alone. Status 'Rejected' with
 * cause 'Full' gives a bar in the danger colour and 'Full' under the heading; 'Accepted' with the
 * same cause gives just its bar.
 */
function StatusSection({ status, cause }: { status: unknown; cause: unknown }) {
  // Both values are typed unknown, so the string test must come before the lookup. Object.hasOwn
  // refuses names that objects inherit: a status of 'toString' would be found by a plain lookup,
  // but here it counts as unknown.
  const word = typeof status === 'string' && Object.hasOwn(STATUS_BARS, status) ? status : undefined;
  if (word === undefined) return null;
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: STATUS_BARS[word] }]}>
        <Text style={styles.barText}>{word}</Text>
      </View>
      {word === 'Rejected' && (
        <View>
          <Text {...headingProps()} style={styles.causeHeading}>
            Cause of Rejection
          </Text>
          <Rule />
          <Text>{textOf(cause)}</Text>
        </View>
      )}
    </View>
  );
}

/** An event the volunteer applied for, with the state of the application from the list that opened it. */
export function SingleEventForVolunteer() {
  const navigation = useAppNavigation();
  const event = useRouteParams(EVENT_APPLICATION_FIELDS);
  const event_data = useEventLinks(event);

  useBackTarget({ step: 'back' });

  return (
    <Screen>
      <AppHeader title="Volunteer Events" left="back" onBack={navigation.goBack} />
      <EventBody event={event} links={event_data}>
        <StatusSection status={event.status} cause={event.cause_of_rejection} />
      </EventBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: spacing.m, alignItems: 'center' },
  barText: { ...text.onColour, color: colors.textOnColour },
  causeHeading: { ...text.bold, fontSize: fontSizes.body, marginTop: spacing.m },
});
