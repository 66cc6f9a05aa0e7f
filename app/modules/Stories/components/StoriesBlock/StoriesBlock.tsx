/*
 * Plays the current story and holds its timer back until the content reports that it has loaded.
 * That report removes the loading overlay and lets ProgressList run; when its bar ends it calls
 * onNextStory, and the parent answers by passing another story. A hold, lost focus, an open web
 * page or an inactive app pause both content and bar, and all of these but the hold also reset the
 * progress. A missing story raises the error banner and asks for the next block straight away. In
 * my-space mode a separate hook times the stories for analytics.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import { StoriesLoader } from '@/components/atoms/ContentLoaders';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { AppStore, UserStore } from '@/store/generic';

import type { StoryBlockRecord, StoryId, StoryRecord } from '../../types';
import { StoryContent } from '../StoryContent';
import { ProgressList } from './ProgressList';
import { useGestures, type StoryMoves } from './useGestures';

export const STORY_ERROR_TEXT = 'Ошибка отображения истории';

/** The error banner's offsets from the bottom of the screen and how long it stays. */
export const errorConfig = Object.freeze({ hiddenOffset: -100, shownOffset: 25, hideDelayMs: 2500 });
const SLIDE_MS = 250;

export type StoriesBlockProps = StoryMoves & {
  currentBlock?: StoryBlockRecord;
  currentStory?: StoryRecord;
  currentStoryIndex: number;
  isMySpace: boolean;
};

/**
 * Keeps the banner's position, whether it is mounted, and the one pending hide. The caller shows
 * it and schedules the hide separately, because a story change has to restart the wait even when
 * there is nothing new to show.
 */
function useErrorBanner() {
  const [offset] = useState(() => new Animated.Value(errorConfig.hiddenOffset));
  const [isVisible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slide = useCallback(
    (isShown: boolean) => {
      // The view has to be mounted before it can slide in, and is unmounted only once it has slid
      // out.
      if (isShown) setVisible(true);
      Animated.timing(offset, {
        toValue: isShown ? errorConfig.shownOffset : errorConfig.hiddenOffset,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Starting another slide on the same value stops this one with finished false, so a banner
        // shown again on its way out stays mounted.
        if (finished && !isShown) setVisible(false);
      });
    },
    [offset],
  );

  // The last call wins. A missing story at 0 s followed by a new story at 1 s starts the slide out
  // at 3.5 s, not at 2.5 s.
  const scheduleHide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => slide(false), errorConfig.hideDelayMs);
  }, [slide]);

  // Without this a pending hide would still fire after the player has unmounted.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  return { offset, isVisible, show: () => slide(true), scheduleHide };
}

