import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The packaged pictures are written by scripts/assets/make-placeholders.ts; a broken or missing scale would
// only show as a blurred or absent picture on one kind of screen.

function pngSize(path: string): [width: number, height: number] {
  const data = readFileSync(join(__dirname, path));
  expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(data.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('packaged pictures', () => {
  it.each([
    ['EmptyCalendar', 120],
    ['QuestionnaireIcon', 40],
  ])('%s ships at %p points in three scales', (name, side) => {
    expect(pngSize(`${name}.png`)).toEqual([side, side]);
    expect(pngSize(`${name}@2x.png`)).toEqual([side * 2, side * 2]);
    expect(pngSize(`${name}@3x.png`)).toEqual([side * 3, side * 3]);
  });
});
