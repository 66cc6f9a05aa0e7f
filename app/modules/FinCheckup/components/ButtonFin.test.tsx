/*
 * Covers the look chosen for each button type and how often a button passes on repeated presses.
 * Analytics is mocked so the presses stay local.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { ButtonFin } from './ButtonFin';
import { getButtonProps } from './getButtonProps';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Shared by two rows below: "disabledNext" and "skip", an unknown type, which shows that
 * unrecognised types fall back to the disabled look.
 */
const DISABLED = {
  text: 'Далее',
  backgroundColor: 'rgba(27, 44, 78, 0.07)',
  textColor: 'rgba(27, 44, 78, 0.3)',
};

describe('getButtonProps', () => {
  it.each([
    ['back', { text: 'Назад', backgroundColor: Colors.ACCENT_10, textColor: Colors.ACCENT }],
    ['next', { text: 'Далее', backgroundColor: Colors.ACCENT, textColor: colors.text.white }],
    [
      'finish',
      { text: 'Завершить', backgroundColor: colors.background.success100, textColor: colors.text.white },
    ],
    ['disabledNext', DISABLED],
    ['skip', DISABLED],
  ])('%s', (type, look) => {
    expect(getButtonProps(type)).toEqual(look);
  });
});

describe('ButtonFin', () => {
  // The last column is how many of three presses reach the handler: "next" locks after the first,
  // "back" takes all three.
  it.each([
    ['next', 'Далее', 1],
    ['back', 'Назад', 3],
  ])('a "%s" button takes %#', (type, text, handled) => {
    // Returns undefined, which counts as success, so the "next" button is not unlocked again.
    const handler = jest.fn();
    render(<ButtonFin type={type} nextButtonHandler={handler} />);
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByRole('button', { name: text }));
    expect(handler).toHaveBeenCalledTimes(handled);
    expect(handler).toHaveBeenCalledWith(type);
  });
});
