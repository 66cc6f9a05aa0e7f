/*
 * Runs lesson tests through the real components, store and HTTP client, with the server, the
 * analytics and the image component replaced. The first group checks the answer matching alone,
 * the second the sheet LmsTest, the third the block that chooses between front card, questions,
 * result and spent attempts. The store, the storage and the token are shared by the whole file, so
 * the hooks reset them around each test. Screens are driven by their visible Russian labels, which
 * makes those labels part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { LmsStore } from '@/modules/Lms/stores';
import type { LongreadBlock } from '@/modules/Lms/types';
import { UserStore } from '@/store/generic';

import { learningStorage } from '../../learningStorage';
import { UNSENT_LEARNING_PROGRESS } from '../../unsentProgress';
import LmsTest from './LmsTest';
import Test, { RESULT_REFUSED_TEXT, RESULT_REFUSED_TITLE } from './TestBlock';
import { areArraysSimilar, hoursLeftText, isMultipleAnswerRight, setInitialRightAnswers } from './testModel';
import { withQueries } from '@/modules/Lms/testing/queries';

// Jest lifts these mocks above the imports, so the components already receive the replaced modules
// when they load.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-image', () => {
  // Required inside the factory because a lifted factory cannot use the file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

const option = (id: string, right = false, explanation = '') => ({
  id,
  answer: `Ответ ${id}`,
  right,
  explanation,
});
/**
 * The right option has the id r in each question by default, so pressing "Ответ r" is right
 * whichever question is shown. The wrong option carries the question's id, as in 2-w.
 */
const single = (id: string, rightId = 'r') => ({
  id,
  title: `Вопрос ${id}`,
  multipleChoice: false,
  options: [option(rightId, true), option(`${id}-w`)],
});
// Right options A and C.
const MULTIPLE = {
  id: 'm',
  title: 'Выберите верные',
  multipleChoice: true,
  options: [option('A', true), option('B'), option('C', true)],
};

/**
 * No passing grade unless a case adds one through extra, which can also override the defaults.
 */
const testOf = (questions: unknown[], extra: Record<string, unknown> = {}) => ({
  id: 't1',
  title: 'Итоговый тест',
  questions,
  showResultScreen: true,
  ...extra,
});
/**
 * The block's id b1 differs from the test's id t1 on purpose of the checks below: store entries
 * and request addresses use t1.
 */
const blockOf = (test: Record<string, unknown>): LongreadBlock => ({ id: 'b1', type: 'test', data: test });

let mock: MockAdapter;

// A fixed day, so the attempts' reset times never cross a midnight of the machine's clock; timers still run.
const NOW = new Date('2026-06-15T09:00:00Z');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-test-block';
  UserStore.setProfile({ id: 'u1', accountId: 'acc-1' });
  // The pattern ends at the test id, so it answers the result request but not the one ending in
  // /start. Cases with limited attempts add that reply themselves.
  mock.onPut(/\/lms\/lessons\/tests\/t1$/).reply(200, {});
  // The store outlives a test, so results left from an earlier case would open the next block on
  // its summary.
  runInAction(() => {
    LmsStore.completetedTests = [];
    LmsStore.requiredTasksCoords = [];
  });
  // The mock is created once for the file and would otherwise carry its calls over into the event
  // lists of later tests.
  (trackEvent as jest.Mock).mockClear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back first, so what follows is not left on the faked clock.
  jest.useRealTimers();
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

