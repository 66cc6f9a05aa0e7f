/*
 * Pins the enum's lookups by name, by number and by an unlisted number.
 */
import { HttpCodes } from './constants';

it('reads HttpCodes both ways', () => {
  expect(HttpCodes.Conflict).toBe(409);
  expect(HttpCodes[409]).toBe('Conflict');
  expect((HttpCodes as unknown as Record<number, string | undefined>)[500]).toBeUndefined();
});
