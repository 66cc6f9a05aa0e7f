/*
 * Pins the limits on attached files and the removal by address, with small made-up files whose id,
 * name and address all derive from one number.
 */
import type { PickedMedia } from '@/platform/imagePicker';

import { filesErrorOf, withoutFile } from './files';

/**
 * Without a size the key is absent altogether, as when the gallery does not tell it.
 */
const file = (n: number, fileSize?: number): PickedMedia => ({
  id: `f${n}`,
  fileName: `f${n}.jpg`,
  uri: `file:///f${n}.jpg`,
  type: 'image/jpeg',
  ...(fileSize === undefined ? {} : { fileSize }),
});
const files = (count: number, size = 1) => Array.from({ length: count }, (_, n) => file(n, size));
const SIZE = 'Общий размер файлов превышает 25 Мб';
const AMOUNT = 'Нельзя прикрепить более 5 файлов.';

describe('the files error', () => {
  // The limit is 25 × 1048576 = 26214400 bytes and is itself allowed; 26214000 + 401 = 26214401 is
  // one over. Six files of 5000000 make 30000000, breaking both limits, and the size is reported
  // because it is checked first.
  it.each<[string, PickedMedia[], string | undefined]>([
    ['none', [], undefined],
    ['five files', files(5), undefined],
    ['six files', files(6), AMOUNT],
    ['exactly 25 Mb', [file(1, 26214400)], undefined],
    ['one byte more', [file(1, 26214000), file(2, 401)], SIZE],
    ['six files over 25 Mb: only the size', files(6, 5000000), SIZE],
    ['sizes unknown', [file(1), file(2)], undefined],
  ])('%s', (_, list, expected) => {
    expect(filesErrorOf(list)).toBe(expected);
  });

  it('removing a file drops every entry at its address', () => {
    const list = [file(1), file(2), file(1)];
    expect(withoutFile(list, 'file:///f1.jpg').map((f) => f.id)).toEqual(['f2']);
  });
});
