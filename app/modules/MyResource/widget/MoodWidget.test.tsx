/*
 * Renders the mood widget with its real store and query cache, while HTTP calls meet a mock
 * adapter and time stands still at a fixed Friday morning. The tests put an answer set into the
 * cache, press a face and then look at four places: the screen, the store, the posted request and
 * device storage. ResourceStore is shared by the whole module, so the setup puts its user state
 * and counters back before a test starts. Timers are fake, so nothing that waits happens until a
 * test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Vibration } from 'react-native';

import * as analytics from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { setResourceClock, type ResourceAnswerSet } from '../api/myResourceApi';
import { setLastResult } from '../hooks/useResourceQueries';
import { resourceQueryKeys } from '../queryKeys';
import { moodTexts } from '../constants';
import { MOOD_STORE } from '../ResourceStore';
import { ResourceStore } from '../stores';
import { testQueryClient, withQueries } from '../testing/queries';
import { answerSetMood } from './dayMood';
import { MoodWidget } from './MoodWidget';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer only to outer
 * variables whose names begin with "mock", so this name has to keep its prefix.
 */
const mockButtonRenders = jest.fn();
jest.mock('../components/WidgetMoodButton', () => {
  const actual = jest.requireActual('../components/WidgetMoodButton');
  return {
    ...actual,
    WidgetMoodButton: (props: { moodType: string }) => {
      mockButtonRenders(props.moodType);
      // The real button is called as a plain function, which works only while it is not wrapped in
      // memo. The wrapper is not memoized either, so it records a render whenever the selection
      // around it redraws.
      return actual.WidgetMoodButton(props);
    },
  };
});

const POST = '/my-resource/results';
const ZEROS = { redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 };
// Friday 26 Dec 2025, 09:30 local time.
const NOW = new Date(2025, 11, 26, 9, 30);
const set = (values: number[], updatedAt = 'Thu, 25 Dec 2025 07:00:00 GMT') => ({
  values,
  day: '2025-12-25',
  updatedAt,
});

let mock: MockAdapter;

