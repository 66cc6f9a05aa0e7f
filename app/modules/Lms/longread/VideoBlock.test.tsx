/*
 * Checks how a required video gets from layout to completion, and what the navigation rule decides
 * for a URL. A faked measureLayout supplies the block's offset, the layout event makes the block
 * register itself in LmsStore, and a captured touch then marks the task done. The store outlives
 * each test, so its two lists are emptied first. The navigation cases render nothing: they call
 * the rule directly and count the calls to Linking.openURL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { Linking, View, type ScrollView } from 'react-native';

import { LmsStore } from '@/modules/Lms/stores';

import { VideoBlock } from './blocks/VideoBlock';
import { videoNavigation } from './videoNavigation';

// A plain View takes the web view's place, so the block renders without the native module.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: MockView };
});

const VIDEO = { id: 'v1', type: 'video', data: { url: 'https://video.example/1', requiredTask: true } };

beforeEach(() => {
  runInAction(() => {
    LmsStore.requiredTasksCoords = [];
    LmsStore.clickedRequiredVideos = [];
  });
});

function renderVideo(offset = 900) {
  const ancestorRef = createRef<ScrollView>();
  // The ref's current is read-only to TypeScript, hence Reflect.set. An empty object will do,
  // because the faked measureLayout never looks at its first argument.
  Reflect.set(ancestorRef, 'current', {});
  jest
    .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
    .mockImplementation(function (this: unknown, ...args: unknown[]) {
      // The second argument of measureLayout is its success callback. Calling it at once means the
      // offset is known by the time fireEvent returns.
      (args[1] as (x: number, y: number) => void)(0, offset);
    });
  render(<VideoBlock data={VIDEO} ancestorRef={ancestorRef} lessonId="l1" />);
  fireEvent(screen.getByTestId('longread-video-v1'), 'layout', { nativeEvent: { layout: {} } });
}

describe('VideoBlock', () => {
  it('registers as a required task and is done at the first touch only', () => {
    renderVideo();
    expect(LmsStore.requiredTasksCoords).toEqual([
      { type: 'video', id: 'v1', y: 900, num: 1, isDone: false, lessonId: 'l1' },
    ]);
    const frame = screen.getByTestId('longread-video-v1').children[0] as unknown as {
      props: { onStartShouldSetResponderCapture: () => boolean };
    };
    // Two touches in a row: the answer false leaves the touch to the content inside, and the
    // second touch must not add 'v1' to the list again.
    act(() => {
      expect(frame.props.onStartShouldSetResponderCapture()).toBe(false);
      frame.props.onStartShouldSetResponderCapture();
    });
    expect(LmsStore.clickedRequiredVideos).toEqual([{ lessonId: 'l1', videosIds: ['v1'] }]);
    expect(LmsStore.requiredTasksCoords[0]).toMatchObject({ isDone: true, y: 900 });
  });
});

describe('videoNavigation', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it.each([
    ['its own page', 'https://video.example/1', 'stay', false],
    ['a redirect to a web page', 'https://other.example/x', 'stop', true],
    ['an app link from the page', 'kav://lms', 'stop', false],
    ['a script', 'javascript:alert(1)', 'stop', false],
  ])('%s', (_case, url, decision, opens) => {
    // The rows share one spy, so calls counted for the previous row have to be dropped.
    open.mockClear();
    expect(videoNavigation(url, 'https://video.example/1')).toBe(decision);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
