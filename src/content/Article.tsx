import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { serverImage } from '../server';
import { textOf } from '../server/answers';
import type { ImportantLink } from '../server/records';
import { Card } from '../ui/Card';
import { HtmlView } from '../ui/HtmlView';
import { LinkList } from '../ui/LinkList';
import { fontSizes, sizes, spacing } from '../ui/theme';
import { Screen } from '../ui/Screen';
import { EmptyLine } from '../ui/EmptyLine';
import { Rule } from '../ui/Rule';
import { headingProps } from '../ui/a11y';

/** Inner margin of the post, notice and event pages. */
export const ARTICLE_PADDING = spacing.s;

/** The banner card of a post, notice or event: a server picture over the full width. */
export function ArticleBanner({ path }: { path: unknown }) {
  return (
    <Card style={styles.bannerCard}>
      <Image testID="banner" source={{ uri: serverImage(path) }} style={styles.banner} resizeMode="cover" />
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

const styles = StyleSheet.create({
  content: { padding: ARTICLE_PADDING },
  bannerCard: { marginHorizontal: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  banner: { width: '100%', height: sizes.bannerHeight },
  linksHeading: { fontWeight: 'bold', fontSize: fontSizes.small },
});
