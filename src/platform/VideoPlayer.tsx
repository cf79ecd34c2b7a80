import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './VideoPlayer.types';
import { colors } from '../ui/theme';

/** WebView-based YouTube player. Player events are not acted on. */
export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, { height }]}>
      <YoutubePlayer height={height} videoId={videoId} play={false} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', backgroundColor: colors.videoBackground } });
