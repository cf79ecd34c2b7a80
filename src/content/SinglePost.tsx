import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goTo, type NavigationLike } from '../app/navigation/navigate';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { useRouteParams } from '../app/navigation/useRouteParams';
import { server } from '../server';
import { textOf } from '../server/answers';
import type { FieldValue } from '../server/ServerClient';
import { AppHeader } from '../ui/AppHeader';
import { HtmlView } from '../ui/HtmlView';
import { Rule } from '../ui/Rule';
import { ARTICLE_PADDING, ArticleBanner, ArticleLinks, useArticleLinks } from './Article';

const POST_FIELDS = ['post_id', 'post_title', 'post_description', 'post_banner'] as const;

/** One news post: title, banner and text from the navigation, its links from the server. */
export function SinglePost() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const post = useRouteParams(POST_FIELDS);
  const post_data = useArticleLinks(
    () => server.fetch_post_data_with_post_id({ post_id: post.post_id as FieldValue }),
    post,
    'post links',
  );

  useBackTarget({ route: 'Dashboard' });

  return (
    <View style={styles.screen}>
      <AppHeader title="Post" left="back" onBack={() => goTo('Dashboard', undefined, navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <ArticleBanner path={post.post_banner} />
        <Text> </Text>
        <Text style={styles.title}>{textOf(post.post_title)}</Text>
        <Rule />
        <HtmlView html={textOf(post.post_description)} margin={ARTICLE_PADDING} />
        <ArticleLinks links={post_data} />
        <Text> </Text>
        <Text> </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: ARTICLE_PADDING },
  title: { fontSize: 30 },
});
