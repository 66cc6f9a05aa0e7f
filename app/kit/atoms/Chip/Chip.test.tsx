/*
 * Checks how a chip's look follows from its props: plain, with an emoji, or with an avatar, each
 * at rest and some when active. The main table reads the colours, sizes and close mark of each
 * look, and the later tests cover the order of parts, presses and the caller's styles. Icons are
 * replaced by probes whose props can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type ViewStyle } from 'react-native';

import { Avatar } from '@/kit/atoms/Avatar/Avatar';
import { colors } from '@/kit/colors';

import { Chip } from './Chip';

// Jest lifts this call above the imports, so `Chip` already gets the probes when it loads.
jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'));

const chip = () => StyleSheet.flatten(screen.getByTestId('chip').props.style) as ViewStyle;
const avatar = <Avatar name="Анна Смирнова" size={40} />;

// The columns after the props are background, label colour, font size, height and close mark
// colour, with null for no mark. The two person rows match because `isActive` changes nothing
// there; adding an emoji to a person raises the label from 12 to 14.
describe('Chip', () => {
  it.each([
    ['plain, inactive', {}, colors.background.primary, colors.text.secondary100, 14, 28, null],
    [
      'plain, active',
      { isActive: true },
      colors.background.primary100,
      colors.text.white,
      14,
      28,
      colors.primitives.base.white,
    ],
    ['emoji, inactive', { emoji: '🔥' }, colors.background.secondary10, colors.text.black, 14, 28, null],
    [
      'emoji, active',
      { emoji: '🔥', isActive: true },
      colors.background.primary10,
      colors.text.primary100,
      14,
      28,
      null,
    ],
    [
      'person',
      { avatar },
      colors.background.secondary10,
      colors.text.black,
      12,
      20,
      colors.primitives.base.black,
    ],
    [
      'person, active',
      { avatar, isActive: true },
      colors.background.secondary10,
      colors.text.black,
      12,
      20,
      colors.primitives.base.black,
    ],
    [
      'person with emoji',
      { avatar, emoji: '🔥' },
      colors.background.secondary10,
      colors.text.black,
      14,
      20,
      colors.primitives.base.black,
    ],
  ])(
    '%s: background, label colour and size, height, close mark',
    (_, props, background, text, fontSize, height, close) => {
      render(<Chip label="Спорт" {...props} />);
      expect(chip()).toMatchObject({ backgroundColor: background, height });
      expect(screen.getByTestId('chipText')).toHaveStyle({ color: text, fontSize });
      if (close)
        expect(screen.getByTestId('XMarkIcon').props).toMatchObject({ color: close, variant: 'mini' });
      else expect(screen.queryByTestId('XMarkIcon')).toBeNull();
    },
  );

  it('draws the avatar small with a gap, then the emoji, the label and the tinted icon', () => {
    const Probe = ({ color }: { color?: string }) => <RNText testID="probe">{color}</RNText>;
    // The avatar comes in at 40 and must be drawn at 16, and the probe's own green must give way
    // to the label colour.
    render(<Chip label="Анна" avatar={avatar} emoji="🔥" icon={<Probe color="green" />} />);
    expect(StyleSheet.flatten(screen.getByTestId('Avatar').props.style)).toMatchObject({
      width: 16,
      marginRight: 4,
    });
    expect(screen.getByText('🔥')).toBeTruthy();
    expect(screen.getByTestId('probe')).toHaveTextContent(colors.text.black);
    expect(chip().paddingHorizontal).toBe(2);
  });

  it('hands presses to the caller and lets a passed style replace its own', () => {
    const onPress = jest.fn();
    render(
      <Chip label="Кино" isActive onPress={onPress} style={{ height: 40 }} styleContainer={{ height: 32 }} />,
    );
    fireEvent.press(screen.getByText('Кино'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `toEqual` is strict on purpose: `style` replaces the whole look, so neither the background
    // nor the 32 from `styleContainer` may remain.
    expect(chip()).toEqual({ height: 40 });
  });
});
