/*
 * Counts how often the longread's blocks are drawn and checks that finishing a required video
 * leaves the first header and the chapter alone. The blocks module is wrapped so that each block
 * sits in a Profiler that adds to mockDraws. The test waits for the lesson to settle, copies the
 * counts, marks the video as clicked in LmsStore and compares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import * as api from '@/modules/Lms/api';
import { LmsStore } from '@/modules/Lms/stores';
import type { LongreadDocument } from '@/modules/Lms/types';

import { Lesson } from './Lesson';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/modules/Lms/api', () => ({ getLongreadsById: jest.fn() }));
jest.mock('@/modules/Lms/progress', () => ({ resendUnsentProgress: jest.fn(async () => undefined) }));
jest.mock('expo-image', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: MockView };
});

// How often each block's subtree has been drawn, by block id.
const mockDraws: Record<string, number> = {};
// Jest lifts this call above the constants and lets the factory name outer variables only when
// they begin with "mock"; mockDraws is first touched later, once a block has been drawn.
jest.mock('../longread/blocks', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<Record<string, React.ComponentType<{ data: { id: string } }>>>('../longread/blocks');
  return Object.fromEntries(
    Object.entries(actual).map(([name, Block]) => [
      name,
      (props: { data: { id: string } }) =>
        React.createElement(
          React.Profiler,
          {
            id: props.data.id,
            // React calls this for a commit in which something inside the block's subtree was
            // drawn, so a block that is skipped keeps its count.
            onRender: (id: string) => {
              mockDraws[id] = (mockDraws[id] ?? 0) + 1;
            },
          },
          React.createElement(Block, props),
        ),
    ]),
  );
});

const DOCUMENT: LongreadDocument = {
  id: 'redraw-lr',
  content: {
    blocks: [
      { id: 'h1', type: 'header', data: { text: 'Начало' } },
      { id: 'v1', type: 'video', data: { url: 'https://example.com/v', requiredTask: true } },
      { id: 'ch', type: 'chapter', data: { chapterName: 'Дальше' } },
      { id: 'h2', type: 'header', data: { text: 'Вторая глава' } },
    ],
  },
};

beforeEach(async () => {
  (api.getLongreadsById as jest.Mock).mockResolvedValue(DOCUMENT);
  runInAction(() => {
    LmsStore.requiredTasksCoords = [];
    LmsStore.clickedRequiredVideos = [];
    LmsStore.longreadsProgress = {};
  });
  await AsyncStorage.clear();
  // There is no native layout in a test, so measureLayout answers through its success callback,
  // the second argument, with x 0 and y 400.
  jest
    .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
    .mockImplementation(function (this: unknown, ...args: unknown[]) {
      (args[1] as (x: number, y: number) => void)(0, 400);
    });
});

afterEach(() => jest.restoreAllMocks());

describe('a lesson drawing again', () => {
  it('one video done draws only that block and the task list again', async () => {
    render(
      <Lesson
        serviceType="lms"
        courseId="c1"
        totalLessons={2}
        number={1}
        lesson={{ id: 'l1', longreadId: 'redraw-lr' }}
        close={jest.fn()}
        closeWithFinish={jest.fn()}
      />,
    );
    await screen.findByText('Дальше');
    // The layout event has to be sent by hand; it sets off the measuring by which the video enters
    // the task list.
    fireEvent(screen.getByTestId('longread-video-v1'), 'layout', { nativeEvent: { layout: {} } });
    await screen.findByText('Выполнено 0 из 1');
    await act(async () => undefined);
    // A copy, since mockDraws goes on changing in place.
    const before = { ...mockDraws };

    act(() => LmsStore.setClickedRequiredVideos('l1', 'v1'));
    await screen.findByText('Все задания выполнены! Теперь вы можете перейти к следующему уроку');

    expect(mockDraws.v1).toBeGreaterThan(before.v1);
    expect({ h1: mockDraws.h1, ch: mockDraws.ch }).toEqual({ h1: before.h1, ch: before.ch });
  });
});
