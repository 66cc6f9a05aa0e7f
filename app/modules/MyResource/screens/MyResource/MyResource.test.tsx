/*
 * Drives the mood survey through its slider and buttons, and checks what is posted, cached,
 * reported and navigated to. `beforeEach` gives every test a fresh HTTP mock, store, query client
 * and list of back handlers, and `open` then mounts the survey above a Home route. Small helpers
 * stand in for the user (`slideTo`, `press`, `pressBack`) and read back the effects (`posted`,
 * `events`, `lastResult`). Slider steps run from 1 to 4, while the posted values run from 0 to 3.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited, watchSheets } from '@/hooks/testing/renderScreen';
import { Colors } from '@/kit/colors/palette';
import { fakeAlert } from '@/platform/alert/fake';

import type { ResourceAnswerSet } from '../../api/myResourceApi';
import { resourceQueryKeys } from '../../queryKeys';
import { ResourceStore } from '../../stores';
import { testQueryClient } from '../../testing/queries';
import { sliderStep } from './Slider';

import { MyResource } from '.';

// Makes `trackEvent` a mock function whose recorded calls the `events` helper reads, with the rest
// of the module kept real.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const LAST = '/my-resource/results/last';
const POST = '/my-resource/results';

let mock: MockAdapter;
/**
 * Handlers now registered for the phone's back button, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  keycloakClient.token = 'tok-mood-survey';
  mock = new MockAdapter(apiClient);
  // By default nobody has answered yet; a test that needs another reply registers its own.
  mock.onGet(LAST).reply(200, { values: [], day: '', updatedAt: '' });
  mock.onGet(/statistics/).reply(200, { items: [] });
  fakeAlert.reset();
  ResourceStore.resetUser();
  client = testQueryClient();
  backHandlers = [];
  // Captures the handlers in place of the platform, so that `pressBack` can call them. `remove`
  // takes a handler out again, so an unmounted screen no longer reacts.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The mock is created once for the module, so calls from an earlier test would otherwise be
  // counted here.
  (trackEvent as jest.Mock).mockClear();
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

let client = testQueryClient();
/**
 * Reads the cache directly, with an empty set in place of a missing entry, so tests can look at
 * `values` without a null check.
 */
const lastResult = () =>
  client.getQueryData<ResourceAnswerSet>(resourceQueryKeys.lastResult()) ?? {
    values: [],
    day: '',
    updatedAt: '',
  };

/** Mounts the survey after the navigation container, as its lazily loaded screen is in the app. */
function LoadedLater() {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    // A zero delay is enough to put the survey's mount after the first commit of the navigation
    // tree.
    const timer = setTimeout(() => setLoaded(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isLoaded ? <MyResource /> : null;
}

async function open(params: object = {}) {
  // Home lies below the survey, so going back has somewhere to land.
  await renderScreen('MyResource', LoadedLater, params, { below: ['Home'], client });
  // The survey appears a timer tick after rendering, so a test must not touch it before the slider
  // exists.
  await waitFor(() => screen.getByTestId('resource-slider'));
}
// The alert sheet's own "Завершить" comes after the screen's button.
const press = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
const pressSheet = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/** As the phone does: the latest handler first, until one takes the press. */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));
/**
 * The client sends the body as a JSON string, so it is parsed back before comparing.
 */
const posted = () =>
  mock.history.post.map((request) => JSON.parse(request.data as string) as Record<string, unknown>);
/**
 * Returns just the parameters of the matching calls, in call order.
 */
