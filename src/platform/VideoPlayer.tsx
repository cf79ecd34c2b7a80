import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerComponent } from './VideoPlayer.types';
import { colors } from '../ui/theme';

/** The only origins the player's WebView may show: the video host's own. */
export const VIDEO_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

/** The player page comes with the app (about:blank); a page of any other host never loads in it. */
export function allowedInPlayer(url: string): boolean {
  return (
    url === 'about:blank' || VIDEO_ORIGINS.some((origin) => url === origin || url.startsWith(`${origin}/`))
  );
}

const WEB_VIEW_PROPS = {
  originWhitelist: [...VIDEO_ORIGINS, 'about:blank'],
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
      webViewProps={WEB_VIEW_PROPS}
    />
  </View>
);

const styles = StyleSheet.create({ frame: { width: '100%', backgroundColor: colors.videoBackground } });
