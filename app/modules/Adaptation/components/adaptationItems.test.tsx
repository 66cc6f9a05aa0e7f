/*
 * Renders three small adaptation components and checks the Russian texts and presses a user meets:
 * the deadline bar, a level's row and the contact block. Tables of cases cover the wording, while
 * separate tests follow presses through showing and hiding. The bar takes its pop-up flag from its
 * parent, so a small host component holds that state for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SUPPORT_EMAIL } from '@/config';
import type { AdaptationLevel } from '@/modules/Adaptation/types';

import { AdaptationFeedback } from './AdaptationFeedback';
import { AdaptationLevelListItem } from './AdaptationLevelListItem';
import { AdaptationProgressBar } from './AdaptationProgressBar';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Owns the `showPopup` state the bar reads and sets, and draws the word "popup" while it is true,
 * so tests can see the flag on the screen.
 */
function Bar({ progress, leftDays }: { progress: number; leftDays: number }) {
  const [showPopup, setShowPopup] = useState(false);
  return (
    <>
      <AdaptationProgressBar
        progress={progress}
        leftDays={leftDays}
        showPopup={showPopup}
        setShowPopup={setShowPopup}
      />
      {showPopup ? <Text>popup</Text> : null}
    </>
  );
}

/**
 * The first `done` lessons are finished and the rest available: `levelOf('started', 1, 4)` gives
 * l0 finished and l1 to l3 available.
 */
const levelOf = (status: string, done: number, total: number): AdaptationLevel => ({
  id: 'lv',
  name: 'Первая неделя',
  status,
  lessons: Array.from({ length: total }, (_, index) => ({
    id: `l${index}`,
    status: index < done ? 'finished' : 'available',
  })),
});

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('AdaptationProgressBar', () => {
  it.each([
    ['100 % shows nothing, whatever the deadline', 100, 0, []],
    ['4 days at 30 %', 30, 4, ['Пройдена на ', '30%', 'Осталось 4 дня']],
    ['0 days has expired', 10, 0, ['Срок истек']],
  ])('%s', (_name, progress, leftDays, texts) => {
    render(<Bar progress={progress} leftDays={leftDays} />);
    // An empty `texts` means the whole bar must be absent; the loop below then checks nothing.
    if (texts.length === 0) expect(screen.queryByTestId('adaptation-progress-bar')).toBeNull();
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // The hint belongs to an unfinished trajectory with no days left: 10 % with 0 days has it, 100
    // % with 0 days does not.
    expect(screen.queryByTestId('adaptation-progress-hint') !== null).toBe(progress < 100 && leftDays <= 0);
  });

  it('the hint of a passed deadline shows the pop-up, hides it on a second press or after 5 s', () => {
    jest.useFakeTimers();
    render(<Bar progress={10} leftDays={0} />);
    const hint = screen.getByTestId('adaptation-progress-hint');
    fireEvent.press(hint);
    expect(screen.getByText('popup')).toBeTruthy();
    fireEvent.press(hint);
    expect(screen.queryByText('popup')).toBeNull();
    // The hide of the first press was cancelled: a new show lasts its own 5 s.
    fireEvent.press(hint);
    // The two steps pin the limit: still shown at 4999 ms, hidden at 5000. `act` lets the state
    // change made by the timer reach the screen.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('popup')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('popup')).toBeNull();
  });
});

describe('AdaptationLevelListItem', () => {
  // `index` counts from zero, so 2 reads as level 3. The totals 1, 2, 4 and 5 cover the three
  // Russian plural forms, while "из N уроков" keeps one form even for a single lesson.
  it.each([
    [
      'the third level, 1 of 4 started',
      levelOf('started', 1, 4),
      2,
      ['3 Уровень • 4 урока', '1 из 4 уроков'],
    ],
    ['one lesson, available', levelOf('available', 0, 1), 0, ['1 Уровень • 1 урок', '0 из 1 уроков']],
    ['finished', levelOf('finished', 5, 5), 1, ['2 Уровень • 5 уроков', 'Пройден']],
    ['locked', levelOf('unavailable', 0, 2), 3, ['4 Уровень • 2 урока', 'Закрыто']],
  ])('%s', (_name, level, index, texts) => {
    render(<AdaptationLevelListItem level={level} index={index} handleOpen={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a locked level never opens: a press explains, a second hides it', () => {
    const handleOpen = jest.fn();
    render(
      <AdaptationLevelListItem level={levelOf('unavailable', 0, 2)} index={0} handleOpen={handleOpen} />,
    );
    fireEvent.press(screen.getByText('Первая неделя'));
    expect(screen.getByText('Уровень пока заблокирован')).toBeTruthy();
    fireEvent.press(screen.getByText('Первая неделя'));
    expect(screen.queryByText('Уровень пока заблокирован')).toBeNull();
    expect(handleOpen).not.toHaveBeenCalled();
  });
});

describe('AdaptationFeedback', () => {
  it.each([
    ['without an assignor, the support', null, 'Техническая поддержка КАВ', SUPPORT_EMAIL],
    [
      'the assignor, surname first',
      { surname: 'Смирнова', name: 'Ольга', patronymic: 'Викторовна', email: 'o@x.example' },
      'Смирнова Ольга Викторовна',
      'o@x.example',
    ],
  ])('names %s', (_name, assignor, name, email) => {
    render(<AdaptationFeedback assignor={assignor} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
  });
});
