/*
 * Lays out the scrolling content of one event and loads its links. The two are separate: the
 * screen calls the links hook and passes the result to the body, which sends no request itself.
 * The body brings neither header nor screen frame, so the caller supplies both.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../server/answers';
import { server } from '../server';
import type { FieldValue } from '../server/ServerClient';
import { EVENT_FIELDS, type EventFields, type ImportantLink } from '../server/records';
import { HtmlView } from '../ui/HtmlView';
import { Rule } from '../ui/Rule';
import { fontSizes, spacing } from '../ui/theme';
import { EmptyLine } from '../ui/EmptyLine';
import { ARTICLE_PADDING, ArticleBanner, ArticleLinks } from './Article';
import { useArticleLinks } from './useArticleLinks';
import { headingProps } from '../ui/a11y';

/**
 * Passed on so that the event list can take the field names from here.
 */
export { EVENT_FIELDS };

/**
 * The values are unchecked, so texts go through `textOf` before they are drawn.
 */
export type EventParams = Record<EventFields, unknown>;

/** The event's links, asked for again whenever the event changes; an answer without a list empties them. */
export function useEventLinks(event: EventParams): ImportantLink[] {
  // The closure reads `event_id` when the request is made. The cast only satisfies the compiler;
  // nothing is converted or checked at run time.
  return useArticleLinks(
    () => server.fetch_event_link_with_event_id({ event_id: event.event_id as FieldValue }),
    event,
    'event links',
    { emptyOnBadAnswer: true },
  );
}

/** Absent values still show their block's heading; only the empty text hides it. */
function Block({ heading, value }: { heading: string; value: unknown }) {
  // A strict comparison: null, undefined or a single space all pass it and keep the heading.
  if (value === '') return null;
  return (
    <View>
      <EmptyLine />
      <Text {...headingProps()} style={styles.blockHeading}>
        {heading}
      </Text>
      <Rule />
      <Text>{textOf(value)}</Text>
    </View>
  );
}

/**
 * One event: banner, name, dates, description, partners, organisations and
 * links, with the screen's own last section under them.
 */
export function EventBody({
  event,
  links,
  children,
}: {
  event: EventParams;
  links: readonly ImportantLink[];
  /**
   * Drawn inside the scroll view after the links, so it scrolls with the event.
   */
  children?: ReactNode;
}) {
  // Partners and organisations go to `Block` as they are, not through `textOf`, because `Block`
  // must still tell an empty text from an absent value. The name and the date line have no such
  // test and are drawn whatever they hold.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ArticleBanner path={event.event_banner} />
      <EmptyLine />
      <Text {...headingProps()} style={styles.name}>
        {textOf(event.event_name)}
      </Text>
      <Rule />
      <Text>
        {'Start: '}
        {textOf(event.event_starting_date)}
        {' - End: '}
        {textOf(event.event_ending_date)}
      </Text>
      <EmptyLine />
      <HtmlView html={textOf(event.event_description)} margin={ARTICLE_PADDING} />
      <Block heading="Event Partners" value={event.event_partners} />
      <Block heading="Event Organizations" value={event.event_organizations} />
      <ArticleLinks links={links} />
      <View style={styles.spacer} />
      <EmptyLine />
      {children}
      <EmptyLine />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: ARTICLE_PADDING },
  name: { fontSize: fontSizes.display },
  blockHeading: { fontWeight: 'bold', fontSize: fontSizes.body },
  spacer: { height: spacing.l },
});
