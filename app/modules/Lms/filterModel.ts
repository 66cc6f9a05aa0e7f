import { CourseDifficulty, CourseStatus, LmsFilterType } from './constants';
import type { LmsTag } from './types';

export const FILTER_SHOWN_TAGS = 6;

export type FilterSelections = Record<LmsFilterType, string[]>;

export const DIFFICULTY_CHOICES = [
  { value: CourseDifficulty.easy, label: 'Легко' },
  { value: CourseDifficulty.medium, label: 'Средне' },
  { value: CourseDifficulty.hard, label: 'Сложно' },
] as const;

export const STATUS_CHOICES = [
  { value: CourseStatus.available, label: 'Не пройден' },
  { value: CourseStatus.started, label: 'Начат' },
  { value: CourseStatus.finished, label: 'Завершен' },
] as const;

/** A value that is chosen goes; one that is not goes to the end. The rest keep their order. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** The topics the filter screen shows: the applied ones first, then the others, each in delivered order. */
export function shownTopics(tags: readonly LmsTag[], applied: readonly string[]): LmsTag[] {
  const first = tags.filter((tag) => applied.includes(tag.id));
  const rest = tags.filter((tag) => !applied.includes(tag.id));
  return [...first, ...rest].slice(0, FILTER_SHOWN_TAGS);
}
