/*
 * Renders the three checkup screens and follows each as a user would, by pressing visible text and
 * waiting for what appears. HTTP requests are answered by stubs on a harness that is made before
 * each case and closed after it, while navigation, route params, focus, analytics and the sheet
 * are replaced by module mocks. A case sets its stubs and route params first, then renders, then
 * checks the requests sent, the events tracked, the toasts shown and the navigation calls.
 * Variables shared with the mocks are put back before each case, so a case has to set whatever it
 * needs itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';

import { Page, SAVE_FAILED_TEXT } from '../../components/Page';
import { wrapHtmlWithTags } from '../../recommendationPage';
import { checkupHarness, focusEmulation } from '../../testing/checkupHarness';
import { FinCheckupMainPage } from '../MainPage';
import { FinCheckupQuestionnaire } from '.';
import { FinCheckupResults } from '../Results';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
// The later spread wins, so names exported by the fake sheet replace the real ones and the other
// exports stay real.
jest.mock('@/components/organisms/Sheet', () => ({
  ...jest.requireActual('@/components/organisms/Sheet'),
  ...jest.requireActual('../../testing/fakeSheet'),
}));
/**
 * Counts renders of the scroll view for the redraw case. Jest lifts jest.mock calls above the
 * imports and lets their factories use only outside variables whose names start with "mock".
 */
const mockScrollRenders = jest.fn();
jest.mock('@/analytics/trackable/TrackableScrollView', () => {
  const actual = jest.requireActual('@/analytics/trackable/TrackableScrollView');
  // React is required here because the lifted factory can't use the file's own imports. Forwarding
  // the ref keeps it pointing at the real scroll view under the counting wrapper.
  const { createElement, forwardRef: wrap } = jest.requireActual<typeof import('react')>('react');
  return {
    TrackableScrollView: wrap((props: object, ref) => {
      mockScrollRenders();
      return createElement(actual.TrackableScrollView, { ...props, ref });
    }),
  };
});
const mockFocus = focusEmulation();
/**
 * One object for all renders, so the hook returns a stable value and the cases can read the calls
 * from it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getState: jest.fn() };
/**
 * Stays undefined for a route opened without params; a case that needs params must assign them
 * before it renders.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrows matter: the factory runs while the screens are being imported, before mockFocus and
  // its neighbours are assigned. Reading them inside a function puts that off until a screen
  // renders.
  useFocusEffect: (effect: () => void) => mockFocus.useFocusEffect(effect),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'r', name: 'route', params: mockParams }),
  useIsFocused: () => true,
}));

// Off by default; a case turns it on to keep the last page drawn while the next question loads, as it is when
// the next question comes before the loading view has been drawn.
let mockKeepPageWhileLoading = false;
jest.mock('../../hooks/useFincheckupPage', () => {
  const actual = jest.requireActual('../../hooks/useFincheckupPage');
  return {
    useFincheckupPage: (...args: Parameters<typeof actual.useFincheckupPage>) => {
      const page = actual.useFincheckupPage(...args);
      // Only the loading flag is overridden, and only once there is page data, so the first
      // question still goes through its normal loading state.
      return mockKeepPageWhileLoading && page.pageData ? { ...page, isLoading: false } : page;
    },
  };
});

/**
 * The stub for the question list is registered under this id, so it answers only if the screen
 * asks for the same questionnaire.
 */
const Q = '3bcd1108-ffd4-441b-812c-28e14df7ea0e';
const PASSAGES = '/v1/questionnaires/passages';
const touch = { nativeEvent: { locationX: 0, locationY: 0, pageX: 0, pageY: 0 } };
/**
 * Drops the general press and open events and leaves the named ones. Each entry is a full argument
 * list, which is why one event without parameters is expected as [[event]].
 */
const tracked = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name !== 'press' && name !== 'open');

let harness: ReturnType<typeof checkupHarness>;
beforeEach(() => {
  // This clears recorded calls but keeps return values set on a mock, so a getState value from one
  // results case lasts until another case sets it.
  jest.clearAllMocks();
  mockParams = undefined;
  mockKeepPageWhileLoading = false;
  harness = checkupHarness();
});
afterEach(() => {
  // One case switches to fake timers; real ones come back here even if that case fails halfway, so
  // later waits don't hang.
  jest.useRealTimers();
  harness.done();
});

/**
 * Builds the body of the passage list, one page holding the given passages. With no arguments it
 * is a page with an empty list, not an empty body.
 */
const passages = (...list: { id: string; status: string; currentQuestionId?: string }[]) => ({
  page: [{ passages: list }],
});

