import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { HIGH_LOAD_TEXT, HighLoadAlert } from './HighLoadAlert';

// The browser's card, a chunk of its own, which cannot come: the backend is overloaded and the network with it.
jest.mock('./HighLoadCardView', () => jest.requireActual('./HighLoadCardView.web'));
jest.mock('./HighLoadCard', () => {
  throw new Error('Loading chunk failed');
});

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

/** The alert inside a boundary, which a card that fails to load would fall into. */
function alertTree(timeLeft: number, isCloseEnabled: boolean, onClose: () => void) {
  return (
    <ErrorBoundary fallback={<Text>boundary</Text>}>
      <HighLoadAlert isVisible timeLeft={timeLeft} isCloseEnabled={isCloseEnabled} onClose={onClose} />
    </ErrorBoundary>
  );
}

describe('the high-load alert whose card cannot load', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('shows its notice and wait, and with closing %p closes %p times', async (isCloseEnabled, closes) => {
    const onClose = jest.fn();
    render(alertTree(3725, isCloseEnabled, onClose));
    // The load fails, and so does the try of the next second's render.
    await act(async () => {});
    screen.rerender(alertTree(3724, isCloseEnabled, onClose));
    await act(async () => {});

    expect(screen.queryByText('boundary')).toBeNull();
    expect(screen.getByText(HIGH_LOAD_TEXT)).toBeTruthy();
    expect(screen.getByText('1:02:04')).toBeTruthy();
    expect(screen.queryByLabelText('Закрыть') !== null).toBe(isCloseEnabled);

    fireEvent.press(screen.getByTestId('highLoadBackdrop'));
    if (isCloseEnabled) fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
