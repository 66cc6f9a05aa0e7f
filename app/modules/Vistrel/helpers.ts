import type { ImageSourcePropType } from 'react-native';

import { getPluralNoun } from '@/components/plural';

const placeHorizontal: ImageSourcePropType = require('./res/placeholders/placeHorizontal.png') as number;
const placeVertical: ImageSourcePropType = require('./res/placeholders/placeVertical.png') as number;

export const VISTREL_PLACEHOLDERS = { horizontal: placeHorizontal, vertical: placeVertical } as const;

/** Minutes and two-digit seconds ("62:05"); minutes never turn into hours. Nothing for a missing duration. */
export function convertDurationToString(duration: unknown): string | undefined {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return undefined;
  const whole = Math.max(0, Math.floor(duration));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
// The catalogue counts a month as 30 days and a year as 360.
const MONTH = 30 * DAY;
const YEAR = 12 * MONTH;

const STEPS: readonly [number, readonly [string, string, string]][] = [
  [YEAR, ['%d год назад', '%d года назад', '%d лет назад']],
  [MONTH, ['%d месяц назад', '%d месяца назад', '%d месяцев назад']],
  [DAY, ['%d день назад', '%d дня назад', '%d дней назад']],
  [HOUR, ['%d час назад', '%d часа назад', '%d часов назад']],
  [MINUTE, ['%d минута назад', '%d минуты назад', '%d минут назад']],
  [1, ['%d секунда назад', '%d секунды назад', '%d секунд назад']],
];

function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Date.parse(value);
  return Number.NaN;
}

/** How long ago the time was, in Russian ("21 минута назад"); "" for anything that is not a time. */
export function formatDate(value: unknown, now: number = Date.now()): string {
  const time = timeOf(value);
  if (!Number.isFinite(time)) return '';
  const elapsed = Math.trunc((now - time) / 1000);
  if (elapsed <= 0) return 'Только что';
  for (const [unit, forms] of STEPS) {
    if (elapsed >= unit) return getPluralNoun(Math.trunc(elapsed / unit), ...forms);
  }
  return 'Только что';
}

/** The remote picture, or the catalogue's placeholder of the asked form. */
export function getVistrelImageSource(url?: string | null, vertical = false): ImageSourcePropType {
  if (typeof url === 'string' && url !== '') return { uri: url };
  return vertical ? placeVertical : placeHorizontal;
}