beforeEach(async () => {
  // recordWidgetMood reads the system clock by default, so the fake time decides the posted date
  // as well as the 700 ms delay.
  jest.useFakeTimers({ now: NOW });
  keycloakClient.token ??= 'tok-mood-widget';
  mock = new MockAdapter(apiClient);
  setResourceClock(() => NOW);
  await AsyncStorage.clear();
  ResourceStore.resetUser();
  ResourceStore.setMoodStore(ZEROS);
  // The variable is declared further down, which works because this hook runs only after the whole
  // module has been evaluated. A new client per test keeps one test's cached answer set out of the
  // next.
  client = testQueryClient();
  mockButtonRenders.mockClear();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  setResourceClock(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let client = testQueryClient();
/**
 * With nothing cached this yields an empty set, so the assertions can read its fields directly.
 */
const lastResult = () =>
  client.getQueryData<ResourceAnswerSet>(resourceQueryKeys.lastResult()) ?? {
    values: [],
    day: '',
    updatedAt: '',
  };

/**
 * Imitates a loaded answer set: the cache gets the set, and the store is told that a last result
 * exists only when the set has values. Both happen in one act, so the widget has settled when it
 * returns.
 */
const showLatest = (values: number[], updatedAt?: string) =>
  act(() => {
    setLastResult(client, set(values, updatedAt));
    if (values.length) ResourceStore.setIsLastResult(true);
  });

const face = (mood: string) => screen.getByLabelText(mood);

describe('day mood of an answer set', () => {
  it.each([
    [[0, 0, 0], 'redMood'],
    [[1, 1, 1], 'yellowMood'],
    [[2, 2, 2], 'blueMood'],
    [[3, 3, 3], 'greenMood'],
    // A survey set maps to a mood only when its sum is 0, 3, 6 or 9.
    [[0, 1, 2], 'yellowMood'],
    [[3, 2, 2], 'none'],
    [[1, 1, 1, 1, 2], 'blueMood'],
    [[], 'none'],
  ])('%j is %s', (values, mood) => {
    // The sum is divided by 3 whatever the length: [1, 1, 1, 1, 2] adds up to 6 and gives index 2,
    // blue, while [3, 2, 2] adds up to 7 and has no whole quotient.
    expect(answerSetMood(values)).toBe(mood);
  });
});

describe('MoodWidget', () => {
  it('shows the caption of the latest mood at its counter', () => {
    ResourceStore.setMoodStore({ ...ZEROS, blueMood: 2 });
    render(<MoodWidget />, { wrapper: withQueries(client) });
    showLatest([2, 2, 2]);
    expect(ResourceStore.currentMood).toBe('blueMood');
    // The counter picks the caption, so blueMood: 2 shows the text at index 2.
    expect(screen.getByText(moodTexts.blueMood[2].text)).toBeTruthy();
    expect(screen.queryByTestId('mood-widget-question')).toBeNull();
  });

  it.each([
    ['no mood', [3, 2, 2]],
    ['no answers', []],
  ])('asks with every face enabled for a set of %s', (_, values) => {
    render(<MoodWidget />, { wrapper: withQueries(client) });
    showLatest(values);
    expect(screen.getByText('Как ваше\nнастроение?')).toBeTruthy();
    for (const mood of ['redMood', 'yellowMood', 'blueMood', 'greenMood']) {
      expect(face(mood)).toBeEnabled();
    }
    // For [3, 2, 2] the store does hold a last result, yet the question stays, because the caption
    // also needs a mood other than none.
    expect(ResourceStore.isMoodLastResult).toBe(values.length > 0);
  });

  it('records yellow once, wraps its counter and shows the first caption 700 ms after the answer', async () => {
    ResourceStore.setMoodStore({ ...ZEROS, yellowMood: 4 });
    mock.onPost(POST).reply(200, {});
    const track = jest.spyOn(analytics, 'trackEvent');
    render(<MoodWidget />, { wrapper: withQueries(client) });
    showLatest([]);

    fireEvent.press(face('yellowMood'));
    // The first post is still pending, so this press must not reach recordWidgetMood, whose first
    // act is to vibrate.
    fireEvent.press(face('yellowMood'));
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('mood_widget_question_click', {
      time: 'Fri Dec 26 2025 09:30:00 GMT+0300',
    });
    // Advancing by 0 ms lets the pending promises settle without reaching the 700 ms timer.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      values: [1, 1, 1],
      isAnonymous: false,
      date: 'Fri Dec 26 2025 09:30:00 GMT+0300',
    });
    expect(ResourceStore.moodStore.yellowMood).toBe(0);
    expect(JSON.parse((await AsyncStorage.getItem(MOOD_STORE)) ?? '{}')).toEqual(ZEROS);
    // 09:30 local time is written here as 06:30 GMT, so these expectations hold only when the
    // tests run in a UTC+3 time zone.
    expect(lastResult()).toEqual({
      values: [1, 1, 1],
      day: '2025-12-26',
      updatedAt: 'Fri, 26 Dec 2025 06:30:00 GMT',
    });
    // The marked face stays in view for a moment, all faces disabled.
    expect(face('yellowMood')).toBeDisabled();
    expect(face('redMood')).toBeDisabled();

    // 699 ms and then 1 ms pin the delay exactly: the question is still there just before 700 ms
    // and the caption is there at 700 ms.
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(screen.queryByTestId('mood-widget-result')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(moodTexts.yellowMood[0].text)).toBeTruthy();
  });

  it('keeps the mood and its counter when the answer is not recorded', async () => {
    ResourceStore.setMoodStore({ ...ZEROS, greenMood: 1 });
    mock.onPost(POST).networkError();
    render(<MoodWidget />, { wrapper: withQueries(client) });
    showLatest([1, 2, 2]);

    fireEvent.press(face('greenMood'));
    // A full second is longer than the caption delay, so a timer started by mistake after the
    // failed post would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(ResourceStore.currentMood).toBe('none');
    expect(ResourceStore.moodStore).toEqual({ ...ZEROS, greenMood: 1 });
    expect(lastResult().values).toEqual([1, 2, 2]);
    expect(face('greenMood')).toBeEnabled();
    // The next load of the same set must not show a caption for the mood that was never recorded.
    showLatest([1, 2, 2]);
    expect(screen.getByTestId('mood-widget-question')).toBeTruthy();

    // Once the press has failed, another one posts again.
    fireEvent.press(face('greenMood'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mock.history.post).toHaveLength(2);
  });

  it('does not redraw the question while its day mood stays the same', () => {
    render(<MoodWidget />, { wrapper: withQueries(client) });
    showLatest([3, 2, 2], 'a');
    mockButtonRenders.mockClear();
    showLatest([2, 2, 3], 'b');
    // Both sets add up to 7, so the day mood stays none, and the new counters reach only the
    // widget itself. The selection's two props keep their identity, so its memo skips the redraw.
    act(() => ResourceStore.setMoodStore({ ...ZEROS, redMood: 3 }));
    expect(mockButtonRenders).not.toHaveBeenCalled();
  });
});
