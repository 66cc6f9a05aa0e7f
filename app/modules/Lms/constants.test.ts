/*
 * Tries to overwrite the frozen placeholder; the catch allows for strict mode, where that write
 * throws.
 */
import { emptyWidget } from './constants';

it('keeps the placeholder course unchanged when written to at run time', () => {
  const course = emptyWidget.courses[0] as unknown as Record<string, unknown>;
  const before = course.name;
  try {
    course.name = 'changed';
  } catch {}
  expect(emptyWidget.courses[0].name).toBe(before);
});
