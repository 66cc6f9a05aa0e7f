/*
 * Checks the text helpers: Russian word forms, averages, emoji references, e-mail trimming, titles
 * and reading time. Most cases are tables of input and expected result placed at the limits where
 * a helper changes its answer; the emoji decoder is also run on generated references, to show that
 * it never throws.
 */
import * as fc from 'fast-check';

import {
  getAverage,
  getSuggestText,
  getTimeToRead,
  getTitle,
  getValidateEmailString,
  parseEmojiString,
} from './texts';

/**
 * The order matters: the forms after 1, after 2 to 4, and after the rest.
 */
const DAYS = ['день', 'дня', 'дней'];

describe('getSuggestText', () => {
  // 112 leaves 12 modulo 100 and takes the third form before its last digit is looked at; 122
  // leaves 22, so its last digit 2 decides.
  it.each([
    [1, '1 день'],
    [21, '21 день'],
    [101, '101 день'],
    [3, '3 дня'],
    [22, '22 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [14, '14 дней'],
    [25, '25 дней'],
    [0, '0 дней'],
    // 111 to 114 end like 11 to 14.
    [111, '111 дней'],
    [112, '112 дней'],
    [114, '114 дней'],
    [1012, '1012 дней'],
    [122, '122 дня'],
  ])('%d takes %j', (count, expected) => {
    expect(getSuggestText(count, DAYS)).toBe(expected);
  });

  it('gives the number alone without exactly three forms', () => {
    expect(getSuggestText(5, ['день', 'дня'])).toBe('5');
  });
});

describe('getAverage', () => {
  // The mean is rounded down, not to the nearest: 5 / 3 is about 1.67 and gives 1.
  it.each([
    [[1, 2, 2], 1],
    [[3, 4], 3],
    [[], 0],
  ])('of %j is %d', (numbers, expected) => {
    expect(getAverage(numbers)).toBe(expected);
  });
});

describe('parseEmojiString', () => {
  // Only a lowercase "x" with one to six hex digits is matched, so decimal references, "&#X" and
  // seven digits pass through. 0x110000 is one above the last code point, and D83D is a lone
  // surrogate.
  it.each([
    ['&#x1F600;', '😀'],
    ['&#x1f600; и &#x1F600;', '😀 и 😀'],
    ['&#128512;', '&#128512;'],
    ['&#X1F600;', '&#X1F600;'],
    ['&#x41;&#x1F44D;', 'A👍'],
    // No character behind these: left as written.
    ['&#x110000;', '&#x110000;'],
    ['&#xD83D;', '&#xD83D;'],
    ['&#xFFFFFF;', '&#xFFFFFF;'],
    ['&#x1234567;', '&#x1234567;'],
  ])('%j reads %j', (text, expected) => {
    expect(parseEmojiString(text)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('gives an empty text for %j', (value) => {
    expect(parseEmojiString(value)).toBe('');
  });

  it('never fails on any reference', () => {
    // The upper bound is the largest six-digit value, so each generated reference matches the
    // pattern and reaches the range check, without which `String.fromCodePoint` would throw above
    // 0x10ffff.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), fc.string(), (code, around) => {
        expect(() => parseEmojiString(`${around}&#x${code.toString(16)};${around}`)).not.toThrow();
      }),
    );
  });
});

describe('getValidateEmailString', () => {
  const long = (count: number) => 'a'.repeat(count);
  // Text after a second at sign is dropped. The long rows exceed the limits of 64 and 255, and the
  // last shows that the first limit holds before an at sign is typed.
  it.each([
    ['ivan@kav.ru', 'ivan@kav.ru'],
    ['ivan', 'ivan'],
    ['ivan@', 'ivan@'],
    ['ivan@kav@ru', 'ivan@kav'],
    [`${long(70)}@kav.ru`, `${long(64)}@kav.ru`],
    [`ivan@${long(300)}`, `ivan@${long(255)}`],
    [long(80), long(64)],
  ])('%j is trimmed to %j', (text, expected) => {
    expect(getValidateEmailString(text)).toBe(expected);
  });
});

describe('getTitle', () => {
  it.each([
    ['Меню', 'Завтраки', 'Завтраки'],
    ['Меню', '   ', 'Меню'],
    ['Меню', undefined, 'Меню'],
  ])('%j with custom name %j shows %j', (name, customName, expected) => {
    expect(getTitle(name, customName)).toBe(expected);
  });
});

describe('getTimeToRead', () => {
  it('counts the words of the text, not of the markup', () => {
    // Exactly 200 words make one minute. Were the tags counted, the text would pass 200 words and
    // round up to 2.
    const paragraph = `<p class="long-attribute-value">${'слово '.repeat(200)}</p>`;
    expect(getTimeToRead(paragraph)).toBe(1);
    expect(getTimeToRead(paragraph.repeat(3))).toBe(3);
  });

  it('gives at least a minute', () => {
    expect(getTimeToRead('')).toBe(1);
  });
});
