/*
 * Renders the drawer with a child and three separate handlers, then presses each control and
 * checks that its own handler ran once. It also checks that the second button's label reaches
 * analytics as the element name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';

import { AlertBottomDrawer } from './AlertBottomDrawer';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * A minimal press event with touch coordinates, handed to the second button and the cross.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

beforeEach(() => jest.clearAllMocks());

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
    // No firstButtonText was passed, so finding this label also proves the default.
    fireEvent.press(screen.getByText('Продолжить тест'));
    expect(handlers.first).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Выйти'), touch);
    expect(handlers.second).toHaveBeenCalledTimes(1);
    // objectContaining leaves the event's other fields free to change without breaking the test.
    expect(trackEvent).toHaveBeenCalledWith('press', expect.objectContaining({ name: 'Выйти' }));
    fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});
