/*
 * Derives what a questionnaire's card displays from its list record: title, description and mark
 * colour. The functions are pure apart from the default day count, which reads the clock.
 */
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { getDateColor } from '@/utils/feed/colors';

import type { QuestionnaireListItem } from '../api';
import { daysLeft, shownDescription } from '../constants';

/**
 * An empty banner title counts as missing, which is why this uses || and not ??.
 */
export function cardTitle(item: QuestionnaireListItem): string {
  return item.bannerTitle || item.title || '';
}

export function cardDescription(item: QuestionnaireListItem): string {
  return shownDescription(item.bannerDescription, item.description);
}

/**
 * Empty text, [] and {} count as no news, while ['a'] or a non-empty text counts.
 */
function hasNews(item: QuestionnaireListItem): boolean {
  if (item.news === null || item.news === undefined || item.news === '') return false;
  if (Array.isArray(item.news)) return item.news.length > 0;
  if (typeof item.news === 'object') return Object.keys(item.news).length > 0;
  return true;
}

export { hasNews };

/** The card's mark: its own colour unless white, then results, answered, or the urgency of its end. */
export function markColor(item: QuestionnaireListItem, days: number = daysLeft(item.endDate)): string {
  const own = item.bannerColor;
  // The type check guards toLowerCase, and ignoring case lets either spelling of a hex colour
  // match.
  if (typeof own === 'string' && own && own.toLowerCase() !== colors.background.secondary.toLowerCase())
    return own;
  if (hasNews(item)) return colors.background.success100;
  if ((item.respondentResultsCount ?? 0) > 0) return Colors.ACCENT;
  return getDateColor(days);
}
