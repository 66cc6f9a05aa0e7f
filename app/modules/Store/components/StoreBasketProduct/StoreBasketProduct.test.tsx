/*
 * Renders one basket row and checks the stepper: the plus icon's colour, and the step each button
 * reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import PlusGlyph from 'lucide-react-native/icons/plus';

import { colors } from '@/kit';

import { StoreBasketProduct } from './StoreBasketProduct';

describe('a basket line', () => {
  it('draws its "+" dark on the light card, as its "−", and steps both ways', () => {
    const onStep = jest.fn();
    render(
      <StoreBasketProduct
        item={{ productId: 7, name: 'Кружка', paymentType: 'RUB', basePriceRub: 500 }}
        quantity={2}
        isInFavoritesList={false}
        onStep={onStep}
        onToggleFavorite={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    const plus = screen.getByLabelText('Увеличить количество');
    // Looks up the underlying glyph inside the button, so the colour is checked as it arrives
    // there and not just as the row passes it.
    expect(within(plus).UNSAFE_getByType(PlusGlyph).props.color).toBe(colors.text.primary100);
    fireEvent.press(plus);
    fireEvent.press(screen.getByLabelText('Уменьшить количество'));
    // Comparing the whole call list also proves the order and that neither press fired twice.
    expect(onStep.mock.calls).toEqual([[1], [-1]]);
  });
});
