/*
 * Checks how publication comments become the shape of the shared detail view, and how the editor's
 * helpers read HTML, selection formats and toolbar options. Two fixtures, a comment and the reply
 * nested in it, feed the comment tests, which spread them into variants instead of changing them.
 * The other suites use small literal inputs, and the icon test renders what it gets.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/colors/palette';

import {
  convertPublicationCommentsToSource,
  formatReducer,
  getActionIcon,
  getImgSourcesFromHtmlString,
  getUserSourceComment,
  publicationToSource,
} from './sourceConversion';
import type { PublicationComment } from './types';

const CREATED = '2024-05-01T10:00:00.000Z';

/**
 * Carries no replies of its own, so it also covers the default of an empty list with a total of 0.
 */
const reply: PublicationComment = {
  id: 'r1',
  parentId: 'c1',
  threadId: 'c1',
  content: 'Анна Иванова, согласен',
  attachments: [],
  createdAt: CREATED,
  status: 'blocked',
  user: {
    id: 'u2',
    fullName: 'Пётр Смирнов',
    firstName: 'Пётр',
    lastName: 'Смирнов',
    socialId: 's2',
    photo: null,
  },
};

/**
 * The total of 3 exceeds the single reply listed, which shows that the total is copied and not
 * counted from the items. The reaction is there to prove that it gets dropped.
 */
const comment: PublicationComment = {
  id: 'c1',
  parentId: null,
  content: 'Отличный пост',
  attachments: ['https://kav.example/storage/a.jpg'],
  createdAt: CREATED,
  deletedAt: null,
  user: {
    id: 'u1',
    fullName: 'Анна Иванова',
    firstName: 'Анна',
    lastName: 'Иванова',
    socialId: 's1',
    photo: { url: 'avatars/u1.jpg' },
  },
  replies: { items: [reply], total: 3 },
  myReaction: 'LIKE',
};

describe('publication comments as source comments', () => {
  it('converts a comment and its thread, with no reaction fields', () => {
    const [source] = convertPublicationCommentsToSource([comment]);
    // An extra reaction field would fail this comparison, while keys holding undefined count the
    // same as absent ones. The nested reply is expected through the converter itself, so its own
    // fields are checked separately below.
    expect(source).toEqual({
      id: 'c1',
      parentId: null,
      threadId: undefined,
      content: 'Отличный пост',
      attachments: comment.attachments,
      createdAt: CREATED,
      deletedAt: null,
      status: undefined,
      user: {
        id: 'u1',
        name: 'Анна Иванова',
        avatarUrl: 'avatars/u1.jpg',
        socialId: 's1',
        firstName: 'Анна',
        lastName: 'Иванова',
      },
      replies: { items: [publicationToSource(reply)], total: 3 },
    });
    // Compares identity: the attachments are the same array, not a copy, so changing one side
    // would change the other.
    expect(source.attachments).toBe(comment.attachments);
    expect(source.replies.items[0]).toMatchObject({
      parentId: 'c1',
      status: 'blocked',
      replies: { items: [], total: 0 },
    });
  });

  // The empty address matters: it must become null just like a missing photo, which a fallback for
  // null and undefined alone would not do.
  it.each([
    ['no photo', null],
    ['a photo without an address', { url: '' }],
  ])('gives an author with %s a null avatar', (_case, photo) => {
    expect(publicationToSource({ ...reply, user: { ...reply.user, photo } }).user.avatarUrl).toBeNull();
  });

  it('converts a comment whose author is gone', () => {
    // The other author fields are present but undefined, which toEqual ignores; the avatar is the
    // one definite value.
    expect(publicationToSource({ ...reply, user: undefined }).user).toEqual({ avatarUrl: null });
  });
});

describe('getUserSourceComment', () => {
  const author = {
    id: 'u1',
    socialId: 's1',
    firstName: 'Анна',
    lastName: 'Иванова',
    fullName: 'Анна Иванова',
    avatarUrl: null,
  };

  it('builds the comment just sent, leaving out a null parent and thread', () => {
    // Starts from a comment that has a reply, a deletion time and a blocked status, so the
    // expected result proves that none of them is carried over.
    const answer = {
      ...comment,
      parentId: null,
      threadId: null,
      deletedAt: '2024-05-02T00:00:00Z',
      status: 'blocked',
    };
    expect(getUserSourceComment(answer, author)).toEqual({
      id: 'c1',
      content: 'Отличный пост',
      attachments: comment.attachments,
      createdAt: CREATED,
      replies: { items: [], total: 0 },
      user: { ...author, name: 'Анна Иванова' },
    });
  });

  it('keeps the parent and the thread of a reply', () => {
    // Both ids are copied only when they are neither undefined nor null, as they are for this
    // reply.
    expect(getUserSourceComment(reply, author)).toMatchObject({ parentId: 'c1', threadId: 'c1' });
  });
});

describe('getImgSourcesFromHtmlString', () => {
  // These rows fix the limits of the pattern: the tag and its attribute must be lower case and the
  // value quoted, and entities such as &amp; are not decoded.
  it.each([
    [
      'both quotes, in order',
      `<p>a</p><img src="https://x/1.jpg"><p><img alt='b' src='https://x/2.jpg' /></p>`,
      ['https://x/1.jpg', 'https://x/2.jpg'],
    ],
    ['blanks around the equals sign', '<img class="w" src = "a.png">', ['a.png']],
    ['no images', '<p>Текст</p>', []],
    ['a tag in capitals', '<IMG src="a.png"><img SRC="b.png">', []],
    ['an unquoted source', '<img src=a.png>', []],
    ['the source as written, entities kept', '<img src="a.png?x=1&amp;y=2">', ['a.png?x=1&amp;y=2']],
  ])('%s', (_case, html, sources) => {
    expect(getImgSourcesFromHtmlString(html)).toEqual(sources);
  });

  // The same text is scanned twice, because a position kept from the first call would make the
  // second one miss the tag.
  it('starts each call from the beginning', () => {
    const html = '<img src="a.png">';
    expect(getImgSourcesFromHtmlString(html)).toEqual(['a.png']);
    expect(getImgSourcesFromHtmlString(html)).toEqual(['a.png']);
  });
});

describe('formatReducer', () => {
  // Apart from lists, a key's presence counts and not its value, so bold set to false is still
  // active. The results follow the order of the function's checks: link comes first in the fourth
  // map, yet linking comes last.
  it.each([
    [{ list: 'bullet', bold: false }, ['unorderedList', 'bold']],
    [{ list: 'ordered' }, ['orderedList']],
    [{ list: 'check' }, []],
    [
      { link: 'https://x', strike: true, header: 2, underline: true, italic: true },
      ['heading2', 'italic', 'underline', 'strike', 'linking'],
    ],
    [{ image: 'a.png' }, []],
    [{}, []],
  ])('%j makes %j active', (format, options) => {
    expect(formatReducer(format)).toEqual(options);
  });
});

describe('getActionIcon', () => {
  it.each([
    ['bold', true, 'BoldIcon', Colors.ACCENT],
    ['linking', false, 'LinkingIcon', Colors.BLACK_PRIMARY],
    ['strike', true, 'StrikeIcon', Colors.ACCENT],
  ] as const)('draws %s, active %p, as %s in its colour', (option, active, iconName, color) => {
    render(getActionIcon(option)(active));
    // Looks for function components by display name and expects exactly one, so a wrong icon, a
    // second one or a wrong colour all fail the same comparison.
    const drawn = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'function' && (node.type as { displayName?: string }).displayName === iconName,
    );
    expect(drawn.map((node) => node.props.color)).toEqual([color]);
  });
});
