import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';

import { AlertBottomDrawer } from './AlertBottomDrawer';
import { AlertSheet } from './AlertSheet';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

beforeEach(() => jest.clearAllMocks());

describe('AlertSheet', () => {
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

describe('AlertBottomDrawer', () => {
  it('shows its content between the cross and the two choices, each with its own handler', () => {
    const handlers = { onClose: jest.fn(), first: jest.fn(), second: jest.fn() };
    render(
      <AlertBottomDrawer
        onClose={handlers.onClose}
        firstButtonHandler={handlers.first}
        secondButtonText="Выйти"
        secondButtonHandler={handlers.second}
      >
        <Text>Ответы не сохранятся</Text>
      </AlertBottomDrawer>,
    );
    expect(screen.getByText('Ответы не сохранятся')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить тест'));
    expect(handlers.first).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Выйти'), touch);
    expect(handlers.second).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('press', expect.objectContaining({ name: 'Выйти' }));
    fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});
