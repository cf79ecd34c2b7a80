import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { textOf } from '../server/answers';
import { formatDay } from '../server/formats';
import type { GeneralBodyMeeting, ImportantLink } from '../server/records';
import { AppHeader } from '../ui/AppHeader';
import { BlockList, textLines, type BlockLine } from '../ui/BlockList';
import { EmptyLine } from '../ui/EmptyLine';
import { HtmlView } from '../ui/HtmlView';
import { LinkSection } from '../ui/LinkSection';
import { Rule } from '../ui/Rule';
import { Screen } from '../ui/Screen';
import { colors, fontSizes, spacing } from '../ui/theme';
import { useMeetingDetails } from './useMeetingDetails';
import { headingProps } from '../ui/a11y';

const MARGIN = spacing.l;

/** A bold label and its value on the same line (a long value goes on over more lines), then an empty line. */
function labelledLines(key: string, label: string, value: string): BlockLine[] {
  return textLines(key, value, (piece, { first, last }) => (
    <View>
      <Text style={styles.body}>
        {first ? (
          <>
            <Text style={styles.bold}>{label}</Text>
            {'  '}
          </>
        ) : null}
        {piece}
      </Text>
      {last ? <EmptyLine /> : null}
    </View>
  ));
}

/** A bold heading with the server's HTML under it, as one line. */
function htmlLine(key: string, heading: string, html: unknown): BlockLine {
  return {
    key,
    draw: () => (
      <View>
        <Text style={[styles.body, styles.bold]}>{heading}</Text>
        <HtmlView html={textOf(html)} margin={MARGIN} />
      </View>
    ),
  };
}

/** The lines of one meeting's block; the summary's links show in every block. */
function meetingLines(
  meeting: GeneralBodyMeeting,
  key: string,
  links: readonly ImportantLink[],
): BlockLine[] {
  return [
    ...textLines(`${key}.topic`, textOf(meeting.meeting_topic), (piece, { first, last }) => (
      <View>
        <Text {...(first ? headingProps() : {})} style={styles.topic}>
          {piece}
        </Text>
        {last ? <Rule /> : null}
      </View>
    )),
    ...labelledLines(`${key}.date`, 'Date:', formatDay(meeting.meeting_starting_date)),
    ...labelledLines(`${key}.time`, 'Time:', textOf(meeting.meeting_starting_time)),
    htmlLine(`${key}.description`, 'Meeting Description:', meeting.meeting_description),
    htmlLine(`${key}.summary`, 'Meeting Summary:', meeting.meeting_summary),
    { key: `${key}.links`, draw: () => <LinkSection heading="IMPORTANT LINKS" links={links} centred /> },
  ];
}

/**
 * One general body meeting: topic, day, time, description, summary and its
 * links; one block per meeting the answer holds, in a virtualised list.
 */
export function MemberBodyMeetingSinglePage() {
  const navigation = useAppNavigation();
  const { member_data, meeting_link_data } = useMeetingDetails();
  useBackTarget({ step: 'back' });
  const linesOf = useCallback(
    (meeting: GeneralBodyMeeting, i: number) => meetingLines(meeting, String(i), meeting_link_data),
    [meeting_link_data],
  );
  return (
    <Screen>
      <AppHeader title="Meeting Details" left="back" onBack={navigation.goBack} />
      <BlockList
        blocks={member_data}
        linesOf={linesOf}
        contentContainerStyle={styles.page}
        ListFooterComponent={
          <View>
            <EmptyLine />
            <EmptyLine />
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: MARGIN, paddingTop: spacing.m },
  topic: { fontSize: fontSizes.heading, color: colors.text },
  body: { fontSize: fontSizes.body, color: colors.text },
  bold: { fontWeight: 'bold' },
});
