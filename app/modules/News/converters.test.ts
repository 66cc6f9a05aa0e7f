/*
 * Pins down how server comments become the common comment form, and how a comment just sent is
 * built from the server's answer and the sender. Much of it concerns the difference between null,
 * undefined and a missing field, because the comment view reads them differently. Small server
 * comments are built by a helper and compared with the converted result.
 */
import { convertNewsCommentsToSource, getUserSourceComment, newsToSource } from './converters';
import type { NewsComment } from './types';

const user = {
  id: 'u2',
  firstName: 'Пётр',
  lastName: 'Петров',
  fullName: 'Пётр Петров',
  photo: { url: 'p/u2.jpg' },
};

/**
 * Uses the id as the content too, so a converted comment can be recognised by either. Fields
 * passed in override the defaults, including the null parent and thread ids.
 */
function comment(id: string, fields: Partial<NewsComment> = {}): NewsComment {
  return { id, parentId: null, threadId: null, content: id, attachments: [], user, ...fields };
}

describe('newsToSource', () => {
  it.each([
    ['a reaction as its kind', { myReaction: { type: 'Love' } }, { myReaction: 'Love' }],
    ['no reaction as null', { myReaction: null }, { myReaction: null }],
    ['an absent reaction as null', {}, { myReaction: null }],
  ])('gives %s', (_, fields, expected) => {
    expect(newsToSource(comment('c1', fields))).toMatchObject(expected);
  });

  it('turns the author into the common user and leaves out what the server left null', () => {
    const source = newsToSource(comment('c1', { status: 'blocked', deletedAt: '2024-05-01T10:00:00Z' }));
    // toEqual treats an undefined field as a missing one, but not a null one. The absence of
    // parentId and threadId here therefore proves that the server's nulls were dropped and not
    // copied.
    expect(source).toEqual({
      id: 'c1',
      content: 'c1',
      attachments: [],
      createdAt: undefined,
      deletedAt: '2024-05-01T10:00:00Z',
      status: 'blocked',
      myReaction: null,
      reactions: undefined,
      user: { id: 'u2', firstName: 'Пётр', lastName: 'Петров', name: 'Пётр Петров', avatarUrl: 'p/u2.jpg' },
      replies: { items: [], total: 0 },
    });
    // A missing photo must leave the key out altogether, which toEqual could not tell from an
    // undefined value.
    expect(newsToSource(comment('c2', { user: { ...user, photo: null } })).user).not.toHaveProperty(
      'avatarUrl',
    );
  });

  it('converts replies of replies however deep, in order', () => {
    // Sits at the third level, c1 to r2 to r3, so the conversion has to recurse more than once to
    // reach it.
    const deepest = comment('r3', { parentId: 'r2', threadId: 'c1', myReaction: { type: 'Sad' } });
    const tree = comment('c1', {
      replies: {
        items: [
          comment('r1', { parentId: 'c1' }),
          comment('r2', { replies: { items: [deepest], total: 1 } }),
        ],
        total: 2,
      },
    });
    const [source] = convertNewsCommentsToSource([tree]);
    expect(source.replies.items.map((item) => item.id)).toEqual(['r1', 'r2']);
    expect(source.replies.items[1].replies.items[0]).toMatchObject({
      id: 'r3',
      parentId: 'r2',
      threadId: 'c1',
      myReaction: 'Sad',
      user: { name: 'Пётр Петров' },
    });
    // A list that is not there becomes an empty array, so callers can map over the result
    // directly.
    expect(convertNewsCommentsToSource(undefined)).toEqual([]);
  });
});

describe('getUserSourceComment', () => {
  // The empty last name and the null avatar are kept as given: the sender's fields are copied
  // whole, unlike those of a server author.
  const sender = { id: 'u1', fullName: 'Анна Иванова', firstName: 'Анна', lastName: '', avatarUrl: null };

  it.each([
    ['a top-level comment leaves out the null ids', { parentId: null, threadId: null }, {}],
    ['a reply keeps its ids', { parentId: 'c1', threadId: 'c1' }, { parentId: 'c1', threadId: 'c1' }],
  ])('%s', (_, ids, expected) => {
    const source = getUserSourceComment(
      { id: 'c9', content: 'мой', attachments: ['x.jpg'], userId: 'u1', ...ids },
      sender,
    );
    expect(source).toEqual({
      id: 'c9',
      content: 'мой',
      attachments: ['x.jpg'],
      createdAt: undefined,
      deletedAt: undefined,
      status: undefined,
      ...expected,
      replies: { items: [], total: 0 },
      user: { ...sender, name: 'Анна Иванова' },
    });
    // The comment view hides the reaction bar when myReaction is undefined and shows it when it is
    // null, so the missing key matters.
    expect(source).not.toHaveProperty('myReaction');
  });

  it('lets a given name win over the full name', () => {
    // The full name is written first and the sender's own fields are spread over it, so an
    // explicit name replaces it.
    expect(getUserSourceComment({ id: 'c9' }, { fullName: 'Анна Иванова', name: 'Аня' }).user).toMatchObject({
      name: 'Аня',
    });
  });
});
