export type WordForms = readonly [one: string, few: string, many: string];

/**
 * The number, a blank and its Russian word form: the first after 1, 21, 101; the second after 2 to 4, 22 to 24;
 * the third after 5 to 20, and after 11 to 14 of every hundred (111 and 112 take it too).
 */
export function getSuggestText(count: number, forms: readonly string[]): string {
  if (forms.length !== 3) return String(count);
  const [one, few, many] = forms;
  const lastTwo = count % 100;
  if (lastTwo > 10 && lastTwo < 15) return `${count} ${many}`;
  const last = count % 10;
  if (last === 1) return `${count} ${one}`;
  if (last >= 2 && last <= 4) return `${count} ${few}`;
  return `${count} ${many}`;
}

/** The largest whole number not above the mean; 0 for no numbers. */
export function getAverage(numbers: readonly number[]): number {
  if (numbers.length === 0) return 0;
  return Math.floor(numbers.reduce((sum, value) => sum + value, 0) / numbers.length);
}

const HEX_REFERENCE = /&#x([0-9a-fA-F]{1,6});/g;
const MAX_CODE_POINT = 0x10ffff;

function isSurrogate(codePoint: number): boolean {
  return codePoint >= 0xd800 && codePoint <= 0xdfff;
}

/**
 * Decodes hexadecimal character references ("&#x1F600;"). A reference that names no character (beyond the
 * last code point, or a surrogate) stays as it came.
 */
export function parseEmojiString(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(HEX_REFERENCE, (reference, hex: string) => {
    const codePoint = parseInt(hex, 16);
    if (codePoint > MAX_CODE_POINT || isSurrogate(codePoint)) return reference;
    return String.fromCodePoint(codePoint);
  });
}

const LOCAL_PART_LIMIT = 64;
const DOMAIN_LIMIT = 255;

/** Trims e-mail input as it is typed: 64 characters before the at sign, 255 after it, one at sign. */
export function getValidateEmailString(text: string): string {
  const [local = '', domain = ''] = text.split('@');
  const localPart = local.slice(0, LOCAL_PART_LIMIT);
  if (domain !== '') return `${localPart}@${domain.slice(0, DOMAIN_LIMIT)}`;
  if (text.includes('@')) return `${localPart}@`;
  return localPart;
}

/** The custom name when it holds anything besides blanks, else the name. */
export function getTitle(name: string, customName?: string | null): string {
  return customName && customName.trim() !== '' ? customName : name;
}

const WORDS_PER_MINUTE = 200;

function stripHtml(html: string): string {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[#\w]+;/g, ' ');
}

/** Reading time of a publication's HTML text in whole minutes, at least 1. */
export function getTimeToRead(html: string | null | undefined): number {
  const words = stripHtml(html ?? '')
    .split(/\s+/)
    .filter((word) => word !== '').length;
  return Math.max(1, Math.ceil(words / WORDS_PER_MINUTE));
}
