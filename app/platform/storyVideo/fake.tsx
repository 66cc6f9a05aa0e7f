// React's own act: the testing library would register its hooks wherever this fake happens to load first.
import { act, useEffect } from 'react';
import { View } from 'react-native';

import type { StoryVideoProps } from './types';

export type * from './types';
export { STORY_VIDEO_START_SECONDS } from './constants';

const state: { props?: StoryVideoProps } = {};

/** Draws a plain view and keeps the latest props, so tests can see what plays and report what the video does. */
export function StoryVideo(props: StoryVideoProps) {
  useEffect(() => {
    state.props = props;
  });
  return <View testID={props.testID ?? 'story-video'} style={props.style} />;
}

export const fakeStoryVideo = {
  get props() {
    return state.props;
  },
  emitBuffering() {
    act(() => state.props?.onBuffering?.());
  },
  emitError(error: unknown = new Error('video error')) {
    act(() => state.props?.onError?.(error));
  },
  emitEnd() {
    act(() => state.props?.onEnd?.());
  },
  reset() {
    state.props = undefined;
  },
};
