/*
 * Pins the transfer form's pure rules with tables of input and expected result: which amount
 * message wins, how a server refusal is sorted, and how long a comment may be. No mocks are
 * needed, since the results depend on the arguments and constants alone.
 */
import {
  AMOUNT_LABEL,
  DAILY_LIMIT_TEXT,
  LIMIT_TEXT,
  NOT_ENOUGH_TEXT,
  RECIPIENT_LIMIT_TEXT,
  amountError,
  isCommentShortEnough,
  sortRefusal,
} from './transferRules';

describe('amountError', () => {
  // Order matters where two rules break: 600 against a balance of 300 exceeds both balance and
  // limit, and the balance message wins. The row for 501 spells its text out, so changing the
  // limit constant fails here.
  it.each([
    [300, '500', NOT_ENOUGH_TEXT],
    [300, '600', NOT_ENOUGH_TEXT],
    [1000, '600', LIMIT_TEXT],
    [2000, '501', 'Можно перевести не больше 500 баллов в сутки'],
    [2000, '500', undefined],
    [0, '1', NOT_ENOUGH_TEXT],
    [2000, '', AMOUNT_LABEL],
    [2000, undefined, AMOUNT_LABEL],
    [2000, '0', AMOUNT_LABEL],
  ])('with a balance of %p, %p gives %p', (balance, amount, message) => {
    expect(amountError(amount, balance)).toBe(message);
  });
});

describe('sortRefusal', () => {
  // A remainder counts only if it is all digits and above zero after trimming. An object is an
  // error even when its text holds the recipient marker.
  it.each([
    ['Превышен дневной лимит получателя', { kind: 'toast', text: RECIPIENT_LIMIT_TEXT }],
    ['Доступно для перевода - 200', { kind: 'amount', text: 'Доступно для перевода - 200' }],
    ['Доступно для перевода -  200 ', { kind: 'amount', text: 'Доступно для перевода -  200 ' }],
    ['Доступно для перевода - 0', { kind: 'toast', text: DAILY_LIMIT_TEXT }],
    ['Доступно для перевода - 200 баллов', { kind: 'toast', text: DAILY_LIMIT_TEXT }],
    ['Доступно для перевода - ', { kind: 'toast', text: DAILY_LIMIT_TEXT }],
    ...['1e3', '0x10', 'Infinity', '2.5', '-3', '1 000'].map((rest): [string, object] => [
      `Доступно для перевода - ${rest}`,
      { kind: 'toast', text: DAILY_LIMIT_TEXT },
    ]),
    ['Лимит исчерпан', { kind: 'toast', text: DAILY_LIMIT_TEXT }],
    [undefined, { kind: 'error' }],
    ['', { kind: 'error' }],
    [{ message: 'получателя' }, { kind: 'error' }],
  ])('%p is shown as %p', (message, refusal) => {
    expect(sortRefusal(message)).toEqual(refusal);
  });
});

it.each([
  ['a'.repeat(50), true],
  [`  ${'a'.repeat(50)}\n `, true],
  ['a'.repeat(51), false],
])('a comment of %p may be sent: %p', (comment, isShort) => {
  expect(isCommentShortEnough(comment)).toBe(isShort);
});
