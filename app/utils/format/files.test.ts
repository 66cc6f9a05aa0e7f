/*
 * Checks how a long file name is shortened for display and that a missing name gives an empty
 * text.
 */
import { getFileName } from './files';

describe('getFileName', () => {
  it.each([
    [{ fileName: 'a.b.c' }, 'a.b.c'],
    [{ fileName: 'short.pdf' }, 'short.pdf'],
    [{ fileName: 'abcdefghi.pdf' }, 'abcdefghi.pdf'],
    [{ fileName: 'abcdefghij.pdf' }, 'abcdefghij....pdf'],
    [{ fileName: 'presentation_final.pdf' }, 'presentati....pdf'],
    [{ fileName: 'report_2024_final.tar.gz' }, 'report_202....tar'],
    [{ fileName: 'a_long_name_without_dot' }, 'a_long_nam....'],
    [{ fileName: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j shows as %j', (file, expected) => {
    // A long name keeps its second dot-separated piece, so "report_2024_final.tar.gz" ends in
    // "tar".
    expect(getFileName(file)).toBe(expected);
  });
});
