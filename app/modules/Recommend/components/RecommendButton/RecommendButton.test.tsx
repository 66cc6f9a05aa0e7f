/*
 * Checks the button's label and press handling in its normal, disabled and loading states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecommendButton } from './RecommendButton';

describe('RecommendButton', () => {
  // The loading row is disabled as well, which proves that the loading title wins over
  // `titleByDisable`.
  it.each([
    ['normal', {}, 'Начать', 1],
    ['disabled', { disabled: true }, 'Недоступно', 0],
    ['loading', { loading: true, disabled: true }, 'Загрузка...', 0],
  ])('%s: shows %#, presses reach onClick only when enabled', (_, state, text, presses) => {
    const onClick = jest.fn();
    render(<RecommendButton title="Начать" titleByDisable="Недоступно" onClick={onClick} {...state} />);
    fireEvent.press(screen.getByText(text));
    expect(onClick).toHaveBeenCalledTimes(presses);
  });
});
