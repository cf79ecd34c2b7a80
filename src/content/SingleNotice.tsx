import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackTarget } from '../app/navigation/useBackTarget';
import { useRouteParams } from '../app/navigation/useRouteParams';
import { server } from '../server';
import { textOf } from '../server/answers';
import type { FieldValue } from '../server/ServerClient';
import { AppHeader } from '../ui/AppHeader';
import { HtmlView } from '../ui/HtmlView';
import { Rule } from '../ui/Rule';
import { ARTICLE_PADDING, ArticleBanner, ArticleLinks, useArticleLinks } from './Article';

const NOTICE_FIELDS = ['notice_id', 'notice_title', 'notice_description', 'notice_banner'] as const;

/** One notice: banner, title and text from the navigation, its links from the server. */
export function SingleNotice() {
  const navigation = useNavigation();
  const notice = useRouteParams(NOTICE_FIELDS);
  const notice_data = useArticleLinks(
    () => server.fetch_notice_data_with_notice_id({ notice_id: notice.notice_id as FieldValue }),
    notice,
    'notice links',
  );

  // Back leads to the notice list at the bottom of this stack.
  useBackTarget({ route: 'Home' });

  return (
    <View style={styles.screen}>
      <AppHeader title="Notice" left="back" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ArticleBanner path={notice.notice_banner} />
        <Text> </Text>
        <Text style={styles.title}>{textOf(notice.notice_title)}</Text>
        <Rule />
        <HtmlView html={textOf(notice.notice_description)} margin={ARTICLE_PADDING} />
        <ArticleLinks links={notice_data} />
        <Text> </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: ARTICLE_PADDING },
  title: { fontSize: 28 },
});
