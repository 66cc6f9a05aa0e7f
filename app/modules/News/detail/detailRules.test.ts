/*
 * Pins down the rules behind the news detail page as plain function calls, without rendering: like
 * counts and trust colours, cover movement, which embeds may be drawn, and the displayed comment
 * list with its ownership and photo checks. The tables favour boundaries, such as the last value
 * of a colour band or one byte over the photo limit. The comment cases share one small builder and
 * run the reducer on lists whose ids show the resulting order.
 */
import { colors } from '@/kit';

import type { SourceComment } from '../converters';
import {
  acceptCommentImage,
  commentsReducer,
  isOwnComment,
  shownCommentsCount,
  type DisplayedComment,
} from './commentsReducer';
import { DEFAULT_EMBED_SCALE, embedGeometry, isAllowedEmbed, isVideoEmbed, staysOnEmbedHost } from './embeds';
import {
  coverParallax,
  getValueWithOverflow,
  MIDDLE_RATING_COLOR,
  ratingReducer,
  truthLineLook,
  type RatingState,
} from './rating';

const { red100, orange100, green100 } = colors.primitives.system;

// A press adds to its own count, withdraws itself when repeated, or moves the vote: a dislike on a
// liked item turns 3 and 1 into 2 and 2. Counts may arrive as text and must become numbers first,
// since '0' + 1 in JavaScript is '01'.
describe('rating', () => {
  it.each<[string, RatingState, 'LIKE' | 'DISLIKE', RatingState]>([
    [
      'like on neutral',
      { countLikes: 2, countDislikes: 1, myRating: null },
      'LIKE',
      { countLikes: 3, countDislikes: 1, myRating: 'LIKE' },
    ],
    [
      'like again withdraws',
      { countLikes: 3, countDislikes: 1, myRating: 'LIKE' },
      'LIKE',
      { countLikes: 2, countDislikes: 1, myRating: null },
    ],
    [
      'dislike on liked switches',
      { countLikes: 3, countDislikes: 1, myRating: 'LIKE' },
      'DISLIKE',
      { countLikes: 2, countDislikes: 2, myRating: 'DISLIKE' },
    ],
    [
      'counts given as text',
      { countLikes: '4', countDislikes: '0', myRating: null },
      'DISLIKE',
      { countLikes: 4, countDislikes: 1, myRating: 'DISLIKE' },
    ],
  ])('%s', (_, state, pressed, expected) => {
    expect(ratingReducer(state, pressed)).toEqual(expected);
  });

  // Thousands are rounded to the nearest, not cut: 1499 gives 1K and 1500 gives 2K. Below 1000 the
  // number is shown as it is, and a missing value reads as 0.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [undefined, '0'],
  ])('getValueWithOverflow(%s) = %s', (value, text) => {
    expect(getValueWithOverflow(value)).toBe(text);
  });

  // Each band includes its upper bound, so 25, 50 and 75 still have the lower colour and the next
  // whole number changes it. At 0 the fill is 1. Null is shown without colour or fill, unlike a
  // number out of range, which is hidden.
  it.each([
    [0, { isHidden: false, color: red100, fill: 1 }],
    [25, { isHidden: false, color: red100, fill: 25 }],
    [26, { isHidden: false, color: orange100, fill: 26 }],
    [50, { isHidden: false, color: orange100, fill: 50 }],
    [51, { isHidden: false, color: MIDDLE_RATING_COLOR, fill: 51 }],
    [75, { isHidden: false, color: MIDDLE_RATING_COLOR, fill: 75 }],
    [76, { isHidden: false, color: green100, fill: 76 }],
    [101, { isHidden: true }],
    [-3, { isHidden: true }],
    [null, { isHidden: false }],
  ])('truth line at %s', (rating, look) => {
    expect(truthLineLook(rating)).toEqual(look);
  });

  // The cover counts as 385 high. Scrolling up by that much shifts it by half, 192.5, at normal
  // size; pulling down by 770 leaves it unshifted and enlarges it to 5.
  it.each([
    ['pulled down by twice the cover', -770, { translateY: 0, scale: 5 }],
    ['scrolled up by the cover', 385, { translateY: 192.5, scale: 1 }],
    ['at rest', 0, { translateY: 0, scale: 1 }],
  ])('parallax %s', (_, y, expected) => {
    expect(coverParallax(y)).toEqual(expected);
  });
});

