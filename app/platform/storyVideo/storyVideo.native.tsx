/*
 * Draws a video through expo-video, under an optional poster that goes away once playback starts.
 * Props flow down to the player through effects: one each for looping, playing or pausing, and
 * restarting. The player's events flow back up through listeners, which call whichever callbacks
 * the latest render passed in.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { STORY_VIDEO_START_SECONDS } from './constants';
import type { StoryVideoProps } from './types';

function rewind(player: VideoPlayer): void {
  player.currentTime = STORY_VIDEO_START_SECONDS;
}

function setLoop(player: VideoPlayer, loop: boolean): void {
  player.loop = loop;
}

/**
 * The phone's video player, without controls: the screen drives it. An unmuted player takes the playback audio
 * session, so the sound plays with the silent switch on; it never plays on in the background.
 */
export function StoryVideo({
  uri,
  isPlaying,
  restartKey,
  style,
  poster,
  loop = false,
  contentFit = 'cover',
  onBuffering,
  onError,
  onEnd,
  testID,
}: StoryVideoProps) {
  // This setup runs when a player is created, so a later change of `loop` reaches the player
  // through the effect below.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
    created.audioMixingMode = 'doNotMix';
  });
  const [hasStarted, setHasStarted] = useState(false);
  const handlers = useRef({ onBuffering, onError, onEnd });
  // Without a dependency list this runs after every render, so the listeners, subscribed once per
  // player, never call outdated callbacks.
  useEffect(() => {
    handlers.current = { onBuffering, onError, onEnd };
  });

  useEffect(() => {
    setLoop(player, loop);
  }, [loop, player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        // "loading" again means the player waits for data; either way the media is there.
        if (status === 'readyToPlay' || status === 'loading') handlers.current.onBuffering?.();
        if (status === 'error') handlers.current.onError?.(error ?? new Error('video failed to load'));
      }),
      player.addListener('playingChange', ({ isPlaying: playing }) => {
        if (playing) setHasStarted(true);
      }),
      player.addListener('playToEnd', () => {
        // A looping player starts over by itself, so it gets neither the seek nor the end report.
        // Otherwise the seek comes first, so `onEnd` finds the video back at its start.
        if (player.loop) return;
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

  // Also runs on mount and for a new player, not just when the key changes; an undefined key
  // leaves the position alone.
  useEffect(() => {
    if (restartKey !== undefined) rewind(player);
  }, [restartKey, player]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit={contentFit}
      />
      {poster && !hasStarted ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit={contentFit} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
