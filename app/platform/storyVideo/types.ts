import type { StyleProp, ViewStyle } from 'react-native';

export type StoryVideoProps = {
  uri: string;
  /** Plays while true, paused otherwise. */
  isPlaying: boolean;
  /** Each change sends the video back to its start. */
  restartKey?: number;
  style?: StyleProp<ViewStyle>;
  /** A picture shown until playback starts. */
  poster?: string;
  /** Starts over at the end by itself, without an end report. */
  loop?: boolean;
  /** How the picture fills the frame: cropped to cover it (the default) or whole inside it. */
  contentFit?: 'cover' | 'contain';
  /** Buffering has begun: the media is there and the story counts as loaded. */
  onBuffering?: () => void;
  onError?: (error: unknown) => void;
  /** The video reached its end; it has already gone back to its start. */
  onEnd?: () => void;
  testID?: string;
};
