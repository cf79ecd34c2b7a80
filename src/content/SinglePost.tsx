import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goTo, readParam, type NavigationLike } from '../app/navigation/navigate';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { settings } from '../app/settings';
import { server } from '../server';
import { imageUrl, resultsOf, textOf } from '../server/answers';
import type { FieldValue } from '../server/ServerClient';
import type { ImportantLink } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { AppHeader } from '../ui/AppHeader';
import { Card } from '../ui/Card';
import { HtmlView } from '../ui/HtmlView';
import { LinkList } from '../ui/LinkList';
import { Rule } from '../ui/Rule';

const PADDING = 8;

/** One news post: title, banner and text from the navigation, its links from the server. */
export function SinglePost() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { params } = useRoute();
  const call = useServerCall();
  // The post itself comes from the parameters; new parameters show a new post.
  const post = useMemo(
    () => ({
      post_id: readParam(params, 'post_id'),
      post_title: readParam(params, 'post_title'),
      post_description: readParam(params, 'post_description'),
      post_banner: readParam(params, 'post_banner'),
    }),
    [params],
  );
  const [post_data, setLinks] = useState<ImportantLink[]>([]);
  const base_url = settings.server_base_url;

  useBackTarget({ route: 'Dashboard' });

  // Asks for the links when created and again whenever new parameters arrive.
  useEffect(() => {
    call(
      server.fetch_post_data_with_post_id({ post_id: post.post_id as FieldValue }),
      (answer) => setLinks(resultsOf<keyof ImportantLink>(answer)),
      'post links',
    );
  }, [post, call]);

  return (
    <View style={styles.screen}>
      <AppHeader title="Post" left="back" onBack={() => goTo('Dashboard', undefined, navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.bannerCard}>
          <Image
            source={{ uri: imageUrl(base_url, post.post_banner) }}
            style={styles.banner}
            resizeMode="cover"
          />
        </Card>
        <Text> </Text>
        <Text style={styles.title}>{textOf(post.post_title)}</Text>
        <Rule />
        <HtmlView html={textOf(post.post_description)} margin={PADDING} />
        <Text> </Text>
        <Text accessibilityRole="header" style={styles.linksHeading}>
          Important Links:
        </Text>
        <Rule />
        <LinkList links={post_data} />
        <Text> </Text>
        <Text> </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: PADDING },
  bannerCard: { marginHorizontal: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  banner: { width: '100%', height: 200 },
  title: { fontSize: 30 },
  linksHeading: { fontWeight: 'bold', fontSize: 15 },
});