const events = (name: string) =>
  (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/** Drags the thumb to a step (1 to 4) and lets go, as the platform slider reports it. */
function slideTo(step: number) {
  const slider = screen.getByTestId('resource-slider');
  // Each drag starts from 4 whatever the current answer is; the step passed to the last two events
  // is what counts.
  fireEvent(slider, 'slidingStart', 4);
  fireEvent(slider, 'valueChange', step);
  fireEvent(slider, 'slidingComplete', step);
}

/**
 * Presses "Далее" after every step but the last, which gets "Завершить", so a full list of three
 * sends the survey.
 */
async function answerAll(steps: number[]) {
  for (const [index, step] of steps.entries()) {
    slideTo(step);
    press(index < steps.length - 1 ? 'Далее' : 'Завершить');
  }
  await settle();
}

describe('sliderStep', () => {
  // Values are rounded to the nearest step and held within 1 to the count: 2.4 gives 2, 2.6 gives
  // 3, 0 rises to 1 and 7 falls to 4.
  it.each([
    [0, 1],
    [1, 1],
    [2.4, 2],
    [2.6, 3],
    [4, 4],
    [7, 4],
  ])('a reported %p is step %p of four', (value, step) => {
    expect(sliderStep(value, 4)).toBe(step);
  });
});

describe('MyResource survey', () => {
  it('untouched, "Далее", "Далее", "Завершить" sends 3, 3, 3 anonymously once, then goes back green', async () => {
    let answer!: () => void;
    // The reply is held back, so the second "Завершить" falls while the first request is still
    // running and must not send another.
    mock.onPost(POST).reply(() => new Promise((resolve) => (answer = () => resolve([201, {}]))));
    await open();
    press('Далее');
    press('Далее');
    press('Завершить');
    press('Завершить');
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await settle(() => answer());

    // An untouched question counts as the slider's starting step 4, which is sent as 3.
    expect(posted()).toEqual([
      { values: [3, 3, 3], isAnonymous: true, date: expect.stringMatching(/GMT[+-]\d{4}$/) },
    ]);
    expect(visited.at(-1)).toEqual({ name: 'Home', params: undefined });
    // The server's reply is empty and its last result stays blank, so these values can only have
    // come from the answers just sent.
    expect(lastResult()).toEqual({
      values: [3, 3, 3],
      day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      updatedAt: expect.stringMatching(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/),
    });
    await waitFor(() => expect(ResourceStore.currentMood).toBe('greenMood'));
  });

  // Each value is the step less one: 1, 2, 4 becomes 0, 1, 3. A single 2 among 3s is enough to
  // turn the day from green to blue.
  it.each([
    [[1, 2, 4], [0, 1, 3], 'yellowMood'],
    [[3, 4, 4], [2, 3, 3], 'blueMood'],
  ])('slid to %j, sends %j and the day mood is %s', async (steps, values, mood) => {
    mock.onPost(POST).reply(201, {});
    await open();
    await answerAll(steps);
    expect(posted()[0]).toMatchObject({ values });
    await waitFor(() => expect(ResourceStore.currentMood).toBe(mood));
  });

  it('letting go at 1 shows "Ужасно" at once; the chip is done once the next question shows', async () => {
    await open();
    expect(screen.getByTestId('question-variant')).toHaveTextContent('Отлично');
    slideTo(1);
    expect(screen.getByTestId('question-variant')).toHaveTextContent('Ужасно');
    press('Далее');
    expect(screen.getByTestId('question-variant')).toHaveTextContent(/^Высокий/);
    // Going back must show the stored answer, not the slider's starting position.
    press('Назад');
    expect(screen.getByTestId('question-variant')).toHaveTextContent('Ужасно');
  });

  it('while the thumb moves only the colours follow it; the variant changes when it is let go', async () => {
    await open();
    const slider = screen.getByTestId('resource-slider');
    // Styles may be nested arrays, so they are flattened before the colour is read.
    const thumbColor = () =>
      StyleSheet.flatten(screen.getByTestId('resource-slider-thumb').props.style).backgroundColor;
    const markColors = () =>
      [0, 1, 2, 3].map((index) => {
        const circle = screen.getByTestId(`slider-point-${index}`).children[0];
        // A child in the test tree may be plain text, so the string case is handled before `props`
        // is read.
        return typeof circle === 'string' ? circle : StyleSheet.flatten(circle.props.style).backgroundColor;
      });
    expect(thumbColor()).toBe('#37b62b');
    expect(slider.props.value).toBe(4);
    fireEvent(slider, 'slidingStart', 4);
    fireEvent(slider, 'valueChange', 1);
    expect(thumbColor()).toBe('#FF0000');
    fireEvent(slider, 'valueChange', 2);
    expect(thumbColor()).toBe('#FFA621');
    // Marks up to the thumb's step take its colour and the rest stay grey: at step 2 the first two
    // are coloured.
    expect(markColors()).toEqual(['#FFA621', '#FFA621', Colors.DARK_20, Colors.DARK_20]);
    expect(screen.getByTestId('question-variant')).toHaveTextContent('Отлично');
    // Ends on 1 although the last move reported 2, which shows that the answer is taken from the
    // completing event.
    fireEvent(slider, 'slidingComplete', 1);
    expect(screen.getByTestId('question-variant')).toHaveTextContent('Ужасно');
    expect(markColors()).toEqual(['#FF0000', Colors.DARK_20, Colors.DARK_20, Colors.DARK_20]);
    expect(screen.getByTestId('resource-slider').props.value).toBe(1);
  });

  // Sending is anonymous unless the box is ticked, so `isAnonymous` must turn false here.
  it('shows "Передать мои ФИО" on the last question only; ticked, the answers carry the name', async () => {
    mock.onPost(POST).reply(201, {});
    await open();
    expect(screen.queryByText('Передать мои ФИО')).toBeNull();
    press('Далее');
    expect(screen.queryByText('Передать мои ФИО')).toBeNull();
    press('Далее');
    press('Передать мои ФИО');
    press('Завершить');
    await settle();
    expect(posted()[0]).toMatchObject({ isAnonymous: false });
  });

  it('a failed post stays on the last question with the answers kept, and can be sent again', async () => {
    // Replies are used up in order: the first attempt fails and the second succeeds.
    mock.onPost(POST).replyOnce(500).onPost(POST).replyOnce(201, {});
    await open();
    await answerAll([2, 2, 2]);
    expect(visited).toEqual([{ name: 'Home', params: undefined }]);
    // A failed post must not be written to the cache as the last result.
    expect(lastResult().values).toEqual([]);
    expect(screen.getByTestId('question-variant')).toHaveTextContent(/^Выше среднего/);
    // Pressed without moving the slider again, so the equal second body proves that the answers
    // were kept.
    press('Завершить');
    await settle();
    expect(posted().map((body) => body.values)).toEqual([
      [1, 1, 1],
      [1, 1, 1],
    ]);
    expect(visited.at(-1)?.name).toBe('Home');
  });

  it('the phone back with no answer goes back; with one it opens the sheet "1 из 3" and stays', async () => {
    const opened = watchSheets();
    await open();
    // Letting go of the slider is enough to count as an answer; "Далее" has not been pressed.
    slideTo(2);
    await pressBack();
    expect(opened).toEqual([500]);
    expect(screen.getByText('Вы ответили на 1 из 3 вопросов')).toBeTruthy();
    expect(visited).toEqual([{ name: 'Home', params: undefined }]);
    // Both sheet buttons are tried in turn: continuing reports 'abort' and stays, finishing
    // reports 'back' and leaves.
    pressSheet('Продолжить');
    expect(events('mood_closurealert_click')).toEqual([{ action: 'abort' }]);
    pressSheet('Завершить');
    expect(events('mood_closurealert_click').at(-1)).toEqual({ action: 'back' });
    await waitFor(() => expect(visited.at(-1)).toEqual({ name: 'Home', params: undefined }));
    // Leaving early discards the answers instead of sending a partial survey.
    expect(mock.history.post).toHaveLength(0);
  });

  it('the phone back before any answer goes straight back', async () => {
    const opened = watchSheets();
    await open();
    await pressBack();
    // With nothing to lose there is no question to confirm, so no sheet opens and the close is
    // reported once.
    expect(opened).toEqual([]);
    expect(events('mood_close')).toHaveLength(1);
    await waitFor(() => expect(visited.at(-1)).toEqual({ name: 'Home', params: undefined }));
  });

  it('a refused feature shows "Ошибка", which only its "OK" closes, going back', async () => {
    // Takes the place of the empty result registered in `beforeEach`, and must come before `open`
    // because the survey asks on mounting.
    mock.onGet(LAST).reply(403);
    await open();
    await waitFor(() => expect(fakeAlert.last?.title).toBe('Ошибка'));
    expect(fakeAlert.last).toMatchObject({
      message: 'Данный функционал недоступен пользователю',
      isCancelable: false,
    });
    act(() => fakeAlert.press('OK'));
    await waitFor(() => expect(visited.at(-1)).toEqual({ name: 'Home', params: undefined }));
  });

  it('reports the question view for unanswered questions only and the link entry once', async () => {
    // The route parameters are reported as given, with the type 'myresource' added.
    await open({ by: '42', title: 'Ссылка', utm: 'mail' });
    expect(events('enter_deeplink')).toEqual([
      { by: '42', type: 'myresource', title: 'Ссылка', utm: 'mail' },
    ]);
    // Question indexes are reported as strings counted from 1.
    expect(events('mood_question_view').map((params) => params.index)).toEqual(['1']);
    slideTo(3);
    press('Далее');
    press('Назад');
    // Returning to question 1 adds no view because it already has an answer; question 2 was
    // counted when first shown.
    expect(events('mood_question_view').map((params) => params.index)).toEqual(['1', '2']);
    expect(events('mood_question_click').map((params) => params.index)).toEqual(['1']);
  });
});
