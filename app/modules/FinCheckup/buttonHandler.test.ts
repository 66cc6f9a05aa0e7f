/*
 * Checks what a wizard button press does to the page, the held passage id, the route and
 * analytics. putAnswers and trackEvent are mocked, so no request is made. The press helper plays
 * the part of the screen's state, and each test awaits its done promise before looking at the
 * effects.
 */
import { trackEvent } from '@/analytics/entry';

import { putAnswers } from './api';
import { getButtonHandler } from './buttonHandler';
import type { CheckupAnswersBody } from './types';

// The rest of the analytics module stays real; only trackEvent is replaced so its calls can be
// asserted.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('./api', () => ({ putAnswers: jest.fn() }));

const save = jest.mocked(putAnswers);
/**
 * Three questions make index 2 the last page.
 */
const questions = [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }];
const body = (passageId: string): CheckupAnswersBody => ({
  questionnaireId: 'fq',
  questionId: 'q1',
  answers: [{ answerId: 'a1' }],
  passageId,
});

function press(type: string, page: number, passageId = '') {
  let current = page;
  const setPage = jest.fn((next: number | ((value: number) => number)) => {
    current = typeof next === 'function' ? next(current) : next;
  });
  const setPassageId = jest.fn();
  const navigation = { navigate: jest.fn() };
  const done = getButtonHandler(
    type,
    questions,
    setPage,
    body(passageId),
    navigation,
    setPassageId,
    passageId,
  );
  // page is a function because current may change after press has returned; a plain number would
  // freeze the starting page.
  return { done, setPassageId, navigation, page: () => current };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, so every save succeeds with "p-new" unless a test overrides it.
  save.mockResolvedValue({ status: 200, data: { id: 'p-new' } });
});

// Columns are type, starting page, passage id, expected page and expected saves. In the third row,
// next on page 2 still saves, but min(3, 2) keeps the page at 2.
it.each([
  ['back', 1, '', 0, 0],
  ['next', 0, '', 1, 1],
  ['next', 2, 'p1', 2, 1],
  ['disabledNext', 1, '', 1, 0],
])('%s from page %d (passage %p) moves to %d with %d saves', async (type, from, passageId, to, saves) => {
  const { done, page } = press(type, from, passageId);
  await done;
  expect(page()).toBe(to);
  expect(save).toHaveBeenCalledTimes(saves);
});

it('holds the passage id the first save returned, and only then', async () => {
  const first = press('next', 0, '');
  await first.done;
  expect(save).toHaveBeenCalledWith('', body(''));
  expect(first.setPassageId).toHaveBeenCalledWith('p-new');

  // Starts with the id the first press produced, as the screen would on its second step.
  const later = press('next', 1, 'p-new');
  await later.done;
  expect(save).toHaveBeenLastCalledWith('p-new', body('p-new'));
  expect(later.setPassageId).not.toHaveBeenCalled();
});

it.each([
  ['the held passage', 'p1', 'p1'],
  ['the passage the save created', '', 'p-new'],
])('finishes with the results of %s', async (_case, passageId, shown) => {
  const { done, navigation } = press('finish', 2, passageId);
  await done;
  expect(trackEvent).toHaveBeenCalledWith('autoclose_checkup');
  expect(navigation.navigate).toHaveBeenCalledWith('FinCheckupResults', { passageId: shown, isFinish: true });
});

it.each([['next'], ['finish']])('a failed %s save changes nothing', async (type) => {
  // Rejects one call only, so the success set in beforeEach is still the default.
  save.mockRejectedValueOnce(new Error('save failed'));
  const { done, page, navigation, setPassageId } = press(type, 1);
  await expect(done).rejects.toThrow('save failed');
  expect(page()).toBe(1);
  expect(setPassageId).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalled();
});
