import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerComponent } from './VideoPlayer.types';
import { ANDROID_PACKAGE } from '../app/appName';
import { colors } from '../ui/theme';

/** The only origins the player's WebView may show: the video host's own. */
export const VIDEO_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

/**
 * The address the app's own player page is shown under. The video host refuses
 * to play in a page without an origin (its "Error 153") and wants an embedding
 * app named in the Referer, so the application id serves; nothing is fetched from it.
 */
export const PLAYER_PAGE_BASE = `https://${ANDROID_PACKAGE}/`;

/** The player page comes with the app; a page of any other host never loads in it. */
export function allowedInPlayer(url: string): boolean {
  return (
    url === 'about:blank' ||
    url === PLAYER_PAGE_BASE ||
    VIDEO_ORIGINS.some((origin) => url === origin || url.startsWith(`${origin}/`))
  );
}

const WEB_VIEW_PROPS = {
  originWhitelist: [...VIDEO_ORIGINS, 'about:blank', PLAYER_PAGE_BASE],
  onShouldStartLoadWithRequest: (request: { url: string; mainDocumentURL?: string }) =>
    allowedInPlayer(request.mainDocumentURL || request.url),
};

/**
 * WebView-based YouTube player. Its page is the library's local HTML, not one
 * fetched from a third party's site. Player events are not acted on.
 */
export const VideoPlayer: VideoPlayerComponent = ({ videoId, height }) => (
  <View style={[styles.frame, { height }]}>
    <YoutubePlayer
      height={height}
      videoId={videoId}
      play={false}
      useLocalHTML
      baseUrlOverride={PLAYER_PAGE_BASE}
      webViewProps={WEB_VIEW_PROPS}
    />
  </View>
);

const styles = StyleSheet.create({ frame: { width: '100%', backgroundColor: colors.videoBackground } });
