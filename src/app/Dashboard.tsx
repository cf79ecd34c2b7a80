import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exitApp } from '../platform/exitApp';
import { openUrl } from '../platform/openUrl';
import { useStatusBarStyle } from '../platform/statusBar';
import { VideoPlayer } from '../platform/VideoPlayer';
import { server } from '../server';
import { imageUrl, resultsOf, textOf } from '../server/answers';
import { POST_FIELDS, type Post, type VideoEntry } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { Card, cardStyle } from '../ui/Card';
import { colors } from '../ui/colors';
import { Icon } from '../ui/Icon';
import { images } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { recordParams } from './navigation/navigate';
import { useAppNavigation } from './navigation/useAppNavigation';
import type { PageSetting } from './settingsSchema';
import { settings } from './settings';

const NO_POSTS = 'No Posts Available';

type Row =
  | { kind: 'post'; post: Post }
  | { kind: 'video'; entry: VideoEntry }
  | { kind: 'noPosts' }
  | { kind: 'noVideos' };

const NO_POST_ROW: Row = { kind: 'noPosts' };
const NO_VIDEO_ROW: Row = { kind: 'noVideos' };

function pageTile(label: string, image: Tile['image'], setting: PageSetting, size?: number): Tile {
  return { label, image, size, onPress: () => openUrl(settings[setting]) };
}

const FACEBOOK: Tile[][] = [
  [
    pageTile('Orvane Foundation', images.orvane, 'facebook_orvane_url'),
    pageTile('Kelvaro', images.kelvaro, 'facebook_kelvaro_url'),
    pageTile('Velsio', images.velsio, 'facebook_velsio_url'),
  ],
  [
    pageTile('Harrowmere', images.harrowmere, 'facebook_harrowmere_url', 45),
    pageTile('Stridewell', images.stridewell, 'facebook_stridewell_url'),
    pageTile('Emberfold', images.emberfold, 'facebook_emberfold_url'),
  ],
];

const INSTAGRAM: Tile[][] = [
  [
    pageTile('Orvane Foundation', images.orvane, 'instagram_orvane_url'),
    pageTile('Kelvaro', images.kelvaro, 'instagram_kelvaro_url'),
    pageTile('Velsio', images.velsio, 'instagram_velsio_url'),
  ],
];

const LINKEDIN: Tile[][] = [
  [
    pageTile('Orvane Foundation', images.orvane, 'linkedin_orvane_url'),
    pageTile('Kelvaro', images.kelvaro, 'linkedin_kelvaro_url'),
  ],
];

/** The home screen: banner, recent posts, videos, tiles and the social pages. */
export function Dashboard() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  useStatusBarStyle('light');
  const call = useServerCall();
  const [post_data, setPostData] = useState<Post[] | null>(null);
  const [general_information_data, setVideos] = useState<VideoEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const base_url = settings.server_base_url;

  const loadPosts = useCallback(() => {
    call(server.fetch_post_data(), (answer) => setPostData(resultsOf<keyof Post>(answer)), 'post list');
  }, [call]);

  // Loads once, when first shown; coming back from the drawer sends nothing.
  const loaded = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      loaded.current = true;
      call(server.fetch_youtube(), (answer) => setVideos(resultsOf<keyof VideoEntry>(answer)), 'video list');
      loadPosts();
    }, [call, loadPosts]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadPosts();
    setRefreshing(false);
  }, [loadPosts]);

  const tiles: Tile[][] = [
    [
      { label: 'Home', image: images.home, onPress: () => navigation.goTo('Home_page_grid') },
      pageTile('Orvane Foundation', images.orvane, 'site_orvane_url'),
      pageTile('Kelvaro', images.kelvaro, 'site_kelvaro_url'),
    ],
    [
      {
        label: 'Cindral',
        image: images.cindral,
        size: 45,
        onPress: () => navigation.goTo('Cindral'),
      },
      { label: 'Velsio', image: images.velsio, onPress: () => navigation.goTo('Velsio') },
      { label: 'Exit App', image: images.exit, onPress: exitApp },
    ],
  ];

  // Posts and videos are one virtualized list, so thousands of either stay cheap.
  const rows: Row[] = [
    ...(post_data?.length ? post_data.map((post): Row => ({ kind: 'post', post })) : [NO_POST_ROW]),
    ...(general_information_data.length
      ? general_information_data.map((entry): Row => ({ kind: 'video', entry }))
      : [NO_VIDEO_ROW]),
  ];

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    const last = index === rows.length - 1;
    const part = [styles.cardPart, last && styles.cardBottom];
    switch (item.kind) {
      case 'post': {
        const { post } = item;
        const title = textOf(post.post_title);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            style={[part, styles.postRow]}
            onPress={() => navigation.goTo('SinglePost', recordParams(post, POST_FIELDS))}
          >
            <Image source={{ uri: imageUrl(base_url, post.post_banner) }} style={styles.thumbnail} />
            <Text style={styles.postTitle}>{title}</Text>
            <Icon name="arrow-forward" size={22} />
          </Pressable>
        );
      }
      case 'video':
        return (
          <View style={part}>
            <View style={styles.video}>
              {post_data === null ? (
                <LoadingIndicator />
              ) : (
                <VideoPlayer
                  videoId={textOf(item.entry.registration_link)}
                  apiKey={settings.video_api_key}
                  height={300}
                />
              )}
            </View>
          </View>
        );
      default:
        return <Text style={[part, styles.empty]}>{NO_POSTS}</Text>;
    }
  };

  const footer = (
    <View>
      <Card>
        <TileGrid rows={tiles} />
      </Card>
      <Text accessibilityRole="header" style={styles.heading}>
        Facebook Pages
      </Text>
      <Card>
        <TileGrid rows={FACEBOOK} />
      </Card>
      <Text accessibilityRole="header" style={styles.heading}>
        Instagram
      </Text>
      <Card>
        <TileGrid rows={INSTAGRAM} />
      </Card>
      <Text accessibilityRole="header" style={styles.heading}>
        Linked In
      </Text>
      <Card>
        <TileGrid rows={LINKEDIN} />
      </Card>
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Image
          source={images.banner}
          style={styles.banner}
          resizeMode="contain"
          accessibilityLabel="Orvane Foundation"
        />
      </View>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        ListHeaderComponent={
          <Text accessibilityRole="header" style={[styles.cardPart, styles.cardTop, styles.recent]}>
            Recent Posts
          </Text>
        }
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={8}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  header: { backgroundColor: colors.headerBlue, justifyContent: 'center' },
  banner: { width: 210, height: 40, marginHorizontal: 10, marginVertical: 8 },
  content: { paddingTop: 8, paddingBottom: 24 },
  // The posts and videos form one card, drawn in parts so the posts can be a virtualized list.
  cardPart: {
    ...cardStyle,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cardTop: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingTop: 10,
  },
  cardBottom: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingBottom: 10,
    marginBottom: 8,
  },
  recent: { fontWeight: 'bold', fontSize: 18, paddingBottom: 8 },
  postRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  thumbnail: { width: 120, height: 80, backgroundColor: '#ddd' },
  postTitle: { flex: 1, fontWeight: 'bold', marginHorizontal: 10 },
  video: { height: 300, marginVertical: 6 },
  empty: { paddingVertical: 10, color: '#555' },
  heading: { fontWeight: 'bold', fontSize: 18, marginHorizontal: 12, marginTop: 12 },
});
