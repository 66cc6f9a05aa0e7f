import { SLIDER_MARK_COLOR } from '@/constants/wellbeing';
import { Colors } from '@/kit/colors/palette';
import { dayjs } from '@/utils/dayjs';
import { getDayUpdateString, readDate } from '@/utils/feed/dateStrings';
import { getAverage } from '@/utils/feed/texts';

import type { ResourceStatisticDay, ResourceStatisticDetail } from '../../api/myResourceApi';
import { RESOURCE_QUESTS } from '../../constants';

/** The five-day page's entry for today: the last of the five. */
export const TODAY_INDEX = 4;

/** The mood number of a day, 0 (worst) to 3 (best), from its latest set; none for a day without answers. */
export function dayMoodNumber(entry: ResourceStatisticDay | undefined): number | undefined {
  const values = entry?.value?.values;
  return values?.length ? getAverage(values) : undefined;
}

export function dayMoodColor(entry: ResourceStatisticDay | undefined): string {
  const mood = dayMoodNumber(entry);
  if (mood === undefined) return Colors.NO_PALLETE_GRAY_20;
  return SLIDER_MARK_COLOR[mood as keyof typeof SLIDER_MARK_COLOR] ?? Colors.NO_PALLETE_GRAY_20;
}

/**
 * Whether a set's day is today, year included: an answer given on this date a year ago is not today's. An
 * empty or unreadable day never is.
 */
export function isToday(day: string | undefined, now: Date): boolean {
  const date = readDate(day);
  return Boolean(date?.isSame(dayjs(now), 'day'));
}

export type WeekCard = { key: string; title: string; description: string };

/** The rating rounded to a mood number, halves upward. */
export const roundedRating = (rating: number) => Math.min(3, Math.max(0, Math.round(rating)));

/**
 * The cards of the five-week summary. A card whose question index is not one of the summary's questions is left
 * out rather than drawn without a title.
 */
export function weekCards(detail: ResourceStatisticDetail): { rating: number; cards: WeekCard[] } {
  const rating = roundedRating(detail.averageRating);
  const week = detail.weekWithMaxAnswers;
  const cards: (WeekCard | undefined)[] = [
    {
      key: 'average',
      title: RESOURCE_QUESTS[0].variants[rating],
      description: 'В среднем было ваше настроение',
    },
    named('best', detail.best, 'Чаще всего вы отмечали положительно'),
    named('worst', detail.worst, 'Чаще всего вы отмечали отрицательно'),
    week?.from && week.to
      ? {
          key: 'week',
          title: `${getDayUpdateString(week.from, 'DD MMM')} - ${getDayUpdateString(week.to, 'DD MMM')}`,
          description: 'Чаще всего вы отмечали свое настроение',
        }
      : undefined,
  ];
  return { rating, cards: cards.filter((card): card is WeekCard => Boolean(card?.title)) };
}

function named(key: string, index: number, description: string): WeekCard | undefined {
  const quest = Number.isInteger(index) ? RESOURCE_QUESTS[index] : undefined;
  return quest ? { key, title: quest.name, description } : undefined;
}
