/*
 * Defines the member's notification list as a MemberList config, in which table_name decides
 * everything about a record's card. targetOf turns that field into a route; the filter drops
 * records without one, and the card's press handler uses the same lookup to navigate. Filter and
 * press therefore cannot disagree about which kinds can be opened.
 */
import { StyleSheet, Text } from 'react-native';

import type { RouteName } from '../app/navigation/routes';
import { server } from '../server';
import { textOf, type ServerRecord } from '../server/answers';
import type { FieldValue } from '../server/ServerClient';
import type { PUSH_NOTIFICATION_FIELDS } from '../server/records';
import { nameOf } from '../ui/a11y';
import { Icon } from '../ui/Icon';
import { LongText } from '../ui/LongText';
import { RowCard } from '../ui/RowCard';
import { colors, fontSizes } from '../ui/theme';
import { MemberList, type MemberListConfig } from './MemberList';

type Notification = ServerRecord<(typeof PUSH_NOTIFICATION_FIELDS)[number]>;

/** The list each kind of notification opens; other kinds get no card. */
export const NOTIFICATION_TARGETS: Readonly<Record<string, RouteName>> = {
  notice_table: 'NoticeBoard',
  event_table: 'OngoingEvents',
  meeting_general_body_table: 'MemberBodyMeeting',
};

/**
 * Gives undefined for a missing, non-text or unlisted kind. The own-property check matters because
 * a plain object also answers to inherited names: a kind of "toString" would otherwise yield a
 * function instead of a route.
 */
function targetOf(notification: Notification): RouteName | undefined {
  const kind = notification.table_name;
  return typeof kind === 'string' && Object.hasOwn(NOTIFICATION_TARGETS, kind)
    ? NOTIFICATION_TARGETS[kind]
    : undefined;
}

const NOTIFICATIONS: MemberListConfig<(typeof PUSH_NOTIFICATION_FIELDS)[number]> = {
  title: 'Your Notifications',
  heading: 'All Notifications',
  emptyText: 'No Notification Available',
  headerBack: 'step',
  loadWhen: 'firstShown',
  // The server looks the notifications up by the parameter member_id, sent under the phone's field name.
  request: (param, options) =>
    server.fetch_push_notification_data({ member_phone_no: param('member_id') as FieldValue }, options),
  // MemberList filters with this before drawing, which is what makes the non-null assertion in the
  // card's onPress hold. Loosening it would let a card navigate to undefined.
  shown: (notification) => targetOf(notification) !== undefined,
  what: 'notification list',
  // Title and message together form the button's name, for example "A notice n" for title "A
  // notice" and message "n".
  card: (notification, navigation) => {
    const title = textOf(notification.notification_title);
    const message = textOf(notification.notification_content);
    return (
      <RowCard
        label={nameOf(title, message)}
        onPress={() => navigation.goTo(targetOf(notification)!)}
        trailing={<Icon name="arrow-forward" size={fontSizes.heading} />}
      >
        <Text style={styles.title}>
          {'   '}
          <Icon name="notifications" size={fontSizes.body} />
          {'   '}
          {title}{' '}
        </Text>
        <LongText style={styles.content} text={message} />
      </RowCard>
    );
  },
};

/** The notifications kept for the member; a card opens the list of its kind. */
export function MemberNotification() {
  return <MemberList config={NOTIFICATIONS} />;
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.body, color: colors.text },
  content: { fontSize: fontSizes.caption, color: colors.muted },
});
