/*
 * Turns a list of category counts into one card with an optional emoji and a text. The component
 * hands its props to qualityCardContent, which settles the New Year form first, then takes the
 * leader from topCategory and looks its wording up by category id. The same call tells whether the
 * text is a placeholder, and that flag picks the text style. The choice is kept free of rendering,
 * so it can be called without a component.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GratitudeCategory } from '@/modules/Thanks/constants';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

/**
 * The id is a plain string, so it may name a category that has no wording here.
 */
export type CategoryStat = { id: string; count: number; emoji: string };

export type WidgetThanksQualityCardProps = {
  categories: readonly CategoryStat[];
  isNewYearCard?: boolean;
};

/**
 * Partial because NoneCategory and without have no entry: without gets its text in
 * qualityCardContent, and noneCategory ends as the placeholder.
 */
export const thanksWidgetPriorityQuality: Readonly<Partial<Record<GratitudeCategory, string>>> =
  Object.freeze({
    [GratitudeCategory.Professional]: 'Коллеги вас ценят\nза профессионализм',
    [GratitudeCategory.Trust]: 'Коллеги вас ценят\nза доверие',
    [GratitudeCategory.Initiative]: 'Коллеги вас ценят\nза инициативность',
    [GratitudeCategory.Responsibility]: 'Коллеги вас ценят\nза ответственность',
    [GratitudeCategory.Diversity]: 'Коллеги вас ценят\nза находчивость',
    [GratitudeCategory.Openness]: 'Коллеги вас ценят\nза открытость',
    [GratitudeCategory.Communi]: 'Коллеги вас ценят за\nкоммуникабельность',
    [GratitudeCategory.Honesty]: 'Коллеги вас ценят\nза честность',
    [GratitudeCategory.Humor]: 'Коллеги ценят вас за\nчувство юмора',
    [GratitudeCategory.NewYear]: 'Коллеги вас\nпоздравляют',
  });

/**
 * The no-break space keeps the one-letter preposition on the same line as the word after it.
 */
export const NEW_YEAR_CARD = { emoji: '🎄', text: 'Поздравьте коллег\nс\u00a0Новым годом!' } as const;
export const QUALITY_PLACEHOLDER = 'Скоро здесь появится качество, за которое вас ценят коллеги';

/** The category with the most thanks; the earlier one wins a tie. */
export function topCategory(categories: readonly CategoryStat[]): CategoryStat | undefined {
  let top: CategoryStat | undefined;
  // The comparison is strict: with profi 4 followed by trust 4, trust does not replace profi. The
  // list need not be sorted.
  for (const category of categories) if (!top || category.count > top.count) top = category;
  return top;
}

/** What the card says: an emoji (or none) and a text. */
export function qualityCardContent(
  categories: readonly CategoryStat[],
  isNewYearCard?: boolean,
): { emoji?: string; text: string; isPlaceholder: boolean } {
  // Decided before the counts are read, so the greeting shows for an empty list too.
  if (isNewYearCard) return { ...NEW_YEAR_CARD, isPlaceholder: false };
  const top = topCategory(categories);
  // An empty list gives no leader, and a leader at 0 means that no category has thanks.
  if (!top || top.count <= 0) return { text: QUALITY_PLACEHOLDER, isPlaceholder: true };
  if (top.id === GratitudeCategory.without)
    return { emoji: '👍', text: 'Ваши коллеги вас ценят', isPlaceholder: false };
  // The cast only satisfies the compiler; an id outside the table gives undefined, which the next
  // check handles.
  const text = thanksWidgetPriorityQuality[top.id as GratitudeCategory];
  // A category without a text of its own reads as the placeholder rather than an empty card.
  if (!text) return { text: QUALITY_PLACEHOLDER, isPlaceholder: true };
  return { emoji: top.emoji, text, isPlaceholder: false };
}

/** One card of the thanks widget: the quality colleagues value most, or the New Year greeting. */
function WidgetThanksQualityCardView({ categories, isNewYearCard }: WidgetThanksQualityCardProps) {
  const { emoji, text, isPlaceholder } = qualityCardContent(categories, isNewYearCard);
  return (
    <View style={styles.card}>
      {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <Text style={isPlaceholder ? styles.placeholder : styles.text}>{text}</Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a list changed in place would not redraw the card; pass a new
 * array when counts change.
 */
export const WidgetThanksQualityCard = memo(WidgetThanksQualityCardView);
export default WidgetThanksQualityCard;

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  emoji: { fontSize: 30 },
  text: {
    ...BaseStyles.fontTTInterphases,
    marginTop: 8,
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 14,
    color: colors.text.black,
  },
  placeholder: {
    ...BaseStyles.fontTTInterphases,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 18,
    color: colors.text.black,
  },
});
