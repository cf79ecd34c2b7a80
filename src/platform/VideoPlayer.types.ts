import type { ReactNode } from 'react';

export type VideoPlayerProps = {
  /** The YouTube video identifier. */
  videoId: string;
  /** The organisation's YouTube API key. */
  apiKey: string;
  height: number;
};

export type VideoPlayerComponent = (props: VideoPlayerProps) => ReactNode;
