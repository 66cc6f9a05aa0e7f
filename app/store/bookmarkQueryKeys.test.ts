/*
 * Checks that `withReaction` copies a reaction onto the matching bookmarked item without touching
 * the page it was given, and returns undefined when there is nothing to change.
 */
import { withReaction, type BookmarkedNewsPage } from './bookmarkQueryKeys';

/**
 * Builds new objects on each call, so a case can compare its result with an unchanged page.
 */
const page = (): BookmarkedNewsPage => ({
  total: 2,
  items: [
    { id: 'n1', reactions: { Lol: 1 }, myReaction: null, title: 'Первая' },
    { id: 'n2', myReaction: null, title: 'Вторая' },
  ],
});

describe('carrying a reaction over to the bookmarked news', () => {
  it('gives the matching item the new reactions in a fresh page', () => {
    const before = page();
    const after = withReaction(before, { id: 'n1', reactions: { Lol: 2 }, myReaction: 'Lol' });
    expect(after).not.toBe(before);
    expect(after?.items[0]).toEqual({
      id: 'n1',
      reactions: { Lol: 2 },
      myReaction: 'Lol',
      title: 'Первая',
    });
    expect(after?.items[1]).toEqual(page().items[1]);
    expect(after?.total).toBe(2);
  });

  it('adds no reactions field to an item that had none', () => {
    // n2 has no `reactions` field, so the passed `{ Sad: 1 }` is dropped and just `myReaction`
    // changes.
    expect(withReaction(page(), { id: 'n2', reactions: { Sad: 1 }, myReaction: 'Sad' })?.items[1]).toEqual({
      id: 'n2',
      myReaction: 'Sad',
      title: 'Вторая',
    });
  });

  // Nothing to change: the cache's updater leaves the entry as it is.
  it.each([
    ['no page loaded', undefined],
    ['a cleared list', null],
    ['no item with that id', page()],
  ])('changes nothing with %s', (_label, loaded) => {
    expect(withReaction(loaded, { id: 'n9', reactions: {}, myReaction: 'Lol' })).toBeUndefined();
  });
});
