/*
 * Checks how a bot text is split around its link, and that it comes back whole when no usable
 * address follows the words.
 */
import { parseDeepLink } from './parseDeepLink';

describe('parseDeepLink', () => {
  // The tail stands before the parenthesis in the text but comes last in the result, with its
  // blanks kept.
  it.each([
    ['a text without a link', 'Привет!', ['Привет!']],
    [
      'a link at the end',
      'Оформите по ссылке (ru.kav.app://promotion/1)',
      ['Оформите ', 'по ссылке', 'ru.kav.app://promotion/1'],
    ],
    [
      'a tail before the parenthesis',
      'Смотрите по ссылке на сайте (https://a.example/x)',
      ['Смотрите ', 'по ссылке', 'https://a.example/x', ' на сайте '],
    ],
    ['an empty address', 'Смотрите по ссылке ()', ['Смотрите по ссылке ()']],
    ['words without an address', 'Смотрите по ссылке', ['Смотрите по ссылке']],
    ['an address with blanks', 'по ссылке (не ссылка)', ['по ссылке (не ссылка)']],
  ])('splits %s', (_case, text, parts) => {
    expect(parseDeepLink(text)).toEqual(parts);
  });
});
