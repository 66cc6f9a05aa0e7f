/*
 * Checks when the count pill is drawn, how large counts are shortened, and which colours and
 * position it takes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { BadgeNumber } from './BadgeNumber';

/**
 * The pill's style is a list, so it is flattened to the values that win after later entries
 * override earlier ones.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('BadgeNumber').props.style);

describe('BadgeNumber', () => {
  it.each([[0], [Number.NaN], [undefined as unknown as number]])('draws nothing for %p', (count) => {
    render(<BadgeNumber count={count} />);
    expect(screen.queryByTestId('BadgeNumber')).toBeNull();
  });

  // 99 is the last count shown as it is; the next test takes 100, the first to be shortened.
  it.each([
    [5, '5'],
    [99, '99'],
  ])('shows %d as "%s" on the narrow pill', (count, label) => {
    render(<BadgeNumber count={count} isAbsolute />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(pill()).toMatchObject({ position: 'absolute', top: -10, right: -6 });
  });

  it('shows "99+" above 99 on the wide pill, centred without the right offset', () => {
    render(<BadgeNumber count={100} isAbsolute containerStyle={{ top: -4 }} />);
    expect(screen.getByText('99+')).toBeTruthy();
    expect(pill()).toMatchObject({ position: 'absolute', alignSelf: 'center', top: -4 });
    // The wide pill sets right to undefined, which clears the -6 of the absolute style and lets
    // alignSelf centre it.
    expect(pill().right).toBeUndefined();
  });

  // The match is exact: lower-case "white" gets the red scheme like any other text.
  it.each([
    ['White', colors.background.secondary, Colors.ACCENT],
    ['white', Colors.SLIDER_DOTS_ACTIVE, colors.text.white],
    ['Red', Colors.SLIDER_DOTS_ACTIVE, colors.text.white],
    [undefined, Colors.SLIDER_DOTS_ACTIVE, colors.text.white],
  ])('colour %p gives a %s pill with %s digits', (color, background, digits) => {
    render(<BadgeNumber count={3} color={color} />);
    expect(pill().backgroundColor).toBe(background);
    expect(screen.getByText('3')).toHaveStyle({ color: digits });
  });
});
