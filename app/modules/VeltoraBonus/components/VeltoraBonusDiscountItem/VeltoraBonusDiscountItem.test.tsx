/*
 * Covers the discount tile from three sides: the text of the offer line, the order of analytics
 * and navigation on a press, and the size override used by grid cells. The first calls
 * discountOfferText directly; the others render inside a fake screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { discountOfferText, VeltoraBonusDiscountItem, VeltoraBonusDiscountSkeletonItem } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

describe('VeltoraBonusDiscountItem', () => {
  // The blank belongs to the discount: '-15%' without a preview gives '-15% ' with a trailing
  // blank, while an empty, null or absent discount adds nothing before the preview.
  it.each([
    ['discount and preview', '-15%', 'на всё меню', '-15% на всё меню'],
    ['no discount', undefined, 'на всё меню', 'на всё меню'],
    ['an empty discount', '', 'на всё меню', 'на всё меню'],
    ['a null discount', null, 'на всё меню', 'на всё меню'],
    ['discount without preview', '-15%', undefined, '-15% '],
    ['neither', undefined, undefined, ''],
  ])('offer line with %s', (_case, discount, subTitle, expected) => {
    expect(discountOfferText(discount, subTitle)).toBe(expected);
  });

  it('reports the press under the partner name before the caller opens the promotion', () => {
    // Both the mocked trackEvent and onPress push into this one array, so the final comparison
    // proves their order as well as their calls.
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation((name: string, params: Record<string, string>) =>
      order.push(`${name}:${params.name}:${params.type}`),
    );
    const nav = fakeScreen(['VeltoraBonus']);
    render(
      <VeltoraBonusDiscountItem
        title="Кофейня"
        subTitle="на всё меню"
        discount="-15%"
        imageSrc="https://example.test/logo.png"
        onPress={() => order.push('open')}
      />,
      { wrapper: nav.Provider },
    );
    expect(screen.getByText('-15% на всё меню')).toBeTruthy();
    fireEvent.press(screen.getByText('Кофейня'), touch);
    expect(order).toEqual(['press:Кофейня:ITEM', 'open']);
  });

  // The tile and its placeholder are 152 by 138 by default; the cell's 170 by 150 must win on
  // both, or a grid would shift when loading ends.
  it('tile and placeholder take the grid cell size from style', () => {
    const nav = fakeScreen(['Category']);
    const cell = { width: 170, height: 150 };
    render(
      <>
        <VeltoraBonusDiscountItem title="Кофейня" imageSrc="" style={cell} />
        <VeltoraBonusDiscountSkeletonItem style={cell} />
      </>,
      { wrapper: nav.Provider },
    );
    expect(screen.getByTestId('Category.VeltoraBonusDiscountItem')).toHaveStyle(cell);
    expect(screen.getByTestId('VeltoraBonusDiscountSkeletonItem')).toHaveStyle(cell);
  });
});
