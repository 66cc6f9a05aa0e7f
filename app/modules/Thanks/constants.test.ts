/*
 * Pins the exact ending of one default text and the texts' resistance to writes.
 */
import { DefaultThanksText } from './constants';

it('ends the response thanks in a variation selector, as the server stores it', () => {
  expect(DefaultThanksText.response.slice(-2)).toBe('⭐\uFE0F');
});

it('keeps the thanks texts unchanged when written to at run time', () => {
  const record = DefaultThanksText as unknown as Record<string, unknown>;
  const before = record.none;
  // Writing to a frozen object throws in strict mode; either outcome is accepted, as long as the
  // value stays.
  try {
    record.none = 'changed';
  } catch {}
  expect(DefaultThanksText.none).toBe(before);
});
