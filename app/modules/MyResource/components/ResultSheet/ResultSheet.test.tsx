/*
 * Checks which questionnaire, heading, answer text and analytics events the results sheet gives
 * for an answer set. Each test renders the sheet inside the query wrapper and reads back the
 * visible text, while `trackEvent` is a mock whose recorded calls stand for the events sent. The
 * set comes in as a prop or, when the prop is absent, from the query store. The clock is fixed
 * before each test because the headings depend on the current day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';

import { trackEvent } from '@/analytics/entry';
import type { SheetHandle } from '@/components/organisms/Sheet';

import type { ResourceAnswerSet } from '../../api/myResourceApi';
import { OLD_RESOURCE_QUESTS } from '../../constants';
import { setLastResult } from '../../hooks/useResourceQueries';
import { testQueryClient, withQueries } from '../../testing/queries';
import { ResultSheet } from './ResultSheet';

// Jest hoists this call above the imports, so the component under test receives the mock as well.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * `updatedAt` is derived from the day, so a test that needs a newer version of the same day has to
 * override it.
 */
const set = (values: number[], day = '2025-12-26'): ResourceAnswerSet => ({
  values,
  day,
  updatedAt: `u-${day}`,
});
const NEW_CHIPS = ['Самочувствие', 'Силы', 'Напряжение'];
const OLD_CHIPS = ['Самочувствие', 'Продуктивность', 'Стресс', 'Силы', 'Переработки'];

/**
 * The two questionnaires share two names, which the `Set` reduces to six distinct ones. The
 * anchors keep the pattern from matching longer texts that merely contain a chip name, such as an
 * answer or a recommendation.
 */
const CHIP_NAME = new RegExp(`^(${[...new Set([...NEW_CHIPS, ...OLD_CHIPS])].join('|')})$`);
const chipNames = () => screen.getAllByText(CHIP_NAME).map((node) => String(node.props.children));
const chip = (name: string) => fireEvent.press(screen.getByText(name, { exact: true }), touch);
/**
 * Returns the parameters of the matching calls in call order, so one comparison checks both their
 * number and their content.
 */
const events = (name: string) =>
  (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, params]) => params);

beforeEach(() => {
  // Months count from zero, so this is noon on 26 December 2025, the "today" of the heading cases.
  jest.useFakeTimers({ now: new Date(2025, 11, 26, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
  (trackEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ResultSheet', () => {
  it.each([
    ['3 answers', [2, 1, 3], NEW_CHIPS],
    ['5 answers', [1, 2, 3, 0, 2], OLD_CHIPS],
    ['4 answers', [1, 2, 3, 0], OLD_CHIPS],
  ])('%s show the chips %j', (_case, values, chips) => {
    render(<ResultSheet respondResult={set(values)} />, { wrapper: withQueries() });
    expect(chipNames()).toEqual(chips);
  });

  it('a set of 4 answers has no answer to its fifth question', () => {
    render(<ResultSheet respondResult={set([1, 2, 3, 0])} />, { wrapper: withQueries() });
    chip('Переработки');
    expect(screen.getByText('Нет информации')).toBeTruthy();
  });

  it("without a set, shows the store's empty latest set with the old chips and no information", () => {
    render(<ResultSheet />, { wrapper: withQueries() });
    expect(chipNames()).toEqual(OLD_CHIPS);
    // The store's empty set has no values, so the chosen first question gets an undefined answer.
    expect(screen.getByText('Нет информации')).toBeTruthy();
    expect(screen.getByText('Итоги за ')).toBeTruthy();
    // An empty day is falsy, and the sheet's effect reports nothing for it.
    expect(events('mood_resultbutton_view')).toEqual([]);
  });

  // Answers 1 and 2 are the two sides of the boundary: 0 and 1 share the first text, 2 and 3 the
  // second.
  it.each([
    [1, 0],
    [2, 1],
  ])('an old-form answer %d shows text %d of its question', (answer, text) => {
    render(<ResultSheet respondResult={set([answer, 0, 0, 0, 0])} />, { wrapper: withQueries() });
    expect(screen.getByText(OLD_RESOURCE_QUESTS[0].recommendations[text] as string)).toBeTruthy();
  });

  it('the new-form answer 0 to the first question shows a paragraph, a list 1 to 3 and a paragraph', () => {
    render(<ResultSheet respondResult={set([0, 3, 3])} />, { wrapper: withQueries() });
    expect(screen.getByText('Ужасно')).toBeTruthy();
    const recommendation = screen.getByTestId('recommendation');
    // Comparing the type with the string 'Text' keeps host nodes only; the component around each
    // one would otherwise count the same line twice.
    const lines = recommendation
      .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
      .map((node) => String(node.props.children));
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/:$/);
    expect(lines.slice(1, 4).map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    expect(lines[4]).toMatch(/специалисту/);
  });

  it.each([
    ['2025-12-26', 'Итоги за сегодня'],
    ['2025-12-25', 'Итоги за вчера'],
    ['2025-12-05', 'Итоги за 05 декабря'],
    ['2024-12-26', 'Итоги за 26 декабря'],
  ])('the set of %s is headed "%s"', (day, heading) => {
    // The last case is exactly one year before the fixed clock: it must not pass for today, and
    // its heading leaves out the year.
    render(<ResultSheet respondResult={set([1, 1, 1], day)} />, { wrapper: withQueries() });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it("opening goes back to the first question and reports the set's day; a new day is reported once", () => {
    // Stubbing `present` keeps the modal itself from opening and lets the test count how often
    // `open` reaches it.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    const sheet = createRef<SheetHandle>();
    const view = render(<ResultSheet ref={sheet} respondResult={set([0, 1, 2])} />, {
      wrapper: withQueries(),
    });
    expect(events('mood_resultbutton_view')).toEqual([{ time: '2025-12-26' }]);
    chip('Напряжение');
    // The third question has answer 2, so this is entry 2 of the tension variants.
    expect(screen.getByText('Умеренный: напряжение бывает, но я справляюсь')).toBeTruthy();
    act(() => sheet.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ужасно')).toBeTruthy();
    expect(events('mood_result_view')).toEqual([{ time: '2025-12-26' }]);

    // A new object with the same day: the effect depends on the day string, so only the next
    // rerender adds an event.
    view.rerender(<ResultSheet ref={sheet} respondResult={{ ...set([0, 1, 2]), updatedAt: 'later' }} />);
    view.rerender(<ResultSheet ref={sheet} respondResult={set([3, 3, 3], '2025-12-25')} />);
    expect(events('mood_resultbutton_view')).toEqual([{ time: '2025-12-26' }, { time: '2025-12-25' }]);
  });

  it('follows the latest set of the store while it is given none', () => {
    const client = testQueryClient();
    render(<ResultSheet />, { wrapper: withQueries(client) });
    // The store write rerenders the mounted sheet, hence `act`. The first answer, 1, then reads
    // 'Плохо'.
    act(() => setLastResult(client, set([1, 2, 3])));
    expect(chipNames()).toEqual(NEW_CHIPS);
    expect(screen.getByText('Плохо')).toBeTruthy();
  });
});
