import { Colors } from '@/kit/colors/palette';

import type { NutritionDish } from './types';

/** A price as the cards write it: two decimals when it has a fraction, none otherwise. */
export function getPrice(price: number | undefined | null): string {
  if (price === undefined || price === null || !Number.isFinite(price)) return '';
  return String(price).includes('.') ? price.toFixed(2) : String(price);
}

/** A rating for its badge, to one decimal without a trailing zero; nothing for a missing or zero rating. */
export function ratingLabel(rating: number | undefined | null): string | undefined {
  if (!rating || !Number.isFinite(rating)) return undefined;
  return String(Math.round(rating * 10) / 10);
}

/** A nutrient rounded to a whole number, or "-" when it is missing or 0. */
export function nutrientLabel(value: number | undefined | null): string {
  return value ? String(Math.round(value)) : '-';
}

export function getColorStar(rating: number, index: number): string {
  return rating >= index + 1 ? Colors.ACCENT : Colors.DARK_10;
}

/** The dishes by discount, highest first; a dish without one counts as 0, equal ones keep their order. */
export function sortByDiscount(dishes: readonly NutritionDish[]): NutritionDish[] {
  return [...dishes].sort((a, b) => (b.discount?.value ?? 0) - (a.discount?.value ?? 0));
}

/** The next page of the points list: 10 per loaded page while the total isn't reached, else none. */
export function nextPointsOffset(
  pages: readonly { items: readonly unknown[]; total: number }[],
  limit: number,
): number | undefined {
  const last = pages[pages.length - 1];
  if (!last) return 0;
  const loaded = pages.reduce((sum, page) => sum + page.items.length, 0);
  return last.total > loaded ? limit * pages.length : undefined;
}
