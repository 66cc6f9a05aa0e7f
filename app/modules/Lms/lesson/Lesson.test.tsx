/*
 * Renders the lesson screen and its task list on the real LmsStore, with analytics, the longread
 * request, progress sending and expo-image replaced. The tests put entries into
 * requiredTasksCoords, directly or through setRequiredTasksCoords, and look at the texts, badges
 * and buttons that follow. The last test saves a reading position before rendering and then plays
 * the native side by hand: the content size, the scroll events and a wait for the jump's timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import * as api from '@/modules/Lms/api';
import { setPositions } from '@/modules/Lms/lmsUtils';
import { LmsStore } from '@/modules/Lms/stores';
import type { LongreadDocument } from '@/modules/Lms/types';

import { Longread } from '../longread/Longread';
import { Lesson, type LessonProps } from './Lesson';
import { lessonButtonTitle } from './lessonTitles';
import { RequiredTasks } from './RequiredTasks';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/modules/Lms/api', () => ({ getLongreadsById: jest.fn() }));
jest.mock('@/modules/Lms/progress', () => ({ resendUnsentProgress: jest.fn(async () => undefined) }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const getLongread = api.getLongreadsById as jest.MockedFunction<typeof api.getLongreadsById>;

const DOCUMENT: LongreadDocument = {
  id: 'lesson-lr',
  content: { blocks: [{ id: 'h', type: 'header', data: { text: 'Текст урока' } }] },
};

function renderLesson(props: Partial<LessonProps> = {}) {
  const handlers = { close: jest.fn(), closeWithFinish: jest.fn(), closeLessonAndLevel: jest.fn() };
  render(
    <Lesson
      serviceType="lms"
      courseId="c1"
      totalLessons={3}
      number={1}
      lesson={{ id: 'l1', longreadId: 'lesson-lr' }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A lessonId left out or undefined becomes 'l1'; a task of another lesson has to name it.
 */
const task = (id: string, type: string, y: number, isDone = false, lessonId: string | undefined = 'l1') => ({
  type,
  id,
  y,
  num: 0,
  isDone,
  lessonId,
});

// LmsStore and AsyncStorage outlive a single test, so leftover tasks or a saved position would
// change the next one's button and scrolling.
beforeEach(async () => {
  getLongread.mockReset().mockResolvedValue(DOCUMENT);
  runInAction(() => {
    LmsStore.requiredTasksCoords = [];
    LmsStore.longreadsProgress = {};
  });
  await AsyncStorage.clear();
});

describe('lessonButtonTitle', () => {
  it.each([
    ['lms', true, false, 'Завершить курс'],
    ['lms', false, false, 'Следующий урок'],
    ['adaptation', true, true, 'Перейти в траекторию'],
    ['adaptation', true, false, 'Завершить уровень'],
    ['adaptation', false, true, 'Следующий урок'],
  ])('%s, last lesson %s, last level %s', (service, isLast, isLastLevel, title) => {
    expect(lessonButtonTitle(service, isLast, isLastLevel)).toBe(title);
  });
});

describe('RequiredTasks', () => {
  // The entries go in at 900, 300 and 1500 and come out by y as w1, v1, v2. The № number counts
  // within a kind, so the widget and the first video both get 1, while the badges run from 1 to 3
  // over the whole list.
  it('lists tasks top to bottom with kind numbers and badges', () => {
    runInAction(() => {
      LmsStore.requiredTasksCoords = [
        task('v1', 'video', 900),
        task('w1', 'widget', 300),
        task('v2', 'video', 1500),
      ];
    });
    const scrollTo = jest.fn();
    render(<RequiredTasks handleScrollToRequiredTask={scrollTo} isLastLesson={false} curLessonId="l1" />);
    const labels = screen.getAllByText(/№/).map((node) => node.props.children);
    expect(labels).toEqual(['Перейти по виджету  №1', 'Посмотреть видео №1', 'Посмотреть видео №2']);
    expect(['1', '2', '3'].map((badge) => screen.getByText(badge))).toHaveLength(3);
    fireEvent.press(screen.getByText('Посмотреть видео №2'));
    expect(scrollTo).toHaveBeenCalledWith(1500);
    expect(screen.getByText('Выполните задания из списка, чтобы завершить урок')).toBeTruthy();
  });

  // The bar's width is the rounded percentage: 1/3 gives 33.3, so 33, and 2/3 gives 66.7, so 67.
  it.each([
    ['one of three', [true, false, false], 'Выполнено 1 из 3', 33],
    ['two of three', [true, true, false], 'Выполнено 2 из 3', 67],
  ])('%s done', async (_case, done, line, width) => {
    runInAction(() => {
      LmsStore.requiredTasksCoords = done.map((isDone, index) => task(`t${index}`, 'video', index, isDone));
    });
    render(<RequiredTasks handleScrollToRequiredTask={jest.fn()} isLastLesson curLessonId="l1" />);
    await act(async () => {});
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('required-tasks-bar')).toHaveStyle({ width: `${width}%` });
  });

  // Both entries are done, yet b belongs to 'other', so the done count stays at 1 while the total
  // is 2.
  it('counts an entry of another lesson in the total only', async () => {
    runInAction(() => {
      LmsStore.requiredTasksCoords = [task('a', 'video', 0, true), task('b', 'video', 10, true, 'other')];
    });
    render(<RequiredTasks handleScrollToRequiredTask={jest.fn()} isLastLesson curLessonId="l1" />);
    await act(async () => {});
    expect(screen.getByText('Выполнено 1 из 2')).toBeTruthy();
  });
});

