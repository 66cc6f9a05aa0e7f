import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { Heart } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { isIos } from '@/kit/designValues/device';
import { StoryVideo } from '@/platform/storyVideo';
import { AppStore } from '@/store/generic';

import type { PreparedVideo } from '../../types';

export type QuibboVideoProps = {
  video: PreparedVideo | undefined;
  isCurrentVideo: boolean;
  /** The picture shown until the video plays. */
  poster?: string;
  /**
   * Called with the video and its like state before the press; a promise that resolves to false means the like
   * did not go through, and the card takes its press back.
   */
  onLikeToggle: (video: PreparedVideo, wasLiked: boolean) => Promise<boolean> | void;
  /** A like request of the screen runs: presses are ignored. */
  liking: boolean;
};

/** Whether a short video plays: only the current page of a focused screen in the foreground, unless paused. */
export function shouldPlay(state: {
  isFocused: boolean;
  isPausedByUser: boolean;
  isCurrentVideo: boolean;
  appState: string;
}): boolean {
  return state.isFocused && !state.isPausedByUser && state.isCurrentVideo && state.appState === 'active';
}

const LIKE_BOTTOM = isIos() ? 46 : 126;

function QuibboVideoCard({ video, isCurrentVideo, poster, onLikeToggle, liking }: QuibboVideoProps) {
  const isFocused = useIsFocused();
  const [isPausedByUser, setIsPausedByUser] = useState(false);
  const [likesCount, setLikesCount] = useState(video?.likes_count ?? 0);
  const [isLiked, setIsLiked] = useState(video?.is_liked === true);
  // A second press can come before the screen's `liking` reaches this card.
  const isSending = useRef(false);

  if (!video) return null;

  const isPlaying = shouldPlay({ isFocused, isPausedByUser, isCurrentVideo, appState: AppStore.appState });

  const toggleLike = () => {
    if (liking || isSending.current) return;
    const wasLiked = isLiked;
    const wasCount = likesCount;
    setLikesCount(wasCount + (wasLiked ? -1 : 1));
    setIsLiked(!wasLiked);
    const sent = onLikeToggle(video, wasLiked);
    if (!sent) return;
    isSending.current = true;
    void sent.then((ok) => {
      isSending.current = false;
      if (ok) return;
      setLikesCount(wasCount);
      setIsLiked(wasLiked);
    });
  };

  const likeTitle = liking ? '...' : String(likesCount);

  return (
    <View style={styles.card}>
      <TrackablePressable
        element={ELEMENTS.QuibboVideo}
        type={ELEMENT_TYPES.WRAPPER}
        name="QuibboVideo"
        id={video.id}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Пауза' : 'Воспроизвести'}
        style={StyleSheet.absoluteFill}
        onPress={() => setIsPausedByUser((paused) => !paused)}
      >
        <StoryVideo
          uri={video.link}
          poster={poster}
          isPlaying={isPlaying}
          loop={isFocused}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          testID={`quibbo-video-${video.uuid}`}
        />
      </TrackablePressable>
      <TrackablePressable
        element={ELEMENTS.QuibboVideoLike}
        type={ELEMENT_TYPES.TEXT_ICON_LINK}
        name={likeTitle}
        accessibilityRole="button"
        accessibilityLabel={`Нравится: ${likeTitle}`}
        accessibilityState={{ selected: isLiked, busy: liking }}
        style={[styles.like, { bottom: LIKE_BOTTOM }, isLiked && styles.liked]}
        onPress={toggleLike}
      >
        <Heart color={colors.text.white} />
        <Text style={styles.likeText}>{likeTitle}</Text>
      </TrackablePressable>
    </View>
  );
}

/** One page of the set screen: the video full screen, a tap pauses or resumes it, and the like pill. */
export const QuibboVideo = memo(observer(QuibboVideoCard));
export default QuibboVideo;

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.background.black },
  like: {
    position: 'absolute',
    alignSelf: 'center',
    height: 40,
    minWidth: 72,
    paddingHorizontal: 16,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  liked: { backgroundColor: colors.background.primary100 },
  likeText: { color: colors.text.white, fontSize: 16, fontWeight: '600' },
});