// A time written with the device's own offset, as the server writes it for the user.
function localTime(msFromNow: number): string {
  const at = Date.now() + msFromNow;
  // getTimezoneOffset counts minutes behind UTC, so its sign is turned: three hours ahead gives
  // 180 here.
  const offset = -new Date(at).getTimezoneOffset();
  // The absolute value is taken before rounding down. For an offset of -210 minutes, -3.5 becomes
  // 03 and -30 becomes 30, giving -03:30; rounding first would give 04.
  const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
  const sign = offset < 0 ? '-' : '+';
  // The moment is shifted by the offset so that the UTC text reads as local time, then the first
  // 19 characters drop the milliseconds and the Z. With an offset of 180, 13:59 UTC is written as
  // 16:59:00+03:00.
  return `${new Date(at + offset * 60_000).toISOString().slice(0, 19)}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The names of the tracked events in call order, without the 'press' entries, so the checks see
 * only the test's own events.
 */
const events = () =>
  (trackEvent as jest.Mock).mock.calls.map(([name]) => name).filter((name) => name !== 'press');

describe('answer matching', () => {
  // Order does not matter, but the sets must be equal: one right option too few or one wrong
  // option too many makes the whole answer wrong.
  it.each([
    ['C then A', ['C', 'A'], true],
    ['A alone', ['A'], false],
    ['A, B and C', ['A', 'B', 'C'], false],
    ['nothing', [], false],
  ])('right options A and C, chosen %s', (_name, chosen, isRight) => {
    const rights = setInitialRightAnswers({ questions: [{ ...MULTIPLE, imageUrl: '' }] });
    expect(isMultipleAnswerRight(rights, { questionId: 'm', chosenAnswersIds: chosen })).toBe(isRight);
  });

  it('compares ids by their text form and counts repeats', () => {
    expect(areArraysSimilar([1, '2'], ['2', '1'])).toBe(true);
    // Both lists have three items and the same distinct ids, so only counting the repeats tells
    // them apart.
    expect(areArraysSimilar(['a', 'a', 'b'], ['a', 'b', 'b'])).toBe(false);
  });

  // The noun follows Russian plural rules: 21 takes the form of 1, while 12 takes the form of 5
  // although it ends in 2.
  it.each([
    [5, 'через 5 часов'],
    [21, 'через 21 час'],
    [12, 'через 12 часов'],
    [3, 'через 3 часа'],
  ])('%i hours read "%s"', (hours, text) => {
    expect(hoursLeftText(hours)).toBe(text);
  });
});

describe('LmsTest', () => {
  function renderSheet(test: Record<string, unknown>, serviceType: 'lms' | 'adaptation' = 'lms') {
    const handlers = { close: jest.fn(), closeWithFinish: jest.fn() };
    render(<LmsTest test={test} serviceType={serviceType} courseId="c1" lessonId="l1" {...handlers} />, {
      wrapper: withQueries(),
    });
    return handlers;
  }

  // Two right answers of three without a passing grade are recorded as a run that is not finished,
  // yet the points are sent all the same.
  it('right, wrong, right records 2 points, sends them and reports the fail', async () => {
    const { closeWithFinish } = renderSheet(testOf([single('1'), single('2'), single('3')]));
    // The button's label changes on the last question, so each answer is paired with the label
    // expected after it.
    for (const [answer, label] of [
      ['Ответ r', 'Далее'],
      ['Ответ 2-w', 'Далее'],
      ['Ответ r', 'Завершить тест'],
    ]) {
      press(answer);
      press(label);
    }
    // An empty async act lets the pending promises settle, so the request is in the history before
    // it is read.
    await act(async () => undefined);
    expect(LmsStore.completetedTests).toEqual([{ id: 't1', doneAnswer: 2, isFinish: false, lessonId: 'l1' }]);
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ points: 2, lessonId: 'l1', courseId: 'c1' });
    expect(closeWithFinish).toHaveBeenCalledTimes(1);
    // The sheet reports only the outcome; the start and finish events appear in the block's case
    // further down.
    expect(events()).toEqual([EVENTS.LmsTestFail]);
  });

  it.each([
    ['C then A', ['Ответ C', 'Ответ A'], 1],
    ['A alone', ['Ответ A'], 0],
    ['A, B and C', ['Ответ A', 'Ответ B', 'Ответ C'], 0],
  ])('multiple choice, chosen %s', async (_name, taps, points) => {
    renderSheet(testOf([MULTIPLE]));
    taps.forEach(press);
    // A multiple choice has to be checked before the run can go on, unlike the single choice
    // above.
    press('Проверить');
    press('Завершить тест');
    await act(async () => undefined);
    expect(LmsStore.completetedTests[0]?.doneAnswer).toBe(points);
  });

  it('after "Проверить" the rows stop and a right option left out shows wrong', () => {
    renderSheet(testOf([MULTIPLE]));
    press('Ответ A');
    press('Проверить');
    // A is both right and chosen, so it gets the one right frame.
    expect(screen.getAllByTestId('answerFrame-right')).toHaveLength(1);
    // C is right but not chosen.
    expect(screen.getAllByTestId('answerFrame-wrong')).toHaveLength(1);
    // The answer is already checked, so this press must change nothing and the one mark stays on
    // A.
    press('Ответ B');
    expect(screen.queryAllByTestId('answerChecked')).toHaveLength(1);
  });

  it('asks only questionNumberInIssuance questions and leaves blank options out', async () => {
    // The second option holds only spaces and must not be drawn.
    const blank = { ...single('1'), options: [option('r', true), { id: 'x', answer: '   ', right: false }] };
    renderSheet(testOf([blank, single('2'), single('3')], { questionNumberInIssuance: 2 }));
    expect(screen.getByText('1 вопрос из 2')).toBeTruthy();
    // One visible option shows that the blank one was left out; the other questions would show
    // two.
    expect(screen.getAllByText(/^Ответ/)).toHaveLength(1);
    press('Ответ r');
    press('Далее');
    press('Ответ r');
    press('Завершить тест');
    await act(async () => undefined);
    // Two right answers earn the congratulation although the test holds three questions: the score
    // is taken over those asked.
    expect(events()).toEqual([EVENTS.LmsTestCongrat]);
  });

  // One right answer is given before closing, so an empty store shows that a partial run is
  // dropped, not saved as a low result.
  it('"Закрыть" records nothing', () => {
    const { close } = renderSheet(testOf([single('1'), single('2')]));
    press('Ответ r');
    press('Далее');
    press('Закрыть');
    expect(close).toHaveBeenCalled();
    expect(LmsStore.completetedTests).toEqual([]);
  });

  it('a result the server answers 503 to stays kept for its course', async () => {
    // Removes the successful reply from beforeEach, so the 503 below answers every PUT.
    mock.reset();
    mock.onPut().reply(503);
    renderSheet(testOf([single('1')]));
    press('Ответ r');
    press('Завершить тест');
    await act(async () => {
      // One turn of the timer queue lets the promise chain behind the failed reply run before the
      // storage is flushed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The kept list must have reached AsyncStorage before it is read directly below.
    await learningStorage.flush();
    const kept = JSON.parse((await AsyncStorage.getItem(UNSENT_LEARNING_PROGRESS)) ?? '[]');
    // group holds the course id, and the url and points are what a later sending needs.
    expect(kept).toEqual([
      expect.objectContaining({
        group: 'c1',
        url: '/lms/lessons/tests/t1',
        data: expect.objectContaining({ points: 1 }),
      }),
    ]);
    // The block of the reopened lesson shows the result all the same.
    render(<Test data={blockOf(testOf([single('1')]))} lessonId="l1" courseId="c1" />, {
      wrapper: withQueries(),
    });
    await screen.findByText('Поздравляем, вы прошли тест!');
  });
});

describe('the test block', () => {
  // Each call makes its own openTest, so a case that renders twice can tell which block asked for
  // the sheet.
  function renderBlock(test: Record<string, unknown>) {
    const openTest = jest.fn();
    render(<Test data={blockOf(test)} lessonId="l1" courseId="c1" openTest={openTest} />, {
      wrapper: withQueries(),
    });
    return { openTest };
  }

  // Takes one flag per question. The wrong option's name is built from the position, so the
  // questions must have the ids 1, 2, 3 and so on and be shown in that order. It fits single
  // choice only, since no check button is pressed.
  async function answerAll(rightFlags: boolean[]) {
    for (const [index, isRight] of rightFlags.entries()) {
      press(isRight ? 'Ответ r' : `Ответ ${index + 1}-w`);
      press(index === rightFlags.length - 1 ? 'Завершить тест' : 'Далее');
    }
    await act(async () => undefined);
  }
  const five = [1, 2, 3, 4, 5].map((n) => single(String(n)));

  // 3 of 5 is exactly 60 percent, so the case stands on the border: a result equal to the grade
  // passes.
  it('passing grade 60 with 3 of 5 hands over to the summary and the task is done', async () => {
    renderBlock(testOf(five, { enablePassingGrade: true, passingGrade: 60, requiredTask: true }));
    await screen.findByText('1 вопрос из 5');
    await answerAll([true, false, true, false, true]);
    expect(screen.getByText('Поздравляем, вы прошли тест!')).toBeTruthy();
    expect(screen.getByText(/60% вопросов/)).toBeTruthy();
    expect(screen.getByText(/этого достаточно/)).toBeTruthy();
    expect(screen.queryByText('Попробовать еще')).toBeNull();
    // isFinish in the stored entry is what marks the required task as done.
    expect(LmsStore.completetedTests[0]?.isFinish).toBe(true);
  });

  // Without a grade, 4 of 5 is not a pass. With the result screen on the reader is offered another
  // try; with it off the heading is neutral and no retry is shown.
  it.each([
    ['on', true, ['Есть над чем поработать', /4 из 5 вопросов/, 'Попробовать еще']],
    ['off', false, ['Ваш результат', /4 из 5 вопросов/]],
  ])('4 of 5 without a grade, result screen %s', async (_name, showResultScreen, texts) => {
    renderBlock(testOf(five, { showResultScreen }));
    await screen.findByText('1 вопрос из 5');
    await answerAll([true, true, false, true, true]);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    if (!showResultScreen) expect(screen.queryByText('Попробовать еще')).toBeNull();
  });

  it.each([400, 403, 422])(
    'a result the server refuses with %p is not a pass: it says so and is sent again',
    async (status) => {
      // The adapter uses the first handler that matches, so the 200 reply from beforeEach would
      // hide the refusal. After the single refusal the next request succeeds.
      mock.resetHandlers();
      mock
        .onPut(/\/lms\/lessons\/tests\/t1$/)
        .replyOnce(status)
        .onPut(/\/lms\/lessons\/tests\/t1$/)
        .reply(200, {});
      renderBlock(testOf(five, { enablePassingGrade: true, passingGrade: 60 }));
      await screen.findByText('1 вопрос из 5');
      await answerAll([true, true, true, true, true]);
      await screen.findByText(RESULT_REFUSED_TITLE);
      expect(screen.getByText(RESULT_REFUSED_TEXT)).toBeTruthy();
      expect(screen.queryByText('Поздравляем, вы прошли тест!')).toBeNull();
      // All five answers are right, but the entry stays unfinished until the server accepts it.
      expect(LmsStore.completetedTests[0]?.isFinish).toBe(false);

      press('Отправить еще раз');
      await screen.findByText('Поздравляем, вы прошли тест!');
      // Sending again updates the existing entry and asks no questions anew; the history then
      // holds two requests for one run.
      expect(LmsStore.completetedTests).toHaveLength(1);
      expect(LmsStore.completetedTests[0]?.isFinish).toBe(true);
      expect(mock.history.put.filter((request) => /tests\/t1$/.test(request.url ?? ''))).toHaveLength(2);
    },
  );

  it('the last right answer decides the congrat event', async () => {
    renderBlock(testOf(five));
    await screen.findByText('1 вопрос из 5');
    await answerAll([true, true, true, true, true]);
    // The order matters: the outcome is reported after the start and before the finish.
    expect(events()).toEqual([EVENTS.LmsTestStart, EVENTS.LmsTestCongrat, EVENTS.LmsTestFinish]);
  });

  it('3 attempts with none left shows when they come back', async () => {
    mock.onPut(/\/start$/).reply(200, {
      availableAttemptsCount: 0,
      nextAttemptResetDate: localTime(5 * 3_600_000 - 60_000),
    });
    renderBlock(testOf(five, { attemptsNumber: 3 }));
    await screen.findByText('Попытки закончились');
    expect(screen.getByText('через 5 часов')).toBeTruthy();
    // The start request is the first PUT here and carries the limit of attempts from the block.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ attemptsNumber: 3 });
  });

  // When the remaining attempts cannot be learned, the reader still gets the front card, with the
  // grade and limit from the block's own data.
  it('a failed start request shows the test', async () => {
    mock.onPut(/\/start$/).reply(500);
    renderBlock(testOf(five, { attemptsNumber: 3, showFrontScreen: true, passingGrade: 80 }));
    await screen.findByText('Пройти тест');
    expect(screen.getByText('Проходной балл — 80')).toBeTruthy();
    expect(screen.getByText('Количество попыток - 3')).toBeTruthy();
  });

  it('without attempts no start request is sent and the front card opens the sheet', async () => {
    const { openTest } = renderBlock(testOf(five, { showFrontScreen: true }));
    // The wait ends in the label itself, which press then looks up again on the settled screen.
    press(await screen.findByText('Пройти тест').then(() => 'Пройти тест'));
    // With no attemptsNumber in the data there is nothing to ask the server before showing the
    // test.
    expect(mock.history.put).toHaveLength(0);
    expect(openTest).toHaveBeenCalledWith(expect.objectContaining({ id: 't1', showFrontScreen: true }));
    expect(screen.queryByText(/Количество попыток/)).toBeNull();
  });

  // The two single replies are used in turn: the first lets the run begin with one attempt, the
  // second answers the retry with none left.
  it('a retry when no attempts are left gives the attempts-over card', async () => {
    mock
      .onPut(/\/start$/)
      .replyOnce(200, { availableAttemptsCount: 1, nextAttemptResetDate: new Date().toISOString() })
      .onPut(/\/start$/)
      .replyOnce(200, {
        availableAttemptsCount: 0,
        nextAttemptResetDate: new Date(Date.now() + 2 * 3_600_000).toISOString(),
      });
    renderBlock(testOf([single('1')], { attemptsNumber: 1 }));
    await screen.findByText('1 вопрос из 1');
    await answerAll([false]);
    press('Попробовать еще');
    await screen.findByText('Попытки закончились');
  });

  // The first block shows the untouched front card. After a failed result is put in the store, a
  // newly mounted block must offer the retry.
  it('a retry with attempts left starts again and a front-card test reopens its sheet', async () => {
    const { openTest } = renderBlock(testOf([single('1')], { showFrontScreen: true }));
    await screen.findByText('Пройти тест');
    runInAction(() => {
      LmsStore.completetedTests = [{ id: 't1', doneAnswer: 0, isFinish: false, lessonId: 'l1' }];
    });
    // Takes the first tree down, so the second block is mounted anew with the stored result.
    screen.unmount();
    const again = renderBlock(testOf([single('1')], { showFrontScreen: true }));
    press(await screen.findByText('Попробовать еще').then(() => 'Попробовать еще'));
    await act(async () => undefined);
    // A retry drops the old result before the sheet opens.
    expect(LmsStore.completetedTests).toEqual([]);
    expect(again.openTest).toHaveBeenCalledTimes(1);
    // Only the block that was pressed may open its sheet, not the unmounted one.
    expect(openTest).not.toHaveBeenCalled();
  });

  it('inline texts are decoded', async () => {
    // The title and the answer both carry character references, so each path of text is checked.
    // multipleChoice is left out, as optional data may be.
    const question = {
      id: 'q',
      title: 'Что такое &laquo;сервис&raquo;?',
      options: [{ id: 'a', answer: 'Забота &amp; внимание', right: true }],
    };
    renderBlock(testOf([question]));
    await screen.findByText('Что такое «сервис»?');
    expect(screen.getByText('Забота & внимание')).toBeTruthy();
  });
});
