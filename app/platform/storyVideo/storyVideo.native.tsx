import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { STORY_VIDEO_START_SECONDS } from './constants';
import type { StoryVideoProps } from './types';

function rewind(player: VideoPlayer): void {
  player.currentTime = STORY_VIDEO_START_SECONDS;
}

/** The phone's video player, without controls: the story player drives it. */
export function StoryVideo({
  uri,
  isPlaying,
  restartKey,
  style,
  onBuffering,
  onError,
  onEnd,
  testID,
}: StoryVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const handlers = useRef({ onBuffering, onError, onEnd });
  useEffect(() => {
    handlers.current = { onBuffering, onError, onEnd };
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        // "loading" again means the player waits for data; either way the media is there.
        if (status === 'readyToPlay' || status === 'loading') handlers.current.onBuffering?.();
        if (status === 'error') handlers.current.onError?.(error ?? new Error('video failed to load'));
      }),
      player.addListener('playToEnd', () => {
        rewind(player);
        handlers.current.onEnd?.();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [isPlaying, player]);

  useEffect(() => {
    if (restartKey !== undefined) rewind(player);
  }, [restartKey, player]);

  return (
    <VideoView
      player={player}
      style={[styles.frame, style]}
      nativeControls={false}
      contentFit="cover"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });
