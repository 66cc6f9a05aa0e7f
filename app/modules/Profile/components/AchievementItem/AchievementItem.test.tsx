/*
 * Checks the grid tile and the details sheet, with the analytics entry mocked so that reported
 * presses can be read from its calls. The tile cases walk the percentage around the completion
 * bound: a press is reported in each of them, while `open` runs for completed ones alone. The
 * sheet cases cover opening, closing from the backdrop, a missing achievement and the unmount
 * after the exit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { AchievementDetails } from '../AchievementDetails';
import { AchievementItem, type Achievement } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * An undefined percentage leaves `progress` itself undefined, so the tile has to cope without the
 * whole object.
 */
const achievement = (percentage: number | undefined): Achievement => ({
  id: 7,
  name: 'Первый шаг',
  description: 'Прочитать первую новость',
  logo: 'https://example.test/step.png',
  progress: percentage === undefined ? undefined : { percentage },
});

beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('AchievementItem', () => {
  // 99.9 shows that nothing is rounded up to completion, and 120 that a value past the bound still
  // counts.
  it.each([
    [99.9, false],
    [100, true],
    [120, true],
    [0, false],
    [undefined, false],
  ])('at %s%% opens the details: %s; every press is reported', (percentage, opens) => {
    const open = jest.fn();
    const nav = fakeScreen(['Achievements']);
    const item = achievement(percentage);
    render(<AchievementItem item={item} open={open} />, { wrapper: nav.Provider });

    expect(screen.queryByTestId(opens ? 'achievement-logo' : 'achievement-logo-incomplete')).toBeTruthy();
    fireEvent.press(screen.getByText('Первый шаг'), touch);
    // Comparing the whole call list checks both the count and the argument: one call with the
    // item, or none.
    expect(open.mock.calls).toEqual(opens ? [[item]] : []);
    expect((trackEvent as jest.Mock).mock.calls[0][1]).toMatchObject({
      name: 'Первый шаг',
      type: 'BUTTON',
      code: 'Achievements.AchievementItem',
    });
  });
});

describe('AchievementDetails', () => {
  it('shows the record while open and closes from the backdrop', () => {
    const close = jest.fn();
    const view = render(<AchievementDetails show={false} close={close} achievement={achievement(100)} />);
    expect(screen.queryByText('Первый шаг')).toBeNull();

    view.rerender(<AchievementDetails show close={close} achievement={achievement(100)} />);
    expect(screen.getByText('Прочитать первую новость')).toBeTruthy();
    fireEvent.press(screen.getByTestId('achievement-details-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws empty texts without an achievement', () => {
    render(<AchievementDetails show close={jest.fn()} />);
    // Filtering on the host type "Text" skips the component wrappers around it, so each text is
    // counted once.
    const texts = screen
      .getByTestId('achievement-details')
      .findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['', '']);
  });

  it('leaves the screen once its exit has run', () => {
    jest.useFakeTimers();
    try {
      const view = render(<AchievementDetails show close={jest.fn()} achievement={achievement(100)} />);
      view.rerender(<AchievementDetails show={false} close={jest.fn()} achievement={achievement(100)} />);
      // 1000 ms is well past the 300 ms exit, and `act` lets the unmount set by its finish
      // callback render.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('achievement-details')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation can't leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