describe('main page', () => {
  it.each([
    ['no passage', passages(), 'Пройти тест', false, 'checkup_start_click'],
    [
      'only a finished one',
      passages({ id: 'f1', status: 'finished' }),
      'Пройти тест',
      true,
      'checkup_repeat_click',
    ],
  ])('with %s starts a new passage', async (_case, body, title, hasPlan, event) => {
    harness.mock.onGet(PASSAGES).reply(200, body);
    render(<FinCheckupMainPage />);
    // The footer decides its buttons from the loaded list, so the absence of the plan button means
    // something only after its loading mark is gone.
    await waitFor(() => expect(screen.queryByTestId('footerLoading')).toBeNull());
    expect(!!screen.queryByText('Посмотреть рекомендации')).toBe(hasPlan);
    fireEvent.press(screen.getByText(title), touch);
    expect(tracked()).toEqual([[event]]);
    // The matcher compares the whole argument list, so this also proves that no params are passed,
    // which is how a new passage differs from a resumed one.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FinCheckupQuestionnaire');
  });

  it('asks for the passages once per focus, for the page and its footer together', async () => {
    harness.mock.onGet(PASSAGES).reply(200, passages({ id: 'f1', status: 'finished' }));
    render(<FinCheckupMainPage />);
    await screen.findByText('Посмотреть рекомендации');
    const asked = `GET ${PASSAGES}?limit=10`;
    // Exact equality is the point: a second request from the footer would make the list two
    // entries long and fail here.
    expect(harness.sent()).toEqual([asked]);
    // Focus comes again without a new mount, so the second request can only be caused by the focus
    // effect.
    act(() => mockFocus.refocus());
    await waitFor(() => expect(harness.sent()).toEqual([asked, asked]));
  });

  it('with a started passage asks first, and "Продолжить тест" resumes it', async () => {
    harness.mock
      .onGet(PASSAGES)
      .reply(200, passages({ id: 's1', status: 'started', currentQuestionId: 'q2' }));
    render(<FinCheckupMainPage />);
    fireEvent.press(await screen.findByText('Перейти к тесту'), touch);
    // The first press only brings up the question about the unfinished test, so no start or repeat
    // event may have been sent by now.
    expect(tracked()).toEqual([]);
    expect(screen.getByText('У вас есть незавершенный тест')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить тест'), touch);
    // These are the two param names the questionnaire screen reads, so renaming one here means
    // renaming it there.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FinCheckupQuestionnaire', {
      passageId: 's1',
      currentQuestionId: 'q2',
    });
  });

  it('the plan opens the finished passage', async () => {
    harness.mock.onGet(PASSAGES).reply(200, passages({ id: 'f1', status: 'finished' }));
    render(<FinCheckupMainPage />);
    fireEvent.press(await screen.findByText('Посмотреть рекомендации'), touch);
    expect(tracked()).toEqual([['checkup_advices2_click']]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FinCheckupResults', { passageId: 'f1' });
  });

  it('a failed load opens the error sheet after 300 ms, and closing it goes back', async () => {
    // Fake timers must be in place before the render, or the delay would be set on the real clock.
    jest.useFakeTimers();
    harness.mock.onGet(PASSAGES).reply(500);
    render(<FinCheckupMainPage />);
    // The first 50 ms let the failed request settle while staying short of the delay. If the
    // failure lands at 10 ms the sheet is due at 310 ms, and the next step brings the clock to 350
    // ms, past it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByText(/Упс... тест временно/)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText(/Упс... тест временно/)).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'), touch);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

const QUESTIONS = ['q1', 'q2', 'q3'];
/**
 * Answer ids are the question id plus a letter: question('q1', 'radioButton') has q1a, q1b and
 * q1c, none chosen. Unique texts let a case press one answer without naming its question.
 */
const question = (id: string, type: string, chosen: string[] = []) => ({
  type,
  text: `Вопрос ${id}`,
  block: { id: 'b', name: 'Бюджет' },
  answers: ['a', 'b', 'c'].map((answer) => ({
    id: `${id}${answer}`,
    text: `Ответ ${id}${answer}`,
    isChosen: chosen.includes(`${id}${answer}`),
  })),
});

/**
 * Serves three questions, of which only q2 takes several answers. Saves aren't stubbed here, since
 * each case needs its own sequence of replies to them.
 */
function serveQuestionnaire() {
  harness.mock
    .onGet(`/v1/questionnaires/${Q}/questions`)
    .reply(200, { id: Q, questions: QUESTIONS.map((id) => ({ id })) });
  harness.mock.onGet('/v1/questionnaires/questions/q1').reply(200, question('q1', 'radioButton'));
  harness.mock.onGet('/v1/questionnaires/questions/q2').reply(200, question('q2', 'checkBox'));
  harness.mock.onGet('/v1/questionnaires/questions/q3').reply(200, question('q3', 'radioButton'));
}

/**
 * The history keeps each body as the JSON string that was sent, so it is parsed before comparison.
 * Entries stay in sending order.
 */
const puts = () =>
  harness.mock.history.put.map((config) => ({
    url: config.url,
    body: JSON.parse(config.data as string) as { answers: { answerId: string }[]; passageId: string },
  }));
const tap = (text: string) => fireEvent.press(screen.getByText(text), touch);

describe('questionnaire', () => {
  it.each([
    ['with a loading view between pages', false],
    ['when each next question comes before a loading view is drawn', true],
  ])(
    'walks a new passage %s: counter, no back on page 1, pick order, and the first id for the rest',
    async (_case, keepPage) => {
      // Set before the render, because the mocked hook reads it each time the page draws.
      mockKeepPageWhileLoading = keepPage;
      serveQuestionnaire();
      // The first save has no passage id yet and goes to the path with the trailing slash; its
      // reply supplies p-new, which the later saves carry in their path and body.
      harness.mock.onPut(`${PASSAGES}/`).reply(200, { id: 'p-new' });
      harness.mock.onPut(`${PASSAGES}/p-new`).reply(200, { id: 'p-new' });
      render(<FinCheckupQuestionnaire />);
      await screen.findByText('Вопрос q1');
      expect(screen.getByText('1 вопрос из 3')).toBeTruthy();
      expect(screen.queryByText('Назад')).toBeNull();
      // Nothing is chosen yet, so the press must neither save nor leave the page.
      tap('Далее');
      expect(puts()).toEqual([]);

      // On a single-choice question the second pick replaces the first, so q1b gives way to q1a
      // and only q1a is saved.
      tap('Ответ q1b');
      tap('Ответ q1a');
      tap('Далее');
      await screen.findByText('Вопрос q2');
      expect(screen.getByText('2 вопрос из 3')).toBeTruthy();
      expect(screen.getByText('Выберите несколько ответов')).toBeTruthy();
      // On a multiple-choice question a press toggles: c, a, b gives three answers, and the second
      // press on c takes it out, leaving a and b.
      tap('Ответ q2c');
      tap('Ответ q2a');
      tap('Ответ q2b');
      tap('Ответ q2c');
      tap('Далее');
      await screen.findByText('Вопрос q3');
      tap('Ответ q3b');
      tap('Завершить');
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());

      expect(puts()).toEqual([
        {
          url: `${PASSAGES}/`,
          body: expect.objectContaining({ passageId: '', answers: [{ answerId: 'q1a' }] }),
        },
        {
          url: `${PASSAGES}/p-new`,
          body: expect.objectContaining({
            passageId: 'p-new',
            answers: [{ answerId: 'q2a' }, { answerId: 'q2b' }],
          }),
        },
        { url: `${PASSAGES}/p-new`, body: expect.objectContaining({ passageId: 'p-new' }) },
      ]);
      // The question request shows when the id becomes known: empty for q1, then p-new for q2 and
      // q3, so q2 must not be asked for before the first save has replied.
      expect(harness.sent().filter((line) => line.includes('questions/q'))).toEqual([
        'GET /v1/questionnaires/questions/q1?passageId=',
        'GET /v1/questionnaires/questions/q2?passageId=p-new',
        'GET /v1/questionnaires/questions/q3?passageId=p-new',
      ]);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('FinCheckupResults', {
        passageId: 'p-new',
        isFinish: true,
      });
    },
  );

  it('sends the first answer time as "HH:mm:ss GMT+hhmm"', async () => {
    serveQuestionnaire();
    render(<FinCheckupQuestionnaire />);
    await screen.findByText('Вопрос q1');
    // Two picks but one expected event, so only the first answer counts. A time such as "09:05:00
    // GMT+0300" fits the pattern.
    tap('Ответ q1a');
    tap('Ответ q1b');
    expect(tracked()).toEqual([
      ['checkup_first_question', { time: expect.stringMatching(/^\d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/) }],
    ]);
  });

  it('a failed save keeps the choice, says so, and "Далее" takes one more press, which moves on', async () => {
    serveQuestionnaire();
    // The first save fails once and every later one succeeds, so the order of these two stubs is
    // the scenario.
    harness.mock.onPut(`${PASSAGES}/`).replyOnce(500).onPut(`${PASSAGES}/`).reply(200, { id: 'p-new' });
    render(<FinCheckupQuestionnaire />);
    await screen.findByText('Вопрос q1');
    tap('Ответ q1a');
    tap('Далее');
    // This press lands while the first save is still pending and must be ignored, hence the single
    // request counted below.
    tap('Далее');
    await waitFor(() => expect(harness.toast.show).toHaveBeenCalled());
    expect(harness.toast.show).toHaveBeenCalledWith(SAVE_FAILED_TEXT, { type: 'dangerErrorConnection' });
    expect(puts()).toHaveLength(1);
    expect(screen.getByText('Вопрос q1')).toBeTruthy();
    // getByRole throws on several matches, so this proves that exactly one answer is still checked
    // after the failure.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Далее' })).toBeEnabled();
    tap('Далее');
    // Another double press, now on the retry. The total of two requests means one for the failure
    // and one for the success.
    tap('Далее');
    await screen.findByText('Вопрос q2');
    expect(puts()).toHaveLength(2);
  });

  it('"Завершить" works again after coming back from the results, and after a failed save', async () => {
    serveQuestionnaire();
    // Starting on the last of three questions makes the button read "Завершить" at once, without
    // walking the earlier pages.
    mockParams = { passageId: 'p1', currentQuestionId: 'q3' };
    // Replies are used up in order: success, failure, then success for whatever follows.
    harness.mock
      .onPut(`${PASSAGES}/p1`)
      .replyOnce(200, { id: 'p1' })
      .onPut(`${PASSAGES}/p1`)
      .replyOnce(500)
      .onPut(`${PASSAGES}/p1`)
      .reply(200, { id: 'p1' });
    render(<FinCheckupQuestionnaire />);
    await screen.findByText('Вопрос q3');
    tap('Ответ q3a');
    tap('Завершить');
    // Navigation is a mock, so the questionnaire stays mounted after it "leaves", just as it does
    // under the results screen in a real stack.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // Back from the results by the system's back: the screen below is the same one.
    tap('Ответ q3b');
    tap('Завершить');
    await waitFor(() => expect(harness.toast.show).toHaveBeenCalledWith(SAVE_FAILED_TEXT, expect.anything()));
    tap('Завершить');
    // The count goes from one to two only here, so the failed save in between didn't open the
    // results.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
    expect(puts()).toHaveLength(3);
  });

  it('a double "Завершить" saves and leaves once', async () => {
    serveQuestionnaire();
    mockParams = { passageId: 'p1', currentQuestionId: 'q3' };
    harness.mock.onPut(`${PASSAGES}/p1`).reply(200, { id: 'p1' });
    render(<FinCheckupQuestionnaire />);
    await screen.findByText('Вопрос q3');
    expect(screen.getByText('3 вопрос из 3')).toBeTruthy();
    tap('Ответ q3a');
    tap('Завершить');
    tap('Завершить');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // Gives pending promise callbacks a chance to run, so a late second save or navigation would
    // be seen by the counts below.
    await act(async () => undefined);
    expect(puts()).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the counter update does not draw the page again', async () => {
    serveQuestionnaire();
    // Made once outside the component, since a new array on each render would be a changed prop
    // for Page and could redraw it by itself.
    const questions = QUESTIONS.map((id) => ({ id }));
    // The screen's own state changes with every page, as the counter does.
    function Screen() {
      const [counter, setCounter] = useState(-1);
      // Kept stable for the same reason as the questions array.
      const pageChanged = useCallback((page: number) => setCounter(page), []);
      return (
        <>
          <Text>{`страница ${counter}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => setCounter((value) => value + 10)}>
            <Text>счётчик</Text>
          </Pressable>
          <Page
            questions={questions}
            questionnaireId={Q}
            passageId=""
            currentQuestionId="q2"
            pageChanged={pageChanged}
          />
        </>
      );
    }
    render(<Screen />);
    await screen.findByText('Вопрос q2');
    // Pages are reported from zero, so q2 arrives as 1; the press then adds 10 and gives 11.
    expect(screen.getByText('страница 1')).toBeTruthy();
    // Taken after loading has finished, so only draws caused by the counter press can raise the
    // number.
    const drawn = mockScrollRenders.mock.calls.length;
    tap('счётчик');
    expect(screen.getByText('страница 11')).toBeTruthy();
    expect(mockScrollRenders).toHaveBeenCalledTimes(drawn);
  });
});

describe('results', () => {
  it('wraps a recommendation into its page', () => {
    expect(wrapHtmlWithTags('<p>Совет</p>')).toBe(
      '<html lang="ru"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
        '<body style="padding: 0 16px 35px 16px;margin: 0;"><p>Совет</p><br /><br /></body></html>',
    );
  });

  // The two flags vary together here, but they steer different things: isFinish picks the texts,
  // while the name of the route below decides where closing leads.
  it.each([
    ['after the questionnaire, home with the battery closed', true, 'FinCheckupQuestionnaire'],
    ['from elsewhere, back', false, 'FinCheckupMainPage'],
  ])('closing %s', async (_case, isFinish, below) => {
    mockParams = { passageId: 'p1', isFinish };
    // With index 1 the route below is routes[0], the name given by the table.
    mockNavigation.getState.mockReturnValue({
      index: 1,
      routes: [{ name: below }, { name: 'FinCheckupResults' }],
    });
    harness.mock.onGet('/v1/questionnaires/result/p1').reply(200, [
      {
        id: 'l1',
        name: 'Всё в порядке',
        pictureUrl: '',
        text: 'Устойчиво',
        blocks: [{ id: 'b1', name: 'Бюджет' }],
      },
      { id: 'l2', name: 'Присмотреться', pictureUrl: '', text: 'Проверьте', blocks: [] },
    ]);
    render(<FinCheckupResults />);
    await screen.findByText('Бюджет');
    expect(!!screen.queryByText(/Тест пройден!/)).toBe(isFinish);
    expect(!!screen.queryByText(/Результаты теста и рекомендации/)).toBe(isFinish);
    fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    if (isFinish) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MainAppNavigator', {
        screen: 'HomeStack',
        params: { screen: 'Home', params: { isOpenBattery: false } },
      });
    } else {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('an area opens its recommendation in a page without scripts; a failure toasts and closes', async () => {
    mockParams = { passageId: 'p1' };
    // Results is the only route here, so there is none below it.
    mockNavigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'FinCheckupResults' }] });
    harness.mock.onGet('/v1/questionnaires/result/p1').reply(200, [
      {
        id: 'l1',
        name: 'Всё в порядке',
        pictureUrl: '',
        text: '',
        blocks: [
          { id: 'b1', name: 'Бюджет' },
          { id: 'b2', name: 'Долги' },
        ],
      },
    ]);
    // Both areas belong to level l1, so the second part of the path is the same and only the area
    // id decides success or failure.
    harness.mock
      .onGet('/v1/questionnaires/recommendation/b1/l1')
      .reply(200, {
        name: 'Бюджет: что делать',
        level: { recommendation: '<p>Совет</p><script>x()</script>' },
      })
      .onGet('/v1/questionnaires/recommendation/b2/l1')
      .reply(500);
    render(<FinCheckupResults />);
    await screen.findByText('Бюджет');
    tap('Бюджет');
    await screen.findByText('Бюджет: что делать');
    const page = screen.getByTestId('webPage').props;
    // The script tag is still in the HTML handed over; what is checked is that the web page is
    // told not to run scripts.
    expect(page).toMatchObject({
      javaScriptEnabled: false,
      nestedScrollEnabled: true,
      source: { html: wrapHtmlWithTags('<p>Совет</p><script>x()</script>') },
    });
    // Its own document loads in place; a pressed link opens with the system once the link check lets it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Calls the handler straight from the props, as no real web view is there to ask it.
    const press = (url: string) => page.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // True lets the web view load the address itself and false stops it. Of the three stopped
    // ones, only the https link is then passed to the system.
    expect(
      ['about:blank', 'https://veltora.example/finance', 'mailto:plan@veltora.example', 'javascript:x()'].map(
        press,
      ),
    ).toEqual([true, false, false, false]);
    // Mail is a contact card's: a content page's mail link is refused.
    expect(openURL.mock.calls).toEqual([['https://veltora.example/finance']]);
    // Clearing mocks between cases doesn't undo a spy, so the real openURL is put back by hand.
    openURL.mockRestore();
    tap('Долги');
    await waitFor(() => expect(harness.toast.show).toHaveBeenCalled());
    // The failure closes the sheet that the press had opened, so the toast is all that remains.
    expect(screen.queryByTestId('openSheet')).toBeNull();
    expect(harness.toast.show).toHaveBeenCalledWith(
      'Не удалось загрузить рекомендацию: Request failed with status code 500',
    );
  });
});
