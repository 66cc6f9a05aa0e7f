/*
 * Runs the card's content choice over count lists built from the real base categories, then
 * renders one card to see that the chosen emoji and text reach the screen. The table covers the
 * placeholder, a tie, the categories with wording of their own and the New Year form, which is
 * tried with and without thanks.
 */
import { render, screen } from '@testing-library/react-native';

import { baseCategories } from '@/modules/Thanks/constants';

import { qualityCardContent, WidgetThanksQualityCard, type CategoryStat } from './WidgetThanksQualityCard';

// The store's list: every base category with its count, highest first (a stable sort keeps ties in base order).
const stats = (counts: Record<string, number> = {}): CategoryStat[] =>
  baseCategories
    .map(({ id, emoji }) => ({ id, emoji, count: counts[id] ?? 0 }))
    .sort((a, b) => b.count - a.count);

describe('qualityCardContent', () => {
  // In the tie both counts are 4, and profi stands before trust in the base order, so the stable
  // sort leaves profi first and its text is expected.
  it.each([
    ['all counts 0', stats(), false, { text: 'Скоро здесь появится качество, за которое вас ценят коллеги' }],
    ['an empty list', [], false, { text: 'Скоро здесь появится качество, за которое вас ценят коллеги' }],
    [
      'a profi/trust tie',
      stats({ trust: 4, profi: 4 }),
      false,
      { emoji: '💪', text: 'Коллеги вас ценят\nза профессионализм' },
    ],
    [
      '"without" on top',
      stats({ without: 2, humor: 1 }),
      false,
      { emoji: '👍', text: 'Ваши коллеги вас ценят' },
    ],
    [
      '"newYear" on top',
      stats({ newYear: 3 }),
      false,
      { emoji: '❄\uFE0F', text: 'Коллеги вас\nпоздравляют' },
    ],
    [
      'the New Year form',
      stats({ humor: 5 }),
      true,
      { emoji: '🎄', text: 'Поздравьте коллег\nс\u00a0Новым годом!' },
    ],
    [
      'the New Year form with no thanks',
      stats(),
      true,
      { emoji: '🎄', text: 'Поздравьте коллег\nс\u00a0Новым годом!' },
    ],
  ])('%s', (_case, categories, isNewYearCard, expected) => {
    expect(qualityCardContent(categories, isNewYearCard)).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a placeholder that carried an emoji would pass the line
    // above; here the missing emoji has to be undefined.
    expect(qualityCardContent(categories, isNewYearCard).emoji).toBe((expected as { emoji?: string }).emoji);
  });
});

describe('WidgetThanksQualityCard', () => {
  it('shows the emoji over the text', () => {
    render(<WidgetThanksQualityCard categories={stats({ humor: 1 })} />);
    expect(screen.getByText('😂')).toBeTruthy();
    expect(screen.getByText('Коллеги ценят вас за\nчувство юмора')).toBeTruthy();
  });
});
