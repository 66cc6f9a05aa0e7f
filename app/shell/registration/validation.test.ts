/*
 * Checks the registration form's rules at their edges. A rule answers `true` or the message to
 * show, so the tables compare exact results and not just truthiness.
 */
import {
  birthdayFromProfile,
  checkForCyrillic,
  FORMAT_MESSAGE,
  REQUIRED_MESSAGE,
  validateBirthday,
  validateEmail,
  validateName,
} from './validation';

describe('names', () => {
  // The length limit is inclusive: 254 letters pass and 255 fail, although both match the letter
  // pattern.
  it.each([
    ['254 Latin letters', 'a'.repeat(254), true],
    ['255 Latin letters', 'a'.repeat(255), FORMAT_MESSAGE],
    ['a digit', 'Иван2', FORMAT_MESSAGE],
    ['an apostrophe', "O'Brien", FORMAT_MESSAGE],
    ['a hyphen', 'Анна-Мария', true],
    ['a blank', 'Анна Мария', true],
    ['a full stop', 'St.John', true],
    ['ё', 'Семён', true],
    ['Ë', 'Ëlla', true],
    ['empty', '', REQUIRED_MESSAGE],
  ])('%s', (_label, value, expected) => {
    expect(validateName(value)).toBe(expected);
  });

  it.each([
    [true, REQUIRED_MESSAGE],
    [false, true],
  ])('an empty patronymic while required is %s gives %s', (isRequired, expected) => {
    expect(validateName('', isRequired)).toBe(expected);
  });
});

// 2000 is a leap year and 2001 is not, so the same 29 February passes once and fails once.
it.each([
  ['31.02.2000', FORMAT_MESSAGE],
  ['29.02.2000', true],
  ['29.02.2001', FORMAT_MESSAGE],
  ['01.02.20', FORMAT_MESSAGE],
  ['', REQUIRED_MESSAGE],
])('the birthday %j gives %s', (value, expected) => {
  expect(validateBirthday(value)).toBe(expected);
});

// The addresses with Cyrillic letters are otherwise well formed, and a single ё is enough to
// refuse one.
it.each([
  ['anna@veltora.example', true],
  ['анна@veltora.example', FORMAT_MESSAGE],
  ['annaё@veltora.example', FORMAT_MESSAGE],
  ['anna@veltora', FORMAT_MESSAGE],
  ['', REQUIRED_MESSAGE],
])('the e-mail %j gives %s', (value, expected) => {
  expect(validateEmail(value)).toBe(expected);
});

// U+0485 is a gap inside the accepted ranges, and U+0487 is where they resume.
it.each([
  ['\u0485', false],
  ['\u0487', true],
  ['\uA640', true],
  ['\u1D2B', true],
  ['latin', false],
])('checkForCyrillic(%j) is %s', (value, expected) => {
  expect(checkForCyrillic(value)).toBe(expected);
});

it.each([
  ['1990-05-07', '07.05.1990'],
  [undefined, ''],
  ['junk', ''],
])('the profile birthday %j shows as %j', (value, shown) => {
  expect(birthdayFromProfile(value)).toBe(shown);
});
