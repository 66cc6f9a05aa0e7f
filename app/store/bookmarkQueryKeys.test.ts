import { QueryClient } from '@tanstack/react-query';

import {
  bookmarkQueryKeys,
  carryReactionToBookmarks,
  withReaction,
  type BookmarkedNewsPage,
} from './bookmarkQueryKeys';

const page = (): BookmarkedNewsPage => ({
  total: 2,
  items: [
    { id: 'n1', reactions: { Lol: 1 }, myReaction: null, title: 'Первая' },
    { id: 'n2', myReaction: null, title: 'Вторая' },
  ],
});

describe('carrying a reaction over to the bookmarked news', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
  });
  afterEach(() => client.clear());
  const cached = () => client.getQueryData<BookmarkedNewsPage | null>(bookmarkQueryKeys.news());

  it('gives the matching item the new reactions in a fresh page', () => {
    client.setQueryData(bookmarkQueryKeys.news(), page());
    const before = cached();
    carryReactionToBookmarks(client, { id: 'n1', reactions: { Lol: 2 }, myReaction: 'Lol' });
    expect(cached()).not.toBe(before);
    expect(cached()?.items[0]).toEqual({
      id: 'n1',
      reactions: { Lol: 2 },
      myReaction: 'Lol',
      title: 'Первая',
    });
    expect(cached()?.items[1]).toEqual(page().items[1]);
    expect(cached()?.total).toBe(2);
  });

  it('adds no reactions field to an item that had none', () => {
    expect(withReaction(page(), { id: 'n2', reactions: { Sad: 1 }, myReaction: 'Sad' })?.items[1]).toEqual({
      id: 'n2',
      myReaction: 'Sad',
      title: 'Вторая',
    });
  });

  it.each([
    ['no page loaded', undefined],
    ['a cleared list', null],
    ['no item with that id', page()],
  ])('changes nothing with %s', (_label, loaded) => {
    if (loaded !== undefined) client.setQueryData(bookmarkQueryKeys.news(), loaded);
    const before = cached();
    carryReactionToBookmarks(client, { id: 'n9', reactions: {}, myReaction: 'Lol' });
    expect(cached()).toBe(before);
    expect(client.getQueryCache().find({ queryKey: bookmarkQueryKeys.news() }) !== undefined).toBe(
      loaded !== undefined,
    );
  });
});
