/*
 * Describes one list screen as data: the config names the request, the texts and the way a record
 * becomes a card, and MemberList does the loading, spinner, header and refresh. Pressing a card
 * passes that record's meeting_general_body_id on to the single-meeting screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { server } from '../server';
import { textOf } from '../server/answers';
import type { GENERAL_BODY_MEETING_FIELDS } from '../server/records';
import { nameOf } from '../ui/a11y';
import { Icon } from '../ui/Icon';
import { RowCard } from '../ui/RowCard';
import { colors, fontSizes, spacing } from '../ui/theme';
import { MemberList, type MemberListConfig } from './MemberList';

/**
 * Built once at module level, so MemberList receives the same request and card functions on every
 * render.
 */
const MEETINGS: MemberListConfig<(typeof GENERAL_BODY_MEETING_FIELDS)[number]> = {
  title: 'GBM',
  heading: 'Meeting Lists',
  emptyText: 'No Meeting Available',
  headerBack: 'step',
  loadWhen: 'created',
  // This list is the same for every member, so the parameter reader is ignored and only the call
  // options are handed on.
  request: (_, options) => server.fetch_meeting_general_body_data(options),
  what: 'meeting list',
  // Topic and status are turned into text once and used both for the card's spoken name and for
  // what it draws, so the two agree.
  card: (meeting, navigation) => {
    const topic = textOf(meeting.meeting_topic);
    const status = textOf(meeting.meeting_status);
    return (
      <RowCard
        label={nameOf(topic, status)}
        onPress={() =>
          navigation.goTo('MemberBodyMeetingSinglePage', {
            meeting_general_body_id: meeting.meeting_general_body_id,
          })
        }
        trailing={<Text style={styles.text}>{status}</Text>}
      >
        <View style={styles.row}>
          <Icon name="people" size={fontSizes.heading} />
          <Text style={[styles.text, styles.topic]}>{topic}</Text>
        </View>
      </RowCard>
    );
  },
};

/** Every general body meeting with its status; a card opens the meeting. */
export function MemberBodyMeeting() {
  return <MemberList config={MEETINGS} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSizes.body, color: colors.text },
  topic: { flex: 1, marginLeft: spacing.m },
});
