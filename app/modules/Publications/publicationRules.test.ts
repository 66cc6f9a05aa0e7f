/*
 * Checks the draft limits and the link rules through tables in which each row is a test of its
 * own, so a changed limit or scheme fails under a readable name.
 */
import { checkedLink, isDraftValid } from './publicationRules';

/**
 * Makes `count` distinct addresses; `isDraftValid` looks only at the array's length.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, n) => `https://kav.example/storage/${n}.jpg`);

describe('isDraftValid', () => {
  // Both limits are inclusive, and the body is measured after trimming: 100000 letters between
  // four spaces pass although the raw string has 100004 characters.
  it.each([
    ['title and body', 'Заголовок', '<p>Текст</p>', 0, true],
    ['blank title', '   ', '<p>Текст</p>', 0, false],
    ['blank body', 'Заголовок', '  \n ', 0, false],
    ['trimmed body of 100000', 'Заголовок', `  ${'a'.repeat(100000)}  `, 0, true],
    ['trimmed body of 100001', 'Заголовок', 'a'.repeat(100001), 0, false],
    ['ten photos', 'Заголовок', '<p>Текст</p>', 10, true],
    ['eleven photos', 'Заголовок', '<p>Текст</p>', 11, false],
  ])('%s', (_case, title, html, photoCount, expected) => {
    expect(isDraftValid(title, html, images(photoCount))).toBe(expected);
  });
});

// Null covers every verdict other than a page or an app link, so a `tel:` number is refused just
// like a script.
describe('checkedLink', () => {
  it.each([
    ['  https://veltora.example/a  ', 'https://veltora.example/a'],
    ['http://veltora.example', 'https://veltora.example'],
    ['tel:+79990000000', null],
    ['intent://x#Intent;end', null],
    ['kav://news/1', 'kav://news/1'],
    ['ru.kav.app://service/form/7', 'ru.kav.app://service/form/7'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['veltora.example', null],
    ['https://a.example/x\ny', null],
  ])('%j → %j', (input, expected) => {
    expect(checkedLink(input)).toBe(expected);
  });
});
