/*
 * Checks the chip's colour choice as a pure function, then its press behaviour on the rendered
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { NameButton, nameButtonLook } from './NameButton';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * Leaves gaps on purpose: `selected` has no container and `done` has no text, so the custom cases
 * show that each missing field falls back by itself.
 */
const custom = { selected: { text: 'S' }, done: { container: 'D' }, default: { text: 'T', container: 'C' } };

describe('NameButton', () => {
  // A chip that is both selected and done must look selected; this row fixes the order of the
  // checks.
  it.each([
    [
      'selected wins over done',
      { selected: true, done: true },
      { text: colors.text.white, container: Colors.ACCENT },
    ],
    ['done', { done: true }, { text: Colors.DARK_PRIMARY, container: Colors.ACCENT_30 }],
    ['neither has no background', {}, { text: Colors.DARK_PRIMARY, container: undefined }],
    ['selected, custom', { selected: true, colors: custom }, { text: 'S', container: Colors.ACCENT }],
    ['done, custom', { done: true, colors: custom }, { text: Colors.DARK_PRIMARY, container: 'D' }],
    ['neither, custom', { colors: custom }, { text: 'T', container: 'C' }],
  ])('%s', (_case, props, look) => {
    expect(nameButtonLook(props)).toEqual(look);
  });

  // [[2]] means one call with the index 2 as its only argument; [] means that the press was not
  // passed on.
  it.each([
    [false, [[2]]],
    [true, []],
  ])('disabled %s: a press hands its index on %j', (disabled, calls) => {
    const onPress = jest.fn();
    render(<NameButton index={2} name="Стресс" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Стресс'), touch);
    expect(onPress.mock.calls).toEqual(calls);
  });
});
