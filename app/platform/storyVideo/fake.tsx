// React's own act: the testing library would register its hooks wherever this fake happens to load first.
import { act, useEffect } from 'react';
import { View } from 'react-native';

import type { StoryVideoProps } from './types';

export type * from './types';
export { STORY_VIDEO_START_SECONDS } from './constants';

const state: { props?: StoryVideoProps; mounted: Map<string, StoryVideoProps> } = { mounted: new Map() };

/** Draws a plain view and keeps the latest props, so tests can see what plays and report what the video does. */
export function StoryVideo(props: StoryVideoProps) {
  useEffect(() => {
    state.props = props;
    state.mounted.set(props.uri, props);
  });
  useEffect(() => () => void state.mounted.delete(props.uri), [props.uri]);
  return <View testID={props.testID ?? 'story-video'} style={props.style} />;
}

export const fakeStoryVideo = {
  get props() {
    return state.props;
  },
  /** The props of the mounted video that plays `uri`, when one does. */
  propsOf(uri: string): StoryVideoProps | undefined {
    return state.mounted.get(uri);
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
    state.mounted.clear();
  },
};
