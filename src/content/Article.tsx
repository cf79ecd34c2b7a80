import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { serverImage } from '../server';
import { resultsOf, textOf } from '../server/answers';
import type { ImportantLink } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { Card } from '../ui/Card';
import { HtmlView } from '../ui/HtmlView';
import { LinkList } from '../ui/LinkList';
import { fontSizes } from '../ui/theme';
import { Screen } from '../ui/Screen';
import { EmptyLine } from '../ui/EmptyLine';
import { Rule } from '../ui/Rule';
import { headingProps } from '../ui/a11y';

/** Inner margin of the post, notice and event pages. */
export const ARTICLE_PADDING = 8;

/** The banner card of a post, notice or event: a server picture over the full width. */
export function ArticleBanner({ path }: { path: unknown }) {
  return (
    <Card style={styles.bannerCard}>
      <Image source={{ uri: serverImage(path) }} style={styles.banner} resizeMode="cover" />
    </Card>
  );
}

/** "Important Links:" with the titled links under it; nothing under it when there are none. */
export function ArticleLinks({ links }: { links: readonly ImportantLink[] }) {
  return (
    <View>
      <EmptyLine />
      <Text {...headingProps()} style={styles.linksHeading}>
        Important Links:
      </Text>
      <Rule />
      <LinkList links={links} />
    </View>
  );
}

/** A post or a notice under its header: banner, title, formatted text and links, scrolling as one page. */
export function Article({
  header,
  banner,
  title,
  titleSize,
  html,
  links,
}: {
  header: ReactNode;
  banner: unknown;
  title: unknown;
  titleSize: number;
  html: unknown;
  links: readonly ImportantLink[];
}) {
  return (
    <Screen>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <ArticleBanner path={banner} />
        <EmptyLine />
        <Text {...headingProps()} style={{ fontSize: titleSize }}>
          {textOf(title)}
        </Text>
        <Rule />
        <HtmlView html={textOf(html)} margin={ARTICLE_PADDING} />
        <ArticleLinks links={links} />
        <EmptyLine />
        <EmptyLine />
      </ScrollView>
    </Screen>
  );
}

/**
 * The links of the shown record, asked for when the screen is created and again
 * whenever the record changes. A failed request keeps the list; an answer of
 * the wrong shape keeps it too, or empties it with `emptyOnBadAnswer`.
 */
export function useArticleLinks(
  request: () => Promise<unknown>,
  record: object,
  what: string,
  { emptyOnBadAnswer = false } = {},
): ImportantLink[] {
  const call = useServerCall();
  const [links, setLinks] = useState<ImportantLink[]>([]);
  useEffect(() => {
    call(
      request(),
      (answer) => {
        try {
          setLinks(resultsOf<keyof ImportantLink>(answer));
        } catch (error) {
          if (emptyOnBadAnswer) setLinks([]);
          throw error;
        }
      },
      what,
    );
    // A new record (new parameters) is what asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, call]);
  return links;
}

const styles = StyleSheet.create({
  content: { padding: ARTICLE_PADDING },
  bannerCard: { marginHorizontal: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  banner: { width: '100%', height: 200 },
  linksHeading: { fontWeight: 'bold', fontSize: fontSizes.small },
});
