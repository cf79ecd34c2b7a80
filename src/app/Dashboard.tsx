import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exitApp } from '../platform/exitApp';
import { openUrl } from '../platform/openUrl';
import { useStatusBarStyle } from '../platform/statusBar';
import { VideoPlayer } from '../platform/VideoPlayer';
import { serverImage } from '../server';
import { textOf } from '../server/answers';
import { POST_FIELDS, type Post, type VideoEntry } from '../server/records';
import { Card, cardStyle } from '../ui/Card';
import { Icon } from '../ui/Icon';
import { images } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { Screen } from '../ui/Screen';
import { colors, fontSizes, iconSizes, radii, sizes, spacing } from '../ui/theme';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { refreshOnPull } from '../ui/refreshOnPull';
import { headingProps, webOnly } from '../ui/a11y';
import { useTitleFocus } from '../ui/useTitleFocus';
import { recordParams } from './navigation/navigate';
import { ORGANISATION_NAME } from './navigation/pageTitle';
import { useAppNavigation, type AppNavigation } from './navigation/useAppNavigation';
import { settings } from './settings';
import type { PageSetting } from './settingsSchema';
import { useDashboardLists } from './useDashboardLists';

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

/** The social sections under the tiles: a heading and a card of page tiles each. */
const SOCIAL_SECTIONS: { heading: string; rows: Tile[][] }[] = [
  {
    heading: 'Facebook Pages',
    rows: [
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
    ],
  },
  {
    heading: 'Instagram',
    rows: [
      [
        pageTile('Orvane Foundation', images.orvane, 'instagram_orvane_url'),
        pageTile('Kelvaro', images.kelvaro, 'instagram_kelvaro_url'),
        pageTile('Velsio', images.velsio, 'instagram_velsio_url'),
      ],
    ],
  },
  {
    heading: 'Linked In',
    rows: [
      [
        pageTile('Orvane Foundation', images.orvane, 'linkedin_orvane_url'),
        pageTile('Kelvaro', images.kelvaro, 'linkedin_kelvaro_url'),
      ],
    ],
  },
];

function homeTiles(navigation: AppNavigation): Tile[][] {
  return [
    [
      { label: 'Home', image: images.home, onPress: () => navigation.goTo('Home_page_grid') },
      pageTile('Orvane Foundation', images.orvane, 'site_orvane_url'),
      pageTile('Kelvaro', images.kelvaro, 'site_kelvaro_url'),
    ],
    [
      {
        label: 'Cindral',
        image: images.cindral,
        size: sizes.tileLarge,
        onPress: () => navigation.goTo('Cindral'),
      },
      { label: 'Velsio', image: images.velsio, onPress: () => navigation.goTo('Velsio') },
      { label: 'Exit App', image: images.exit, onPress: exitApp },
    ],
  ];
}

/** Whether the rows are taller than the screen, counting each at its least height. */
function fillsScreen(post_data: Post[] | null, videos: VideoEntry[], height: number): boolean {
  const posts = post_data?.length ?? 0;
  return posts > 0 && posts * sizes.postThumbnail.height + videos.length * sizes.videoHeight >= height;
}

/** Posts and videos are one virtualized list, so thousands of either stay cheap. */
function rowsOf(post_data: Post[] | null, videos: VideoEntry[]): Row[] {
  return [
    ...(post_data?.length ? post_data.map((post): Row => ({ kind: 'post', post })) : [NO_POST_ROW]),
    ...(videos.length ? videos.map((entry): Row => ({ kind: 'video', entry })) : [NO_VIDEO_ROW]),
  ];
}

/** One post; drawn again only when its post or its place at the card's end changes. */
const PostRow = memo(function PostRow({
  post,
  last,
  withPicture,
  onOpen,
}: {
  post: Post;
  last: boolean;
  /** Off in the first rows' commit: the picture's download starts a frame later, in its fixed box. */
  withPicture: boolean;
  onOpen: (post: Post) => void;
}) {
  const title = textOf(post.post_title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.cardPart, last && styles.cardBottom, styles.postRow]}
      onPress={() => onOpen(post)}
    >
      {/* Android decodes the picture at the size it is drawn, not at the server's size. Until the
          picture is due, its box is a plain view of the same size and colour: cheaper to draw. */}
      {withPicture ? (
        <Image
          source={{ uri: serverImage(post.post_banner) }}
          style={styles.thumbnail}
          resizeMethod="resize"
        />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <Text style={styles.postTitle}>{title}</Text>
      <Icon name="arrow-forward" size={iconSizes.m} />
    </Pressable>
  );
});

function VideoRow({ entry, last, waiting }: { entry: VideoEntry; last: boolean; waiting: boolean }) {
  return (
    <View style={[styles.cardPart, last && styles.cardBottom]}>
      <View style={styles.video}>
        {waiting ? (
          <LoadingIndicator />
        ) : (
          <VideoPlayer
            videoId={textOf(entry.registration_link)}
            apiKey={settings.video_api_key}
            height={sizes.videoHeight}
          />
        )}
      </View>
    </View>
  );
}

