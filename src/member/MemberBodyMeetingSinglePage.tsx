import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { textOf } from '../server/answers';
import { formatDay } from '../server/formats';
import type { GeneralBodyMeeting, ImportantLink } from '../server/records';
import { AppHeader } from '../ui/AppHeader';
import { EmptyLine } from '../ui/EmptyLine';
import { HtmlView } from '../ui/HtmlView';
import { LinkSection } from '../ui/LinkSection';
import { Rule } from '../ui/Rule';
import { Screen } from '../ui/Screen';
import { colors, fontSizes, spacing } from '../ui/theme';
import { useMeetingDetails } from './useMeetingDetails';
import { headingProps } from '../ui/a11y';

const MARGIN = spacing.l;

/** A bold label, its value on the same line, then an empty line. */
function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Text style={styles.body}>
        <Text style={styles.bold}>{label}</Text>
        {'  '}
        {value}
      </Text>
      <EmptyLine />
    </>
  );
}

function MeetingBlock({ meeting, links }: { meeting: GeneralBodyMeeting; links: readonly ImportantLink[] }) {
  return (
    <View>
      <Text {...headingProps()} style={styles.topic}>
        {textOf(meeting.meeting_topic)}
      </Text>
      <Rule />
      <LabelledLine label="Date:" value={formatDay(meeting.meeting_starting_date)} />
      <LabelledLine label="Time:" value={textOf(meeting.meeting_starting_time)} />
      <Text style={[styles.body, styles.bold]}>Meeting Description:</Text>
      <HtmlView html={textOf(meeting.meeting_description)} margin={MARGIN} />
      <Text style={[styles.body, styles.bold]}>Meeting Summary:</Text>
      <HtmlView html={textOf(meeting.meeting_summary)} margin={MARGIN} />
      <LinkSection heading="IMPORTANT LINKS" links={links} centred />
    </View>
  );
}

/** One general body meeting: topic, day, time, description, summary and its links. */
export function MemberBodyMeetingSinglePage() {
  const navigation = useAppNavigation();
  const { member_data, meeting_link_data } = useMeetingDetails();
  useBackTarget({ step: 'back' });
  return (
    <Screen>
      <AppHeader title="Meeting Details" left="back" onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.page}>
        {member_data.map((meeting, i) => (
          <MeetingBlock key={i} meeting={meeting} links={meeting_link_data} />
        ))}
        <EmptyLine />
        <EmptyLine />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: MARGIN, paddingTop: spacing.m },
  topic: { fontSize: fontSizes.heading, color: colors.text },
  body: { fontSize: fontSizes.body, color: colors.text },
  bold: { fontWeight: 'bold' },
});
