import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerComponent } from './VideoPlayer.types';
import { colors } from '../ui/theme';

/**
 * The embed player needs no key; the id is escaped so that server data cannot
 * change the frame's address beyond the video it names.
 */
export const VideoPlayer: VideoPlayerComponent = ({ videoId, height }) => {
  const src = `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?playsinline=1&rel=0`;
  return (
    <View style={[styles.frame, { height }]}>
      {createElement('iframe', {
        src,
        title: 'YouTube video player',
        width: '100%',
        height: '100%',
        style: { border: 0 },
        allow: 'accelerometer; encrypted-media; gyroscope; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { width: '100%', backgroundColor: colors.videoBackground } });