describe('Lesson', () => {
  it('keeps its button inert until the lesson’s own task is done', async () => {
    const { closeWithFinish } = renderLesson();
    await act(async () => {});
    expect(screen.getByText('Урок 1 из 3')).toBeTruthy();
    // The fifth argument is the done flag. Registering v1 as not done turns the lesson's own flag
    // from its initial true to false.
    act(() => LmsStore.setRequiredTasksCoords('video', 'v1', 400, 1, false, 'l1'));
    const button = screen.getByRole('button', { name: 'Следующий урок' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(closeWithFinish).not.toHaveBeenCalled();

    // The button is looked up again after the store change, and one press must report exactly one
    // finish.
    act(() => LmsStore.setRequiredTasksCoords('video', 'v1', 400, 1, true, 'l1'));
    fireEvent.press(screen.getByRole('button', { name: 'Следующий урок' }));
    expect(closeWithFinish).toHaveBeenCalledTimes(1);
  });

  // Number 3 equals the total of three lessons, so with the adaptation service and the last level
  // every condition for closeLessonAndLevel holds. No task is registered, which leaves the button
  // enabled.
  it('finishes the last lesson of the last level through closeLessonAndLevel', async () => {
    const { closeLessonAndLevel, closeWithFinish } = renderLesson({
      serviceType: 'adaptation',
      number: 3,
      isLastLevel: true,
    });
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в траекторию' }));
    expect(closeLessonAndLevel).toHaveBeenCalledTimes(1);
    expect(closeWithFinish).not.toHaveBeenCalled();
  });

  it('shows only the header bar when the longread fails, and still closes', async () => {
    // A null document still ends loading, so the header bar is drawn while Longread, which holds
    // the "Урок 1 из 3" line and the button, is left out.
    getLongread.mockResolvedValue(null);
    const { close } = renderLesson();
    await act(async () => {});
    expect(screen.queryByText('Урок 1 из 3')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть урок' }));
    expect(close).toHaveBeenCalledWith(true);
  });

  it('brings the reader back to the saved offset in one jump', async () => {
    await setPositions({ idCourse: 'c1', idLesson: 'l1', position: 1200 });
    renderLesson();
    await act(async () => {});
    const page = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.onScroll);
    const scrollTo = jest.fn();
    // The handle the lesson scrolls through, as the renderer got it.
    const { scrollRef } = screen.UNSAFE_getByType(Longread).props;
    Reflect.set(scrollRef.current, 'scrollTo', scrollTo);
    // A height of 5000 is well beyond 1200 + 700, so the lesson is not taken as too short to go on
    // restoring, and the current offset 0 is 1200 away from the target.
    act(() => page!.props.onContentSizeChange(375, 5000));
    // 150 ms outlasts the 100 ms the lesson waits before it scrolls.
    await act(() => wait(150));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1200, animated: false });

    // Arrived: no second jump, and the reader's own scrolling is left alone from then on.
    act(() => page!.props.onScroll({ nativeEvent: { contentOffset: { y: 1200 } } }));
    // 300 is 900 away from the saved offset, so a lesson still restoring would queue a second jump
    // here.
    act(() => page!.props.onScroll({ nativeEvent: { contentOffset: { y: 300 } } }));
    await act(() => wait(150));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
