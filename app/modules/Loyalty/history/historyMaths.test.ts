/*
 * Pins down the calculations behind the energy history: totals per category, the pie slices drawn
 * from them, the grouping into days, and the wording of amounts and categories. Small builders
 * make operations and totals with only the values a case depends on. The slice tests read numbers
 * back out of the SVG path text, so they rely on the order in which the path is written.
 */
import type { EnergyOperation } from '../types';
import {
  coinAmount,
  energyAmount,
  groupObjectsByDay,
  mergeArraysTransactions,
  replaceCategory,
  slicePaths,
  type TypeTotal,
} from './historyMaths';

const op = (
  id: number,
  category: string,
  power: number,
  createdAt = '2026-05-01T10:00:00',
): EnergyOperation => ({
  id,
  category,
  power,
  createdAt,
});

/**
 * The id doubles as name and colour, since the slice tests depend on the power alone.
 */
const total = (id: string, power: number): TypeTotal => ({ id, name: id, transactionColor: `#${id}`, power });

describe('mergeArraysTransactions', () => {
  it('sums per exact category, largest first, ties in first-seen order, unknown ones left out', () => {
    // The two thanks add up to 2 + 3 = 5 and tie with news and mood, so first appearance decides
    // the order. The lower-case spelling and the bonus are left out although their powers are the
    // largest.
    const operations = [
      op(1, 'Спасибо', 2),
      op(2, 'Новости', 5),
      op(3, 'новости', 100),
      op(4, 'Настроение', 5),
      op(5, 'Спасибо', 3),
      op(6, 'Бонус', 50),
    ];
    // A deep copy, so that a change inside an operation would show up as well as a reordered list.
    const copy = structuredClone(operations);
    const merged = mergeArraysTransactions(operations);
    expect(merged.map(({ id, power }) => [id, power])).toEqual([
      ['thanks', 5],
      ['news', 5],
      ['mood', 5],
    ]);
    expect(operations).toEqual(copy);
  });

  it.each([[undefined], [null], [[]]])('gives no totals for %p', (operations) => {
    expect(mergeArraysTransactions(operations)).toEqual([]);
  });
});

describe('slicePaths', () => {
  // 3 of 4 is 270 degrees and needs the large arc. 1 of 2 is exactly 180 degrees and must still
  // give 0, as the flag is meant for more than half.
  it.each([
    ['three quarters', [total('a', 3), total('b', 1)], ['1', '0']],
    ['exactly half', [total('a', 1), total('b', 1)], ['0', '0']],
    ['a third each', [total('a', 1), total('b', 1), total('c', 1)], ['0', '0', '0']],
  ])('sets the large-arc flag only above half: %s', (_, data, flags) => {
    // Captures the digit after the arc's radii and rotation; a slice without such an arc gives
    // undefined and fails the comparison.
    const found = slicePaths(data).map((slice) => /A80,80 0 (\d) 1/.exec(slice.path)?.[1]);
    expect(found).toEqual(flags);
  });

  it("starts at three o'clock and runs clockwise on screen, each slice closed at the centre", () => {
    // Lists the path's numbers in order: centre at 0 and 1, start at 2 and 3, five arc settings,
    // then the end at 9 and 10.
    const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const [first, second] = slicePaths([total('a', 3), total('b', 1)]);
    // M cx,cy L start A r,r rot large sweep end L cx,cy
    const [, , sx, sy, , , , , , ex, ey] = numbers(first.path);
    expect([sx, sy]).toEqual([160, 80]);
    // Three quarters clockwise with y pointing down ends straight above the centre.
    expect(ex).toBeCloseTo(80);
    expect(ey).toBeCloseTo(0);
    const [, , s2x, s2y, , , , , , e2x, e2y] = numbers(second.path);
    expect(s2x).toBeCloseTo(80);
    expect(s2y).toBeCloseTo(0);
    // The last quarter closes the circle where the first slice began. Rounding absorbs the small
    // error that the trigonometry leaves.
    expect([e2x, e2y].map(Math.round)).toEqual([160, 80]);
    expect(first.path).toMatch(/^M80,80 L.* L80,80 Z$/);
  });
});

describe('groupObjectsByDay', () => {
  it('groups by local day in first-seen order without sorting', () => {
    // The times carry no offset, which JavaScript reads as local time, so the expected days hold
    // in any time zone. The third operation shares its day with the first and must join that
    // section across the one between them.
    const list = [
      op(1, 'a', 1, '2026-05-02T09:00:00'),
      op(2, 'a', 1, '2026-05-01T09:00:00'),
      op(3, 'a', 1, '2026-05-02T20:00:00'),
    ];
    expect(
      groupObjectsByDay(list).map((section) => [section.title, section.data.map((item) => item.id)]),
    ).toEqual([
      ['2026-05-02', [1, 3]],
      ['2026-05-01', [2]],
    ]);
  });

  // The cast lets all three shapes past the parameter's type; the last is an object with an empty
  // items list rather than an array.
  it.each([[undefined], [null], [{ items: [] }]])('counts %p as no operations', (list) => {
    expect(groupObjectsByDay(list as never)).toEqual([]);
  });
});

describe('amounts and categories', () => {
  // Three spellings of the shop share one shown name. The match is case-sensitive, so the
  // lower-case one passes through unchanged, and a missing name becomes empty text.
  it.each([
    ['Стор заказы', 'Магазин КАВ'],
    ['Заказ в Сторе', 'Магазин КАВ'],
    ['КАВ Стор', 'Магазин КАВ'],
    ['стор заказы', 'стор заказы'],
    ['Переводы', 'Переводы'],
    [undefined, ''],
  ])('replaceCategory(%p) is %p', (name, shown) => {
    expect(replaceCategory(name)).toBe(shown);
  });

  // The two formats differ only at zero, where energy keeps its plus sign and coins show none.
  it.each([
    [5, '+5', '+5'],
    [0, '+0', '0'],
    [-50, '-50', '-50'],
  ])('%p reads as energy %p and as coins %p', (value, energy, coins) => {
    expect(energyAmount(value)).toBe(energy);
    expect(coinAmount(value)).toBe(coins);
  });
});
