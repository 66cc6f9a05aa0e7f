/*
 * Checks how a like or a comment changes the counts of a publication, and how the store carries
 * such changes into its item lists. The first group calls the pure helper that computes the
 * changed fields; the second fills lists of a new store and looks at the items before and after.
 * Object identity matters here as much as content, since an unchanged list or item has to stay the
 * same object.
 */
import { getUpdatedPublicationsData, type PublicationListItem } from './getUpdatedPublicationsData';
import { Publications } from './PublicationsStore';

describe('getUpdatedPublicationsData', () => {
  // The like stands second, behind a dislike, so a case passes only when the entry is found by its
  // type and not by its place.
  const liked: PublicationListItem = {
    id: 'p1',
    totalComments: 4,
    reactions: [
      { type: 'dislike', amount: 1 },
      { type: 'like', amount: 2 },
    ],
  };
  // Without a like entry the first like has to start from nothing and come out as amount 1.
  const unliked: PublicationListItem = {
    id: 'p2',
    totalComments: 0,
    reactions: [{ type: 'dislike', amount: 1 }],
  };

  it.each([
    [
      'a like',
      'reactions',
      'add',
      liked,
      { reactions: { type: 'like', amount: 3 }, myReaction: { type: 'like' } },
    ],
    [
      'a like taken back',
      'reactions',
      'delete',
      liked,
      { reactions: { type: 'like', amount: 1 }, myReaction: null },
    ],
    [
      'a first like',
      'reactions',
      'add',
      unliked,
      { reactions: { type: 'like', amount: 1 }, myReaction: { type: 'like' } },
    ],
    ['a comment', 'totalComments', 'add', liked, { totalComments: 5, myReaction: null }],
    ['a comment deleted', 'totalComments', 'delete', liked, { totalComments: 3, myReaction: null }],
  ] as const)('%s', (_case, kind, type, item, expected) => {
    const result = getUpdatedPublicationsData(kind, { type }, item);
    // A field that a case leaves out is expected to be undefined, so a comment must not report
    // reactions and a like must not report a comment count.
    expect(result).toEqual({ reactions: undefined, totalComments: undefined, ...expected });
  });

  it('leaves the item it was given as it was', () => {
    getUpdatedPublicationsData('reactions', { type: 'add' }, liked);
    // The held item may still be on screen, so adding a like must return a new entry with 3 while
    // this one stays at 2.
    expect(liked.reactions?.[1]).toEqual({ type: 'like', amount: 2 });
  });

  it('refuses an action it does not know', () => {
    expect(() => getUpdatedPublicationsData('reactions', { type: 'toggle' as 'add' }, liked)).toThrow(
      'Unrecognized action type',
    );
  });
});

describe('Publications', () => {
  const held = (): PublicationListItem[] => [
    { id: 'p0', totalComments: 1, cover: 'zero.jpg' },
    {
      id: 'p1',
      totalComments: 4,
      myReaction: { type: 'like' },
      reactions: [{ type: 'like', amount: 2 }],
      cover: 'old.jpg',
    },
  ];

  it('puts a publication in place of an item, keeping the old cover and reaction, with the changed count', () => {
    const store = new Publications();
    store.setPublicationsItems('publicationsItems', held());
    const before = store.publicationsItems;
    // Only the comment count is in the changes. The reaction and the cover therefore come from the
    // held item, new.jpg is ignored, and reactions become an empty list because the changes carry
    // none.
    store.updatePublications({ id: 'p1', title: 'Новое', cover: 'new.jpg' }, 1, { totalComments: 5 });
    expect(store.publicationsItems?.[1]).toEqual({
      id: 'p1',
      title: 'Новое',
      totalComments: 5,
      myReaction: { type: 'like' },
      reactions: [],
      cover: 'old.jpg',
    });
    // MobX keeps objects that are already observable, so the untouched neighbour is the same
    // object inside a new array.
    expect(store.publicationsItems?.[0]).toBe(before?.[0]);
    expect(store.publicationsItems).not.toBe(before);
  });

  // An absent item gives -1 and a missing list gives undefined; NaN is no integer, and 7 lies past
  // the end of the two held items.
  it.each([[-1], [undefined], [Number.NaN], [7]])('changes nothing at the index %p', (index) => {
    const store = new Publications();
    store.setPublicationsItems('publicationsItems', held());
    const before = store.publicationsItems;
    store.updatePublications({ id: 'p1' }, index, { totalComments: 9 });
    expect(store.publicationsItems).toBe(before);
  });

  // A filled or empty list answers with a position or -1, while a list that is still null answers
  // undefined.
  it('finds an id in every list, with nothing for a missing list', () => {
    const store = new Publications();
    store.setPublicationsItems('publicationsItems', held());
    store.setPublicationsItems('publicationsItemsLife', []);
    expect(store.getAllIndexesPublications('p1')).toEqual({
      publicationsItemIdx: 1,
      publicationsItemLifeIdx: -1,
      publicationsItemSearchIdx: undefined,
      publicationsItemsWithRecommendations: undefined,
    });
  });

  it('puts a publication in place of its item in each list that holds it, at its own position there', () => {
    const store = new Publications();
    store.setPublicationsItems('publicationsItems', held());
    store.setPublicationsItems('publicationsItemsSearch', [{ id: 'p1', totalComments: 4, cover: 's.jpg' }]);
    store.updateAllPublicationsItems({ id: 'p1', title: 'Новое' }, { totalComments: 6 });
    expect(store.publicationsItems?.[1]).toMatchObject({
      title: 'Новое',
      totalComments: 6,
      cover: 'old.jpg',
    });
    // The held search item had no reaction, so myReaction is undefined here, which toEqual treats
    // like an absent field.
    expect(store.publicationsItemsSearch).toEqual([
      { id: 'p1', title: 'Новое', totalComments: 6, reactions: [], cover: 's.jpg' },
    ]);
    expect(store.publicationsItems?.[0]).toEqual(held()[0]);
  });

  // Lists that are still null are skipped before anything is read from them, and they stay null
  // instead of turning into empty lists.
  it('changes nothing and raises nothing after a comment while no list is filled', () => {
    const store = new Publications();
    expect(() => store.updatePublicationsAfterComments({ id: 'p1' }, { type: 'add' })).not.toThrow();
    expect(store.publicationsItems).toBeNull();
    expect(store.publicationsItemsSearch).toBeNull();
  });

  it('moves only the comment count of the publication in each list that holds it', () => {
    const store = new Publications();
    store.setPublicationsItems('publicationsItems', held());
    store.setPublicationsItems('publicationsItemsSearch', [{ id: 'p1', totalComments: 4, cover: 's.jpg' }]);
    // The publication has no totalComments of its own, and the count under reactions is not read.
    // Each list's held 4 is the base, and the deletion makes it 3.
    store.updatePublicationsAfterComments({ id: 'p1', reactions: { countComments: 4 } }, { type: 'delete' });
    expect(store.publicationsItems?.[1]).toEqual({ ...held()[1], totalComments: 3 });
    expect(store.publicationsItemsSearch).toEqual([{ id: 'p1', totalComments: 3, cover: 's.jpg' }]);
    expect(store.publicationsItems?.[0]).toEqual(held()[0]);
  });
});
