/*
 * Checks which title, colour and press behaviour RecommendButton has in its normal, disabled and
 * loading states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { RecommendButton } from './RecommendButton';

describe('RecommendButton', () => {
  // With both flags set the loading title wins, because the component tests loading before
  // disabled.
  it.each([
    ['normal', {}, 'Начать', 1, Colors.ACCENT],
    ['disabled', { disabled: true }, 'Недоступно', 0, Colors.STEEL_PRIMARY],
    ['loading', { loading: true }, 'Загрузка...', 0, Colors.STEEL_PRIMARY],
    ['disabled and loading', { loading: true, disabled: true }, 'Загрузка...', 0, Colors.STEEL_PRIMARY],
  ])('%s: shows %#, presses reach onClick only when enabled', (_, state, text, presses, background) => {
    const onClick = jest.fn();
    render(
      <RecommendButton title="Начать" titleByDisable="Недоступно" onClick={onClick} testID="rb" {...state} />,
    );
    // The press is fired on the text and travels up to the button, so a disabled button must stop
    // it there.
    fireEvent.press(screen.getByText(text));
    expect(onClick).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('rb').props.style).backgroundColor).toBe(background);
  });

  it('disabled without titleByDisable shows no title, and still fills its place', () => {
    // The title falls back to an empty string, and the stretch and auto width keep the untitled
    // button from shrinking.
    render(<RecommendButton title="Начать" disabled testID="rb" />);
    expect(screen.queryByText('Начать')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('rb').props.style)).toMatchObject({
      alignSelf: 'stretch',
      width: 'auto',
    });
  });
});
