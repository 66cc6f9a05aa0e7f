/*
 * Checks the round badge's measurements and default look, then the two currency badges built on
 * it. Each test renders one badge and reads its merged style through the shared `Badge` test ID,
 * so the currency badges are measured by the same helper as the plain one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { CoinBadge, EnergyBadge } from '@/kit/extras';

import { Badge } from './Badge';

// The factory loads its module itself because Jest hoists this call above the imports. The
// currency tests then read the icons' props by test ID.
jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'));

/**
 * A function, so that it reads the badge of the current render; flattening lets later entries of
 * the style array win.
 */
const badge = () => StyleSheet.flatten(screen.getByTestId('Badge').props.style);
const icon = <View testID="ownIcon" />;

describe('Badge', () => {
  // "huge" stands for any unknown size and must match the "medium" row with an icon: 20 high,
  // paddings 8 and 4.
  it.each([
    ['small', false, 16, 4, 4],
    ['small', true, 16, 4, 2],
    ['medium', false, 20, 8, 8],
    ['medium', true, 20, 8, 4],
    ['large', false, 23, 8, 8],
    ['large', true, 23, 8, 8],
    ['huge', true, 20, 8, 4],
  ])('%s, with icon %s: %d high, paddings %d and %d', (size, withIcon, height, left, right) => {
    render(<Badge label="Новое" size={size} icon={withIcon ? icon : undefined} />);
    expect(badge()).toMatchObject({ height, paddingLeft: left, paddingRight: right });
    expect(StyleSheet.flatten(screen.getByTestId('BadgeText').props.style).lineHeight).toBe(height);
  });

  it('is a blue pill with white text by default', () => {
    render(<Badge label={5} />);
    expect(badge().backgroundColor).toBe(colors.background.primary100);
    expect(screen.getByTestId('BadgeText')).toHaveStyle({ color: colors.text.white });
    expect(screen.getByTestId('BadgeText')).toHaveTextContent('5');
  });
});

describe('currency badges', () => {
  it('draws a coin badge without a label as a grey pill 23 high with only the coin', () => {
    render(<CoinBadge />);
    // 23 is the height of the "large" size, not of the default "medium".
    expect(badge()).toMatchObject({ height: 23, backgroundColor: colors.background.secondary20 });
    expect(screen.getByTestId('BadgeText')).toHaveTextContent('');
    expect(screen.getByTestId('CoinIcon').props).toMatchObject({
      variant: 'mini',
      color: colors.primitives.base.white,
      width: 12,
      height: 12,
    });
  });

  it('lets the caller replace the size and the icon', () => {
    render(<CoinBadge label="100" size="small" icon={icon} />);
    expect(badge().height).toBe(16);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('CoinIcon')).toBeNull();
    expect(screen.getByTestId('ownIcon')).toBeTruthy();
  });

  it('draws an energy badge at the badge defaults with the bolt', () => {
    render(<EnergyBadge label="40" />);
    // Height 20 and this blue are what `Badge` falls back to without a size or colour.
    expect(badge()).toMatchObject({ height: 20, backgroundColor: colors.background.primary100 });
    expect(screen.getByTestId('BoltIcon').props).toMatchObject({ variant: 'mini', width: 12 });
  });
});