/** Plays one story of a block: its content, its timer bar, the loading overlay and the error banner. */
export const StoriesBlock = observer(function StoriesBlock({
  currentBlock,
  currentStory,
  currentStoryIndex,
  isMySpace,
  onNextStory,
  onPrevStory,
  onNextBlock,
  onPrevBlock,
  onCloseStories,
}: StoriesBlockProps) {
  const isFocused = useIsFocused();
  const [isHeld, setHeld] = useState(false);
  // The story whose content has reported loaded; any other story counts as loading.
  const storyKey = currentStory
    ? `${String(currentBlock?.id)}|${String(currentStory.id)}|${currentStoryIndex}`
    : undefined;
  // Holds a story key rather than a flag. Loading is worked out from it while drawing, so a new
  // story counts as loading from its first frame, with no reset step to forget.
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const isContentLoading = storyKey === undefined || loadedFor !== storyKey;
  // Bound to the story it was created for: a late report from the previous story stores that
  // story's key and cannot mark the new one as loaded.
  const onContentLoaded = useCallback(() => setLoadedFor(storyKey), [storyKey]);

  // These states send the story back to its start, while a hold merely stops it. Reading AppStore
  // here, inside the observer, is what redraws the player when the app leaves or returns.
  const isResetProgressForStories = !isFocused || AppStore.isWebviewActive || AppStore.appState !== 'active';
  const isPaused = isHeld || isResetProgressForStories || isContentLoading;

  const banner = useErrorBanner();
  // Gives the effect below the latest onNextBlock without making it a dependency, so a parent
  // passing a new function does not run the effect again.
  const moves = useRef({ onNextBlock });
  moves.current = { onNextBlock };

  // The block is a dependency because storyKey is undefined for any missing story. With two such
  // blocks in a row the key does not change, and only the new block makes the effect run and move
  // on again.
  useEffect(() => {
    if (!currentStory) {
      banner.show();
      moves.current.onNextBlock();
    }
    banner.scheduleHide();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per story, as the key says; the banner's functions are stable enough for that
  }, [storyKey, currentBlock]);

  useViewTime(isMySpace, currentStory?.id);

  const { storyGestures, loadingGestures } = useGestures({
    onNextStory,
    onPrevStory,
    onNextBlock,
    onPrevBlock,
    onCloseStories,
    // The pinch ends up in these two handlers as well as the long press. New closures on each draw
    // are fine, since useGestures looks up the current ones when a gesture fires.
    onLongPress: () => setHeld(true),
    onLongPressOut: () => setHeld(false),
  });

  return (
    <View style={styles.screen} testID="stories-block">
      {currentStory ? (
        <StoryContent
          cover={currentStory.coverUrl}
          type={currentStory.storyType}
          quibboUrl={currentStory.quibboUrl}
          link={currentStory.link}
          title={currentStory.title}
          subtitle={currentStory.subtitle}
          id={currentStory.id}
          isMySpace={isMySpace}
          activeIndex={currentStoryIndex}
          gesture={storyGestures}
          isResetProgressForStories={isResetProgressForStories}
          isPlay={!isPaused}
          onContentLoaded={onContentLoaded}
        />
      ) : null}
      {banner.isVisible ? (
        <Animated.View style={[styles.bannerRow, { bottom: banner.offset }]} pointerEvents="none">
          <View style={styles.banner}>
            <Text style={styles.bannerText}>{STORY_ERROR_TEXT}</Text>
          </View>
        </Animated.View>
      ) : null}
      {isContentLoading ? (
        // The overlay's gesture type is narrower than what the detector takes; a race is a valid gesture.
        <StoriesLoader gesture={loadingGestures as unknown as GestureType} />
      ) : null}
      <ProgressList
        renderData={currentBlock?.stories ?? []}
        actualIndex={currentStoryIndex}
        isPaused={isPaused}
        isResetProgressForStories={isResetProgressForStories}
        onNext={onNextStory}
      />
    </View>
  );
});

/** My-space mode: reports how long each story stayed on screen, pauses included. */
function useViewTime(isMySpace: boolean, storyId: StoryId | undefined) {
  // The story being timed and when it appeared. A ref suits it because a change needs no redraw
  // and the unmount cleanup must see the current value.
  const timer = useRef<{ id: StoryId; startedAt: number } | undefined>(undefined);
  const send = (timed: { id: StoryId; startedAt: number }) =>
    trackEvent(EVENTS.StoryViewTime, {
      stories_id: timed.id,
      account_id: UserStore.profile?.accountId ?? '',
      duration_ms: String(Date.now() - timed.startedAt),
    });

  useEffect(() => {
    if (!isMySpace) return;
    const timed = timer.current;
    // The old story is sent before the new one starts. If A is replaced after 3 s, its duration is
    // '3000'. A redraw with the same id leaves the running time alone, and an undefined id ends
    // the timing without starting another.
    if (timed && timed.id !== storyId) {
      send(timed);
      timer.current = undefined;
    }
    if (storyId !== undefined && timer.current === undefined)
      timer.current = { id: storyId, startedAt: Date.now() };
  }, [isMySpace, storyId]);

  // Kept apart from the effect above, with no dependencies, so that its cleanup runs on unmount
  // and reports the story still on screen. Clearing the ref keeps that story from being sent
  // twice.
  useEffect(
    () => () => {
      if (timer.current) send(timer.current);
      timer.current = undefined;
    },
    [],
  );
}

export default StoriesBlock;

const styles = StyleSheet.create({
  screen: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: colors.background.black },
  bannerRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 20 },
  banner: {
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  bannerText: { color: colors.text.white, fontSize: 14, lineHeight: 20 },
});
