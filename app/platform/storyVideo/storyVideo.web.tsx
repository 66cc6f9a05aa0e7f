import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STORY_VIDEO_START_SECONDS } from './constants';
import type { StoryVideoProps } from './types';

/**
 * The browser's video element: sound on where the browser allows it, muted where it refuses to autoplay. A hidden
 * page gets no sound in the background: the video pauses until the page shows again.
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
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onBuffering, onError, onEnd });
  useEffect(() => {
    handlers.current = { onBuffering, onError, onEnd };
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const play = () => {
      element.play().catch(() => {
        // Autoplay with sound needs a gesture first; play muted rather than not at all.
        element.muted = true;
        element.play().catch((error) => handlers.current.onError?.(error));
      });
    };
    if (!isPlaying) {
      element.pause();
      return;
    }
    const onVisibility = () => {
      if (document.hidden) element.pause();
      else play();
    };
    if (!document.hidden) play();
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [isPlaying, uri]);

  useEffect(() => {
    if (restartKey !== undefined && video.current) video.current.currentTime = STORY_VIDEO_START_SECONDS;
  }, [restartKey]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        poster: poster ?? uri,
        loop,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: contentFit },
        onLoadedData: () => handlers.current.onBuffering?.(),
        onWaiting: () => handlers.current.onBuffering?.(),
        onError: () => handlers.current.onError?.(new Error('video failed to load')),
        onEnded: (event: { currentTarget: HTMLVideoElement }) => {
          event.currentTarget.currentTime = STORY_VIDEO_START_SECONDS;
          handlers.current.onEnd?.();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
