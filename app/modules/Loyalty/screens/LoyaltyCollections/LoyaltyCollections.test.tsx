/*
 * Checks how `collectionBlocks` groups achievements into titled blocks, without rendering
 * anything. The flat list and the collections are passed separately, as the screen does.
 */
import type { Achievement } from '../../types';
import { collectionBlocks } from '.';

const a = (id: string, applied: boolean): Achievement => ({ achievementId: id, applied });
/**
 * Reduces blocks to titles and ids, so the expectations show grouping and order and nothing else.
 */
const shape = (blocks: ReturnType<typeof collectionBlocks>) =>
  blocks.map(({ title, items }) => [title, items.map(({ achievementId }) => achievementId)]);

describe('the collections blocks', () => {
  it('show a received achievement twice and skip an empty collection', () => {
    const collections = [
      { name: 'Старт', achievements: [a('1', false), a('2', true)] },
      { name: 'Пусто', achievements: [] },
      { name: 'Учёба', achievements: [a('3', false)] },
    ];
    // Achievement 2 appears under "Полученные" and again in its own collection.
    expect(shape(collectionBlocks(collections, [a('2', true), a('1', false), a('3', false)]))).toEqual([
      ['Полученные', ['2']],
      ['Старт', ['1', '2']],
      ['Учёба', ['3']],
    ]);
  });

  it('leave out "Полученные" when nothing is received', () => {
    const collections = [{ name: 'Старт', achievements: [a('1', false)] }];
    expect(shape(collectionBlocks(collections, [a('1', false)]))).toEqual([['Старт', ['1']]]);
  });
});
