/*
 * Renders the warning sheet with one unanswered question and checks its counts and which callback
 * each button calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertSheet } from './AlertSheet';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Stands in for a real touch: fireEvent hands this object to the press handler.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

beforeEach(() => jest.clearAllMocks());

describe('AlertSheet', () => {
  // The answer 0 must count as given, so [0, -1, 2] reads as 2 of 3. The abort count reaches 2
  // because the close button shares that callback.
  it('counts the answered and the remaining questions; "Завершить" proceeds, "Продолжить" aborts', () => {
    const onProceed = jest.fn();
    const onAbort = jest.fn();
    render(<AlertSheet answers={[0, -1, 2]} onProceed={onProceed} onAbort={onAbort} />);
    expect(screen.getByText('Вы ответили на 2 из 3 вопросов')).toBeTruthy();
    expect(screen.getByText('Ответьте на оставшиеся 1, чтобы увидеть результаты')).toBeTruthy();

    fireEvent.press(screen.getByText('Завершить'));
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onAbort).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Продолжить'));
    fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    expect(onAbort).toHaveBeenCalledTimes(2);
    expect(onProceed).toHaveBeenCalledTimes(1);
  });
});
