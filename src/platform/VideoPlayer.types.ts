export type VideoPlayerProps = {
  /** The YouTube video identifier. */
  videoId: string;
  /** The organisation's YouTube API key. */
  apiKey: string;
  height: number;
};
