/*
 * Runs the step button handler of the check-up with the save call and event tracking mocked, and
 * checks what it does to the step, the passage id and the navigation. The press helper stands in
 * for the page: it holds the step, hands the handler its setters and returns the handler's
 * promise, which a test must await before it looks at the results.
 */
import { trackEvent } from '@/utils/neighbours/analytics';

import { putAnswers } from './api/finCheckupApi';
import { getButtonHandler, type FinCheckupAnswer } from './finCheckup';

// The real EVENTS must stay, as the handler takes the event name from it; trackEvent alone is
// replaced.
jest.mock('@/utils/neighbours/analytics', () => ({
  ...jest.requireActual('@/utils/neighbours/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('./api/finCheckupApi', () => ({ putAnswers: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('getButtonHandler', () => {
  const questions = ['q1', 'q2', 'q3'];
  const answer: FinCheckupAnswer = {
    questionnaireId: 'fq',
    questionId: 'q1',
    answers: [{ answerId: 'a1' }],
    passageId: '',
  };
  const save = putAnswers as jest.MockedFunction<typeof putAnswers>;

  function press(type: Parameters<typeof getButtonHandler>[0], step: number, passageId = '') {
    let current = step;
    // Accepts a value or an updater as React's setter does, because the handler passes updaters.
    const setStep = jest.fn((next: number | ((value: number) => number)) => {
      current = typeof next === 'function' ? next(current) : next;
    });
    const setPassageId = jest.fn();
    const navigation = { navigate: jest.fn() };
    const done = getButtonHandler(type, questions, setStep, answer, navigation, setPassageId, passageId);
    // The step is returned as a function, since a plain value would be fixed before the awaited
    // save moves it.
    return { done, setPassageId, navigation, step: () => current };
  }

  beforeEach(() => save.mockResolvedValue({ data: { id: 'passage-1' } }));

  // With three questions the last step is 2, so next from 2 gives Math.min(3, 2) = 2. Back has no
  // lower bound and gives -1 from 0.
  it.each([
    ['back', 1, '', 0],
    ['back', 0, '', -1],
    ['next', 0, '', 1],
    ['next', 2, 'passage-1', 2],
    ['disabledNext', 1, '', 1],
  ] as const)('%s from step %d moves to %d', async (type, from, passageId, to) => {
    const { done, step } = press(type, from, passageId);
    await done;
    expect(step()).toBe(to);
  });

  it('keeps the new passage id after the first saved answer only', async () => {
    const first = press('next', 0, '');
    await first.done;
    expect(save).toHaveBeenCalledWith('', answer);
    expect(first.setPassageId).toHaveBeenCalledWith('passage-1');

    const later = press('next', 1, 'passage-1');
    await later.done;
    expect(later.setPassageId).not.toHaveBeenCalled();
  });

  it('finishes with the results screen', async () => {
    const { done, navigation } = press('finish', 2, 'passage-1');
    await done;
    expect(trackEvent).toHaveBeenCalledWith('autoclose_checkup');
    expect(navigation.navigate).toHaveBeenCalledWith('FinCheckupResults', { passageId: '', isFinish: true });
  });

  it('fails with the save error before the step moves', async () => {
    // The rejection applies to one call; the handler awaits the save first, so the step stays at
    // 0.
    save.mockRejectedValueOnce(new Error('save failed'));
    const { done, step, navigation } = press('next', 0);
    await expect(done).rejects.toThrow('save failed');
    expect(step()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
