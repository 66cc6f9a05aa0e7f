/*
 * Tests the wait's text as a plain function, then the alert's showing and closing by rendering it.
 * The card has to be loaded before it can be drawn, so it is preloaded once for all the cases,
 * which still await its text after showing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HIGH_LOAD_TEXT, HighLoadAlert, preloadHighLoadCard, waitText } from './HighLoadAlert';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// The card is fetched ahead, as the app does once its first screen is up (on the phone it is there already): these
// cases draw the card itself (highLoadOffline.test.tsx has the browser's card that cannot come).
beforeAll(() => preloadHighLoadCard());

/**
 * Gives the press on the cross an event with numeric coordinates, for handlers that read them.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

describe('waitText', () => {
  // 3725 seconds are one hour (3600) and 125 seconds, or 2 minutes 5 seconds, hence "1:02:05". The
  // hours appear from exactly 3600, fractions are cut (65.7 reads as 65) and a negative wait
  // counts as zero.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [65.7, '01:05'],
    [-5, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(waitText(seconds)).toBe(text);
  });
});

describe('HighLoadAlert', () => {
  it('draws nothing while hidden, and its card once shown', async () => {
    const onClose = jest.fn();
    const view = render(<HighLoadAlert isVisible={false} timeLeft={65} isCloseEnabled onClose={onClose} />);
    expect(screen.queryByText(HIGH_LOAD_TEXT)).toBeNull();
    view.rerender(<HighLoadAlert isVisible timeLeft={65} isCloseEnabled onClose={onClose} />);
    expect(await screen.findByText(HIGH_LOAD_TEXT)).toBeTruthy();
    view.rerender(<HighLoadAlert isVisible={false} timeLeft={65} isCloseEnabled onClose={onClose} />);
    // Needs no waiting: the card's element is dropped in the same render that hides the alert.
    expect(screen.queryByText(HIGH_LOAD_TEXT)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with closing %p, the backdrop closes it %p times and the cross shows accordingly',
    async (isCloseEnabled, closes) => {
      const onClose = jest.fn();
      render(<HighLoadAlert isVisible timeLeft={3725} isCloseEnabled={isCloseEnabled} onClose={onClose} />);
      expect(await screen.findByText(HIGH_LOAD_TEXT)).toBeTruthy();
      expect(screen.getByText('1:02:05')).toBeTruthy();
      expect(screen.queryByLabelText('Закрыть') !== null).toBe(isCloseEnabled);

      // The backdrop can be pressed in both rows; with closing off, the alert's own guard ignores
      // the press.
      fireEvent.press(screen.getByTestId('highLoadBackdrop'));
      expect(onClose).toHaveBeenCalledTimes(closes);
    },
  );

  it('its cross calls onClose', async () => {
    const onClose = jest.fn();
    render(<HighLoadAlert isVisible timeLeft={65} isCloseEnabled onClose={onClose} />);
    expect(await screen.findByText('01:05')).toBeTruthy();
    // The cross calls `onClose` directly, past that guard, because it is drawn only while closing
    // is allowed.
    fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