describe('embeds', () => {
  // The scale is height over width, here 359 / 718 = 0.5, and it needs both attributes. One size
  // alone says nothing about the shape, so the default applies.
  it.each([
    ['only a width', { width: '560' }, DEFAULT_EMBED_SCALE],
    ['only a height', { height: '315' }, DEFAULT_EMBED_SCALE],
    ['both', { width: '718', height: '359' }, 359 / 718],
  ])('scale with %s', (_, attributes, scale) => {
    expect(embedGeometry(attributes, 359).scale).toBeCloseTo(scale);
  });

  // The match is on the parsed host, with subdomains accepted. An allowed name in the query or at
  // the start of a longer host does not count, and neither does a plain http address or one with a
  // user name before the host.
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://evil.example/embed?x=youtube.com', false],
    ['https://youtube.com.evil.example/embed', false],
    ['https://user@vk.com/video_ext.php', false],
    [undefined, false],
  ])('draws %s: %s', (src, allowed) => {
    expect(isAllowedEmbed(src, ['youtube.com', 'vk.com'])).toBe(allowed);
  });

  // Both the scheme and the host matter here: the same host over http is turned away too.
  it('keeps the frame on its host', () => {
    expect(staysOnEmbedHost('https://www.youtube.com/watch', 'www.youtube.com')).toBe(true);
    expect(staysOnEmbedHost('https://ads.example/', 'www.youtube.com')).toBe(false);
    expect(staysOnEmbedHost('http://www.youtube.com/', 'www.youtube.com')).toBe(false);
  });

  // The second argument adds a video host to the well-known ones, so the third row depends on it.
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['https://vk.com/video_ext.php', true],
    ['https://video.group.ru/play/embed/1', true],
    ['https://maps.example/embed', false],
  ])('video tap of %s reported: %s', (src, reported) => {
    expect(isVideoEmbed(src, 'video.group.ru')).toBe(reported);
  });
});

/**
 * The content defaults to the id, which makes an untouched comment easy to recognise. The extra
 * fields are spread last and can replace the defaults, replies included.
 */
const comment = (id: string, extra: Partial<DisplayedComment> = {}): DisplayedComment => ({
  id,
  content: id,
  replies: { items: [], total: 0 },
  ...extra,
});

