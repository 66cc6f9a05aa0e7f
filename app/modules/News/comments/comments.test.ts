/*
 * Checks the pure functions behind comment reactions and reply prefixes with tables of input and
 * expected output. Two ways of counting are covered. toggleReaction makes the next state from raw
 * counters and the user's own reaction, and shownReactions turns such a state into pills.
 * getValidReactions builds a fixed row of five entries, and reactionsReducer moves the active flag
 * and the counts within it.
 */
import { replyPrefixOf } from './commentThread';
import {
  getValidReactions,
  reactionsReducer,
  shownReactions,
  toggleReaction,
  type GenericEntry,
} from './reactionKinds';

describe('shownReactions', () => {
  // In the own-kind row "smiling_with_tear" counts as Sad, so sorting gives Love 4, Sad 1 and the
  // own Sad is then moved to the front. "constructor" must go through an own-property check,
  // because a plain lookup would find the inherited member.
  it.each([
    ['nothing', [], null, []],
    [
      '"like" counts as Lol, unknown names and zeros are left out',
      [
        { type: 'like', amount: 2 },
        { type: 'Lol', amount: 1 },
        { type: 'heart', amount: 9 },
        { type: 'Sad', amount: 0 },
      ],
      null,
      [{ type: 'Lol', amount: 3 }],
    ],
    [
      'largest first, equal amounts keep their order',
      [
        { type: 'Sad', amount: 1 },
        { type: 'Love', amount: 4 },
        { type: 'Angry', amount: 1 },
      ],
      null,
      [
        { type: 'Love', amount: 4 },
        { type: 'Sad', amount: 1 },
        { type: 'Angry', amount: 1 },
      ],
    ],
    [
      'the own kind leads whatever its count',
      [
        { type: 'Love', amount: 4 },
        { type: 'smiling_with_tear', amount: 1 },
      ],
      { type: 'Sad' },
      [
        { type: 'Sad', amount: 1 },
        { type: 'Love', amount: 4 },
      ],
    ],
    ['a name of the object prototype is no kind', [{ type: 'constructor', amount: 1 }], null, []],
  ])('%s', (_case, reactions, myReaction, shown) => {
    expect(shownReactions({ reactions, myReaction })).toEqual(shown);
  });
});

// In the second row the own "like" is found by its exact name, drops from 1 to 0 and moves to the
// front. The zero counter stays in the state; shownReactions is what leaves it out.
describe('toggleReaction', () => {
  it.each([
    [
      'adds a new kind in front',
      { reactions: [{ type: 'Sad', amount: 1 }], myReaction: null },
      'Love',
      {
        reactions: [
          { type: 'Love', amount: 1 },
          { type: 'Sad', amount: 1 },
        ],
        myReaction: { type: 'Love' },
      },
    ],
    [
      'takes back an own reaction that arrived under another name',
      {
        reactions: [
          { type: 'Sad', amount: 2 },
          { type: 'like', amount: 1 },
        ],
        myReaction: { type: 'like' },
      },
      'Lol',
      {
        reactions: [
          { type: 'like', amount: 0 },
          { type: 'Sad', amount: 2 },
        ],
        myReaction: null,
      },
    ],
    [
      'takes back an own reaction without a counter',
      { reactions: [], myReaction: { type: 'Love' } },
      'Love',
      { reactions: [], myReaction: null },
    ],
  ])('%s', (_case, state, kind, next) => {
    expect(toggleReaction(state, kind as 'Lol')).toEqual(next);
  });
});

describe('the generic row entries', () => {
  // Builds a whole row with 0 for amounts not given and no active entry by default. toEqual
  // compares order too, so this list has to match GENERIC_ORDER.
  const entries = (active?: string, amounts: Record<string, number> = {}): GenericEntry[] =>
    ['Lol', 'Sad', 'Angry', 'Love', 'Smile'].map((type) => ({
      type: type as GenericEntry['type'],
      amount: amounts[type] ?? 0,
      isActive: type === active,
    }));

  // The five "like" do not reach Lol here, while shownReactions would add them to it.
  it('counts only counters named exactly as a kind, in the order Lol, Sad, Angry, Love, Smile', () => {
    expect(
      getValidReactions(
        [
          { type: 'like', amount: 5 },
          { type: 'Love', amount: 2 },
        ],
        'Love',
      ),
    ).toEqual(entries('Love', { Love: 2 }));
  });

  // Pressing Sad while Lol is active at 2 gives Lol 1 and Sad 1, so the total stays the same.
  // "Add" has no entry, so the row comes back unchanged.
  it.each([
    ['switching the active kind off', entries('Lol', { Lol: 2 }), 'Lol', entries(undefined, { Lol: 1 })],
    [
      'switching from one kind to another',
      entries('Lol', { Lol: 2 }),
      'Sad',
      entries('Sad', { Lol: 1, Sad: 1 }),
    ],
    ['a first reaction', entries(undefined, { Love: 1 }), 'Love', entries('Love', { Love: 2 })],
    ['a kind without an entry', entries('Lol', { Lol: 1 }), 'Add', entries('Lol', { Lol: 1 })],
  ])('reactionsReducer: %s', (_case, before, type, after) => {
    expect(reactionsReducer(before, { type })).toEqual(after);
  });
});

describe('replyPrefixOf', () => {
  const threads = [
    { id: 't0', user: { fullName: 'Анна Иванова' }, replies: { items: [], total: 0 } },
    {
      id: 't1',
      user: { fullName: 'Мария Сидорова' },
      replies: { items: [{ id: 'r1', user: { fullName: 'Пётр Петров' } }], total: 1 },
    },
  ];
  // The index picks the one thread that is searched: t0 is in the list, but with index 1 it is not
  // found. Without an index there is no prefix, even though t1 exists.
  it.each([
    ['the thread top', { parentId: 't1' }, 1, 'Мария Сидорова, '],
    ['another reply of the thread', { parentId: 'r1' }, 1, 'Пётр Петров, '],
    ['a parent outside the thread', { parentId: 't0' }, 1, undefined],
    ['a top-level comment', { parentId: 't1' }, undefined, undefined],
  ])('%s', (_case, comment, index, prefix) => {
    expect(replyPrefixOf(comment, threads, index)).toBe(prefix);
  });
});