/** Runs `run` once it has been drawn. */
function OnMount({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

function Footer({ tiles }: { tiles: Tile[][] }) {
  return (
    <View>
      <Card>
        <TileGrid rows={tiles} />
      </Card>
      {SOCIAL_SECTIONS.map((section) => (
        <View key={section.heading}>
          <Text {...headingProps()} style={styles.heading}>
            {section.heading}
          </Text>
          <Card>
            <TileGrid rows={section.rows} />
          </Card>
        </View>
      ))}
    </View>
  );
}

/** The home screen: banner, recent posts, videos, tiles and the social pages. */
export function Dashboard() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  useStatusBarStyle('light');
  const titleRef = useTitleFocus<View>(ORGANISATION_NAME);
  const { post_data, general_information_data, postsDrawn, footerDue, reloadPosts } = useDashboardLists();
  const rows = useMemo(
    () => rowsOf(post_data, general_information_data),
    [post_data, general_information_data],
  );
  const openPost = useCallback(
    (post: Post) => navigation.goTo('SinglePost', recordParams(post, POST_FIELDS)),
    [navigation],
  );
  // The tiles and the social pages never change: built once, not again with every list.
  const footer = useMemo(() => <Footer tiles={homeTiles(navigation)} />, [navigation]);
  // When the answers were in before the first frame and their rows do not fill the screen, the
  // footer comes with them; else it follows the first posts' frame, with the players.
  const { height } = useWindowDimensions();
  const [footerAtOnce] = useState(
    () => post_data !== null && !fillsScreen(post_data, general_information_data, height),
  );

  // The list draws a row only near the screen and stands in for the rows not drawn yet by an
  // estimate, so the footer would jump once the last of them is drawn (away from a finger on a
  // tile): it waits until the last row has been drawn.
  const [lastRowDrawn, setLastRowDrawn] = useState(false);
  const markLastRow = useCallback(() => setLastRowDrawn(true), []);

  // Every row keeps the same shape, so the last one is not drawn anew once its mark is gone.
  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    const last = index === rows.length - 1;
    return (
      <>
        {rowOf(item, last)}
        {last && !lastRowDrawn ? <OnMount run={markLastRow} /> : null}
      </>
    );
  };

  const rowOf = (item: Row, last: boolean) => {
    switch (item.kind) {
      case 'post':
        return <PostRow post={item.post} last={last} withPicture={postsDrawn} onOpen={openPost} />;
      case 'video':
        // The players come after the first posts are drawn: they are no part of the first rows.
        return <VideoRow entry={item.entry} last={last} waiting={!postsDrawn} />;
      default:
        return <Text style={[styles.cardPart, last && styles.cardBottom, styles.empty]}>{NO_POSTS}</Text>;
    }
  };

  const header = (
    <View role="banner" style={[styles.header, { paddingTop: insets.top }]}>
      {/* The banner is the screen's title: its level-1 heading, named by the picture. */}
      <View ref={titleRef} {...headingProps(1)} {...webOnly({ tabIndex: -1 })} style={styles.title}>
        <Image
          source={images.banner}
          style={styles.banner}
          resizeMode="contain"
          accessibilityLabel={ORGANISATION_NAME}
        />
      </View>
    </View>
  );

  return (
    <Screen tone="grey" header={header}>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        ListHeaderComponent={
          <Text {...headingProps()} style={[styles.cardPart, styles.cardTop, styles.recent]}>
            Recent Posts
          </Text>
        }
        ListFooterComponent={lastRowDrawn && (footerAtOnce || postsDrawn || footerDue) ? footer : null}
        refreshControl={refreshOnPull(reloadPosts)}
        initialNumToRender={8}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.headerBlue, justifyContent: 'center' },
  title: { alignSelf: 'flex-start' },
  banner: { ...sizes.headerBanner, marginHorizontal: spacing.m, marginVertical: spacing.s },
  content: { paddingTop: spacing.s, paddingBottom: spacing.xxl },
  // The posts and videos form one card, drawn in parts so the posts can be a virtualized list.
  cardPart: {
    ...cardStyle,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cardTop: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: radii.m,
    borderTopRightRadius: radii.m,
    paddingTop: spacing.m,
  },
  cardBottom: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: radii.m,
    borderBottomRightRadius: radii.m,
    paddingBottom: spacing.m,
    marginBottom: spacing.s,
  },
  recent: { fontWeight: 'bold', fontSize: fontSizes.title, paddingBottom: spacing.s },
  postRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  thumbnail: { ...sizes.postThumbnail, backgroundColor: colors.placeholder },
  postTitle: { flex: 1, fontWeight: 'bold', marginHorizontal: spacing.m },
  video: { height: sizes.videoHeight, marginVertical: spacing.s },
  empty: { paddingVertical: spacing.m, color: colors.mutedOnPanel },
  heading: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
  },
});
