import { getNewsPack } from './getNewsPack';
import type { FeedEntry } from './types';

const plain = (...ids: string[]): FeedEntry[] => ids.map((id) => ({ id }));
const packIds = (items: FeedEntry[] | null | undefined, size = 4) =>
  getNewsPack(items, size).map((group) => group.map((item) => item.id).join(' '));

describe('getNewsPack', () => {
  it.each<[string, FeedEntry[] | null | undefined, string[]]>([
    [
      '9 items into 4, 4 and the last 1',
      plain('1', '2', '3', '4', '5', '6', '7', '8', '9'),
      ['1 2 3 4', '5 6 7 8', '9'],
    ],
    ['a repeated id once, where it first came', plain('1', '2', '1', '3', '4', '2', '5'), ['1 2 3 4', '5']],
    [
      'without the typed placeholders',
      [
        { id: '1' },
        { id: 'secondPromo', type: 'secondPromo' },
        { id: '2' },
        { id: 'b1', type: 'banner' },
        ...plain('3', '4'),
      ],
      ['1 2 3 4'],
    ],
    ['nothing into nothing', undefined, []],
    ['null into nothing', null, []],
    ['an empty list into nothing', [], []],
  ])('cuts %s', (_, items, expected) => {
    expect(packIds(items)).toEqual(expected);
  });

  it('never loops on a size below one', () => {
    expect(packIds(plain('1', '2'), 0)).toEqual(['1', '2']);
  });
});
