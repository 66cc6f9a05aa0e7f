/*
 * Pins how a page of records joins the list already held: `items` is the whole joined list,
 * `fresh` the part the page added. Records are told apart by the id that `idOf` returns, and those
 * without one are kept, not treated as repeats of each other.
 */
import { firstPage, mergePage } from './paging';

type Row = { id?: number | string | null };
const rows = (...ids: (number | string | null | undefined)[]): Row[] => ids.map((id) => ({ id }));
const ids = (list: Row[]) => list.map(({ id }) => id);
const idOf = (row: Row) => row.id;

describe('mergePage', () => {
  // In the last row the size 2 cuts the page to ids 1 and 2, both already held, so nothing is
  // fresh and id 3 is not pulled in to fill the gap.
  it.each([
    ['appends a page of new ids', rows(1, 2), rows(3, 4), undefined, [1, 2, 3, 4], [3, 4]],
    ['drops ids already held', rows(1, 2), rows(2, 3), undefined, [1, 2, 3], [3]],
    ['drops an id repeated within the page', rows(1), rows(2, 2, 3), undefined, [1, 2, 3], [2, 3]],
    ['the same page twice brings nothing', rows(1, 2), rows(1, 2), undefined, [1, 2], []],
    ['an empty page brings nothing', rows(1), [], undefined, [1], []],
    ['a number and its text are one id', rows(7), rows('7', 8), undefined, [7, 8], [8]],
    [
      'keeps records without an id',
      rows(null),
      rows(undefined, null, 1),
      undefined,
      [null, undefined, null, 1],
      [undefined, null, 1],
    ],
    ['cuts an oversized page to the size asked for', rows(1), rows(2, 3, 4, 5), 2, [1, 2, 3], [2, 3]],
    // Records past the asked size are not part of the page, even when the page's own ones repeat.
    ['cuts before dropping repeats', rows(1, 2), rows(1, 2, 3), 2, [1, 2], []],
  ])('%s', (_case, held, page, pageSize, items, fresh) => {
    const merged = mergePage(held, page, { idOf, pageSize });
    expect([ids(merged.items), ids(merged.fresh)]).toEqual([items, fresh]);
  });

  it('leaves the held list as it was', () => {
    const held = rows(1);
    mergePage(held, rows(2), { idOf });
    expect(ids(held)).toEqual([1]);
  });
});

describe('firstPage', () => {
  it('cuts a ten-thousand-record answer to the page and keeps each id once', () => {
    // The first three records have ids 1, 1 and 2, so a page size of 3 leaves two records after
    // the repeat is dropped.
    const answer = [...rows(1, 1, 2), ...Array.from({ length: 10_000 }, (_, index) => ({ id: index + 3 }))];
    expect(ids(firstPage(answer, { idOf, pageSize: 3 }))).toEqual([1, 2]);
  });
});
