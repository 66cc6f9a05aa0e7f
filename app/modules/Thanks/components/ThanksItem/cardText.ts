import { DefaultThanksText, GratitudeType } from '@/modules/Thanks/constants';
import type { ThanksPerson, ThanksRecord } from '@/modules/Thanks/api';

export const COMPANY_NAME = 'Компания';

const firstTwoWords = (name: string) => name.split(' ').filter(Boolean).slice(0, 2).join(' ');

export const isCompany = (person: ThanksPerson | undefined) => person?.name === COMPANY_NAME;

/** The receiver in the sent list, the sender elsewhere. */
export function otherParty(item: ThanksRecord, type: GratitudeType): ThanksPerson {
  return type === GratitudeType.Sent ? item.receiver : item.sender;
}

/** The name on the card's top line. */
export function shownName(item: ThanksRecord, type: GratitudeType, isLiveBoard: boolean): string {
  if (type === GratitudeType.Sent) return item.receiver.name;
  if (isLiveBoard) return firstTwoWords(item.sender.name);
  return item.sender.name;
}

/** The live board's accent prefix: who was thanked, then a blank. */
export function liveBoardPrefix(receiver: ThanksPerson): string {
  if (isCompany(receiver)) return `${COMPANY_NAME} `;
  return `${firstTwoWords(receiver.name)} `;
}

export function defaultCategoryText(category: ThanksRecord['category']): string {
  const texts = DefaultThanksText as Readonly<Record<string, string>>;
  return (category && category !== 'none' && texts[category]) || DefaultThanksText.none;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YY" in local time; empty for a thanks without a date. */
export function shortDate(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getFullYear() % 100)}`;
}

export const showsNewMark = (item: ThanksRecord, type: GratitudeType) =>
  type === GratitudeType.Received && !item.isViewed;
