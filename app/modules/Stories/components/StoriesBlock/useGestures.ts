import { useEffect, useRef, useState } from 'react';
import { Directions, Gesture, type GestureType } from 'react-native-gesture-handler';

import { SCREEN_WIDTH } from '@/constants/device';

export type StoryMoves = {
  onNextStory: () => void;
  onPrevStory: () => void;
  onNextBlock: () => void;
  onPrevBlock: () => void;
  onCloseStories: () => void;
};

export const LONG_PRESS_MS = 150;
export const LONG_PRESS_MAX_DISTANCE = 400;

/** Which way a tap moves: the right half goes on, the left half (the exact middle included) goes back. */
export function tapMove(x: number, width: number = SCREEN_WIDTH): 'next' | 'prev' {
  return x > width / 2 ? 'next' : 'prev';
}

type Handlers = StoryMoves & { onLongPress: () => void; onLongPressOut: () => void };

/** Builds both gesture sets once; every handler looks up the latest moves when it fires. */
function createGestures(latest: { readonly current: Handlers }) {
  const call = (name: keyof Handlers) => () => latest.current[name]();
  const build = (prefix: string, withHold: boolean) => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${prefix}-tap`)
      .onEnd((event, success) => {
        if (!success) return;
        if (tapMove(event.absoluteX) === 'next') latest.current.onNextStory();
        else latest.current.onPrevStory();
      });
    const fling = (direction: number, name: keyof Handlers, id: string) =>
      Gesture.Fling().direction(direction).runOnJS(true).withTestId(`${prefix}-${id}`).onEnd(call(name));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${prefix}-pinch`)
      .onStart(call('onLongPress'))
      .onEnd(call('onLongPressOut'));
    const gestures: GestureType[] = [
      tap,
      fling(Directions.RIGHT, 'onPrevBlock', 'fling-right'),
      fling(Directions.LEFT, 'onNextBlock', 'fling-left'),
      fling(Directions.DOWN, 'onCloseStories', 'fling-down'),
      pinch,
    ];
    if (withHold) {
      gestures.unshift(
        Gesture.LongPress()
          .runOnJS(true)
          .withTestId(`${prefix}-long-press`)
          .minDuration(LONG_PRESS_MS)
          .maxDistance(LONG_PRESS_MAX_DISTANCE)
          .onStart(call('onLongPress'))
          .onEnd(call('onLongPressOut')),
      );
    }
    return Gesture.Race(...gestures);
  };
  return { storyGestures: build('story', true), loadingGestures: build('loading', false) };
}

/**
 * The player's gestures, racing one another: a hold or a pinch pauses, a tap moves by story, flings move by
 * block or close. The loading overlay gets the same set without the hold. Handlers run on the script thread.
 */
export function useGestures(handlers: Handlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // eslint-disable-next-line react-hooks/refs -- the handlers read the ref when a gesture fires, never while drawing
  const [gestures] = useState(() => createGestures(latest));
  return gestures;
}
