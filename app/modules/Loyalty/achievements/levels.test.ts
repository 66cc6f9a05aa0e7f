/*
 * Checks the pure helpers behind the achievements screen on hand-made data: merging server levels
 * with the placeholders, naming a level, flattening collections and reading key progress. Most
 * cases sit in tables whose first column is the test's title. The `level` builder gives a complete
 * level from an id, and `ids` turns a merged list into short strings, so one comparison covers
 * content, order and origin.
 */
import type { Achievement, LevelWithKeys } from '../types';
import { flattenCollections, keyProgress, levelNameOf, mergeLevels } from './levels';

const level = (id: string, name = id, extra: Partial<LevelWithKeys> = {}): LevelWithKeys => ({
  id,
  name,
  keys: [],
  ...extra,
});
/**
 * A star marks a placeholder: a server LEVEL_2 alone merges to `['LEVEL_2', 'LEVEL_1*',
 * 'LEVEL_3*']`.
 */
const ids = (levels: LevelWithKeys[]) =>
  levels.map(({ id, placeholder }) => `${id}${placeholder ? '*' : ''}`);

describe('the merged levels', () => {
  it.each([
    ['no answer', null, ['LEVEL_1*', 'LEVEL_2*', 'LEVEL_3*']],
    ['an empty answer', [], ['LEVEL_1*', 'LEVEL_2*', 'LEVEL_3*']],
    ['the server order', [level('LEVEL_2'), level('LEVEL_1')], ['LEVEL_2', 'LEVEL_1', 'LEVEL_3*']],
    [
      'a repeated id once',
      [level('LEVEL_1', 'first'), level('LEVEL_1', 'second')],
      ['LEVEL_1', 'LEVEL_2*', 'LEVEL_3*'],
    ],
    [
      'an unknown level before all placeholders',
      [level('SPECIAL')],
      ['SPECIAL', 'LEVEL_1*', 'LEVEL_2*', 'LEVEL_3*'],
    ],
  ])('%s', (_, answer, expected) => {
    expect(ids(mergeLevels(answer))).toEqual(expected);
  });

  // The table above compares ids only, so it could not tell which of two equal ids survived; the
  // name can.
  it('keeps the first of repeated levels', () => {
    expect(mergeLevels([level('LEVEL_1', 'first'), level('LEVEL_1', 'second')])[0].name).toBe('first');
  });
});

describe('the level name', () => {
  it.each([
    ['a placeholder without server levels', null, 'LEVEL_2', 'Амбассадор'],
    ['the server name over the placeholder', [level('LEVEL_2', 'Сервер')], 'LEVEL_2', 'Сервер'],
    ['no match', [level('LEVEL_1')], 'LEVEL_9', undefined],
    ['a level that is no text', null, { id: 'LEVEL_2' }, undefined],
  ])('%s', (_, levels, current, expected) => {
    expect(levelNameOf(levels, current)).toBe(expected);
  });
});

describe('the collections flattened', () => {
  const a = (id: string, applied?: boolean): Achievement => ({ achievementId: id, applied });
  it('puts received first, keeps the order otherwise and skips collections without a list', () => {
    const flat = flattenCollections([
      { name: 'one', achievements: [a('1'), a('2', true), a('3')] },
      { name: 'empty' } as never,
      { name: 'two', achievements: [a('4', true), a('5', false)] },
    ]);
    // Only `applied: true` counts as received, so 2 and 4 move ahead, while 1, 3 (no flag) and 5
    // (false) keep their order.
    expect(flat.map(({ achievementId }) => achievementId)).toEqual(['2', '4', '1', '3', '5']);
  });
});

describe('the key counter', () => {
  it.each([
    [
      { currentValue: 1, targetValue: 3 },
      { current: 1, target: 3, hasProgress: true, isDone: false },
    ],
    [
      { currentValue: 3, targetValue: 3 },
      { current: 3, target: 3, hasProgress: true, isDone: true },
    ],
    [undefined, { current: 0, target: 3, hasProgress: false, isDone: false }],
  ])('%j', (progress, expected) => {
    // Without a record the counter still reads 0 of 3, and `hasProgress` alone sets it apart from
    // a real zero.
    expect(keyProgress(progress)).toEqual(expected);
  });
});
