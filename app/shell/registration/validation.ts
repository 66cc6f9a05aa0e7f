import { EmailRegExp } from '@/constants/shared';
import { validateDate } from '@/utils/format/dates';

export const REQUIRED_MESSAGE = 'Обязательно для заполнения';
export const FORMAT_MESSAGE = 'Неверный формат данных';
export const EMAIL_TAKEN_MESSAGE = 'Пользователь с таким e-mail уже существует';

const NAME_LIMIT = 254;

// Latin and basic Cyrillic letters with Ё/ё and Ë/ë, blanks, hyphens and full stops.
const NAME_PATTERN = /^[A-Za-z\u0410-\u042F\u0430-\u044F\u0401\u0451\u00CB\u00EB\s.-]+$/;

// Every Cyrillic block of the Basic Multilingual Plane, combining marks U+0485-U+0486 aside.
const CYRILLIC =
  /[\u0400-\u0484\u0487-\u052F\u1C80-\u1C88\u1D2B\u1D78\u2DE0-\u2DFF\uA640-\uA69F\uFE2E\uFE2F]/;

export function checkForCyrillic(text: string): boolean {
  return CYRILLIC.test(text);
}

export type RuleResult = true | string;

export function validateName(value: string, isRequired = true): RuleResult {
  if (!value) return isRequired ? REQUIRED_MESSAGE : true;
  if (value.length > NAME_LIMIT) return FORMAT_MESSAGE;
  return NAME_PATTERN.test(value) ? true : FORMAT_MESSAGE;
}

export function validateBirthday(value: string): RuleResult {
  if (!value) return REQUIRED_MESSAGE;
  return validateDate(value) ? true : FORMAT_MESSAGE;
}

export function validateEmail(value: string): RuleResult {
  if (!value) return REQUIRED_MESSAGE;
  if (!EmailRegExp.test(value)) return FORMAT_MESSAGE;
  return checkForCyrillic(value.toLowerCase().trim().replace(/\s/g, '')) ? FORMAT_MESSAGE : true;
}

/** "YYYY-MM-DD" of the profile as "DD.MM.YYYY"; empty when it is no such date. */
export function birthdayFromProfile(value: string | null | undefined): string {
  const found = value ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return found ? `${found[3]}.${found[2]}.${found[1]}` : '';
}
