/*
 * Renders the small parts of the nutrition cards one by one and checks the text, colours and sizes
 * that each choice of props leads to. Most cases are tables, one row for each branch of the
 * component. The button tests need a screen around them, given by fakeScreen, and a mocked
 * trackEvent, through which they see what a press reports and when. The other parts are rendered
 * bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { QrCode, StarIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';

import { NutritionQRCodeButton, NutritionRatingBadge, Subtitle, ValueColumn } from '.';

// Replaces the entry module itself, so the button's press report reaches this mock and nothing is
// sent.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Serves both as the button's test ID and as the code in its press event. The first half matches
 * the screen name given to fakeScreen, so the two must change together.
 */
const CODE = 'Nutrition.NutritionQRCodeButton';

describe('NutritionQRCodeButton', () => {
  // One row for the dark variant and two for the accent one: another colour and no colour at all
  // fall to the same background.
  it.each([
    ['dark primary', Colors.DARK_PRIMARY, Colors.NO_PALLETE_GRAY_FOUR],
    ['white', '#FFFFFF', Colors.ACCENT],
    ['no colour', undefined, Colors.ACCENT],
  ])('with %s is drawn on the right background', (_case, color, background) => {
    render(<NutritionQRCodeButton color={color} />, { wrapper: fakeScreen(['Nutrition']).Provider });
    expect(screen.getByTestId(CODE)).toHaveStyle({ backgroundColor: background });
  });

  it("draws the replacement icon instead of the QR code and runs the caller's press after reporting", () => {
    // The check sits inside the handler, so it runs at the moment of the press. If the handler
    // came before the report, the count would still be 0 and the check would throw.
    const onPress = jest.fn(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    const More = () => <Text>ещё</Text>;
    render(<NutritionQRCodeButton ReplacedIcon={More} onPress={onPress} />, {
      wrapper: fakeScreen(['Nutrition']).Provider,
    });
    // Together with the press on the replacement's text below, this shows that one icon takes the
    // other's place instead of joining it.
    expect(screen.UNSAFE_queryByType(QrCode)).toBeNull();
    fireEvent.press(screen.getByText('ещё'), { nativeEvent: { locationX: 0, locationY: 0 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ code: CODE, type: 'ICON_LINK', name: 'NutritionQRCodeButton' }),
    );
  });
});

describe('NutritionRatingBadge', () => {
  // The last column is undefined for the outlined badge because that branch does not pass
  // smallSize at all, rather than passing false.
  it.each([
    ['filled', false, Colors.ACCENT, 12, true],
    ['outlined', true, 'transparent', 14, undefined],
  ])('%s shows the rating as given', (_case, invertedColors, background, fontSize, smallSize) => {
    const view = render(<NutritionRatingBadge rating={4.3} invertedColors={invertedColors} />);
    expect(screen.getByText('4.3')).toHaveStyle({ fontSize });
    expect(view.root).toHaveStyle({ backgroundColor: background });
    expect(screen.UNSAFE_getByType(StarIcon).props.smallSize).toBe(smallSize);
  });
});

describe('ValueColumn', () => {
  // The unit depends on the title, not on the value: a dash stays bare under kilocalories but
  // still gets the gram sign elsewhere.
  it.each([
    ['Ккал', 250, '250'],
    ['Ккал', '-', '-'],
    ['Белки', 12, '12 г.'],
    ['Углеводы', '-', '- г.'],
  ])('%s %s reads "%s"', (title, value, shown) => {
    render(<ValueColumn title={title} value={value} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('Subtitle', () => {
  it('with a discount strikes the old price and shows the new one in roubles', () => {
    render(<Subtitle subtitle="250 ₽" discount={150} />);
    // The old price stays on screen as its own text, so each price can be found and checked
    // separately.
    expect(screen.getByText('250 ₽')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('150 ₽')).toHaveStyle({ color: Colors.ACCENT });
  });

  // Zero and undefined take the same branch, since the component tests the discount for
  // truthiness.
  it.each([
    ['0', 0],
    ['none', undefined],
  ])('with a discount of %s shows the plain price', (_case, discount) => {
    render(<Subtitle subtitle="250 ₽" discount={discount} stylesSubtitle={{ fontSize: 20 }} />);
    expect(screen.getByText('250 ₽')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('250 ₽')).toHaveStyle({ fontSize: 20 });
    // The anchors matter: without them the pattern would also match the end of "250 ₽" and the
    // check would fail.
    expect(screen.queryByText(/^0 ₽$/)).toBeNull();
  });

  it('with no price shows nothing', () => {
    // The missing price is tested before the discount, so a discount alone draws nothing.
    const view = render(<Subtitle subtitle="" discount={150} />);
    expect(view.toJSON()).toBeNull();
  });
});
