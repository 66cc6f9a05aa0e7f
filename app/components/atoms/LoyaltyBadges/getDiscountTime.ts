/**
 * Turns a discount's weekday flags and its start and end times into two short display strings.
 * getDiscountTime answers a missing discount with two empty strings and otherwise cuts the
 * seconds, while dayPeriodOf folds neighbouring days into ranges.
 */
export type Discount = {
  value?: number;
  /** Seven flags, Monday first. */
  weekUse?: readonly boolean[];
  /** "HH:mm:ss" */
  timeBegin?: string;
  timeEnd?: string;
};

export const weekStrArr = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'] as const;

function dayPeriodOf(weekUse: readonly boolean[]): string {
  const isSet = (day: number) => Boolean(weekUse[day]);
  if (weekStrArr.every((_, day) => isSet(day))) return '';
  const pieces: string[] = [];
  // A run grows by rewriting its last name: Monday to Wednesday goes ПН, then ПН-ВТ, then ПН-СР. A
  // set day after a gap starts a new piece behind a comma.
  weekStrArr.forEach((name, day) => {
    if (!isSet(day)) return;
    if (pieces.length === 0) pieces.push(name);
    else if (!isSet(day - 1)) pieces.push(',', name);
    else if (pieces[pieces.length - 2] === '-') pieces[pieces.length - 1] = name;
    else pieces.push('-', name);
  });
  return pieces.join('');
}

// "09:00:00" → "09:00"
const withoutSeconds = (time: string) => time.slice(0, -3);

/** The weekdays ("ПН-СР,ПТ"; nothing for every day) and hours ("09:00-18:30") a discount holds for. */
export function getDiscountTime(discount?: Discount | null): { dayPeriod: string; hours: string } {
  if (!discount) return { dayPeriod: '', hours: '' };
  const { weekUse = [], timeBegin, timeEnd } = discount;
  const hours = timeBegin && timeEnd ? `${withoutSeconds(timeBegin)}-${withoutSeconds(timeEnd)}` : '';
  return { dayPeriod: dayPeriodOf(weekUse), hours };
}
