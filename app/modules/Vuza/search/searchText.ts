import { getPluralNoun } from '@/components/plural';

const REFUSED = new Set(['!', '#', '$', '%', '^', '&', '*', ',', '?', '"', '{', '}', '|', '<', '>']);

export type QueryKind = 'fio' | 'digits' | 'email' | 'not found';

/** The field may be searched only without the characters the directory refuses. */
export function isValidSearchText(text: string): boolean {
  return ![...text].some((char) => REFUSED.has(char));
}

/** Characters other than blanks: a query needs more than two. */
export const countNonBlank = (text: string) => [...text].filter((char) => char.trim() !== '').length;

/** What was typed: Latin letters win over digits, digits over Cyrillic letters ("ё" lies outside а–я). */
export function queryKind(query: string): QueryKind {
  const chars = [...query.toLowerCase()];
  if (chars.some((char) => char >= 'a' && char <= 'z')) return 'email';
  if (chars.some((char) => (char >= '0' && char <= '9') || char === '+')) return 'digits';
  if (chars.some((char) => char >= 'а' && char <= 'я')) return 'fio';
  return 'not found';
}

/** The words to highlight: the query cut at each blank. */
export const searchWordsOf = (query: string) => query.split(' ').filter(Boolean);

export function countLine(count: number, isValid: boolean): string {
  const n = isValid ? count : 0;
  return `Найдено ${getPluralNoun(n, '%d сотрудник', '%d сотрудника', '%d сотрудников')}`;
}