describe('commentsReducer', () => {
  const reply = comment('r1', { threadId: 't1', parentId: 't1' });
  // Shared by all the rows below, which works because the reducer returns new lists and objects
  // and leaves its input alone.
  const list = [comment('t1', { replies: { items: [reply], total: 1 } }), comment('t2')];

  // A reply looks up its thread by threadId and falls back to id, so a reply to top-level t2 needs
  // no threadId. An unknown id finds no thread and returns the list unchanged. For a delete, a
  // missing threadId means that id names a whole thread.
  it.each<[string, Parameters<typeof commentsReducer>[1], string[]]>([
    ['send puts the comment on top', { type: 'send', comment: comment('new') }, ['new', 't1', 'r1', 't2']],
    ['send without a comment changes nothing', { type: 'send' }, ['t1', 'r1', 't2']],
    [
      'a reply to a reply joins its thread',
      { type: 'reply', id: 'r1', threadId: 't1', comment: comment('r2') },
      ['t1', 'r1', 'r2', 't2'],
    ],
    [
      'a reply to a top-level comment',
      { type: 'reply', id: 't2', comment: comment('r3') },
      ['t1', 'r1', 't2', 'r3'],
    ],
    ['a reply to an unknown thread', { type: 'reply', id: 'x', comment: comment('r4') }, ['t1', 'r1', 't2']],
    ['deleting a thread takes its replies', { type: 'delete', id: 't1' }, ['t2']],
    ['deleting a reply', { type: 'delete', id: 'r1', threadId: 't1' }, ['t1', 't2']],
  ])('%s', (_, action, ids) => {
    // Flattens each thread to its id followed by its replies' ids, so one array checks both
    // membership and order.
    const flat = commentsReducer(list, action).flatMap((c) => [c.id, ...c.replies.items.map((r) => r.id)]);
    expect(flat).toEqual(ids);
  });

  it('edits a reply, keeping the content when the new one is empty and dropping a removed photo', () => {
    const withPhoto = [
      comment('t1', { replies: { items: [{ ...reply, attachments: ['a.png'] }], total: 1 } }),
    ];
    // An empty string is falsy and keeps the old content, while an empty array is truthy and
    // replaces the attachments. No threadId is given: the reply is found by searching the threads.
    const [edited] = commentsReducer(withPhoto, { type: 'edit', id: 'r1', content: '', attachments: [] });
    expect(edited.replies.items[0]).toMatchObject({ content: 'r1', attachments: [] });
  });

  it('a new list from the screen replaces by id and keeps what was sent here', () => {
    const local = [
      comment('mine', { isSentHere: true }),
      comment('t1', {
        content: 'old',
        replies: { items: [comment('myReply', { isSentHere: true })], total: 0 },
      }),
    ];
    // Neither 'mine' nor 'myReply' is in the new state, so both must survive, although t1 itself
    // is replaced by its fresh copy.
    const next = commentsReducer(local, {
      type: 'replace_state',
      state: [comment('t1', { content: 'fresh' }), comment('t0')],
    });
    // Local top-level comments come first, then the screen's list in its own order, with local
    // replies at the end of their thread.
    expect(next.map((c) => [c.id, c.content, c.replies.items.map((r) => r.id)])).toEqual([
      ['mine', 'mine', []],
      ['t1', 'fresh', ['myReply']],
      ['t0', 't0', []],
    ]);
    // Once the screen holds the sent comment, it is not doubled.
    expect(
      commentsReducer(next, { type: 'replace_state', state: [comment('mine')] }).map((c) => c.id),
    ).toEqual(['mine']);
  });
});

describe('comment rules', () => {
  it('counts threads and their reply totals', () => {
    const items: SourceComment[] = [
      comment('a', { replies: { items: [], total: 3 } }),
      comment('b', { replies: { items: [], total: 0 } }),
    ];
    // Each thread counts as one plus its total, not its loaded replies: (1 + 3) + (1 + 0) = 5,
    // although both item lists are empty.
    expect(shownCommentsCount(items)).toBe(5);
  });

  // The source type picks the field to compare. For a publication, equal author ids are not enough
  // without a matching social id, and deletion or a missing profile rules out ownership before
  // either is compared.
  it.each([
    ['news by id', 'news', { user: { id: 'u1' } }, { id: 'u1' }, true],
    ['news, another author', 'news', { user: { id: 'u2' } }, { id: 'u1' }, false],
    [
      'publication by social id',
      'ugc',
      { user: { id: 'x', socialId: 's1' } },
      { id: 'u1', socialId: 's1' },
      true,
    ],
    ['publication ignores the id', 'ugc', { user: { id: 'u1' } }, { id: 'u1', socialId: 's1' }, false],
    ['a deleted own comment', 'news', { user: { id: 'u1' }, deletedAt: '2024-01-01' }, { id: 'u1' }, false],
    ['without a profile', 'news', { user: { id: 'u1' } }, undefined, false],
  ])('own: %s', (_, sourceType, fields, profile, own) => {
    expect(isOwnComment(comment('c', fields as Partial<DisplayedComment>), sourceType, profile)).toBe(own);
  });

  // Has no size on purpose, so each row states its own and the bare object serves as the case
  // without one.
  const photo = { fileName: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' };
  // The limit is inclusive and written out as a number, so changing the shared photo limit fails
  // the first two rows until they are updated.
  it.each([
    ['exactly the limit', { ...photo, size: 50_000_000 }, true],
    ['one byte more', { ...photo, size: 50_000_001 }, false],
    ['without a size', photo, false],
    ['without a name', { ...photo, fileName: undefined, size: 1 }, false],
    ['nothing picked', undefined, false],
  ])('photo %s', (_, asset, accepted) => {
    expect(acceptCommentImage(asset)).toBe(accepted);
  });
});
