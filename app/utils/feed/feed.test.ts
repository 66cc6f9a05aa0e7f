/*
 * Checks the share links, the blocks above a feed, the deleted state of comments, and the labels
 * and colours chosen by state. All the helpers are plain functions, so each case compares a
 * returned value with a literal or a palette entry. The table rows concentrate on the order of
 * conditions and on the fallbacks for input that no condition names.
 */
import { API_ROOT_PATH } from '@/config';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';

import { publicationToBlock, storiesToBlock } from './blocks';
import { getBorderColor, getDateColor } from './colors';
import { isCommentDeleted } from './comments';
import { getStatusColor, getStatusValue } from './publicationStatus';
import { buildNewsShareUrl, buildPublicationsShareUrl } from './share';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('share links', () => {
  // The builders run while this table is being built, so one that throws fails the collection of
  // the suite and not a single case. An empty value still writes its name ("by="), whereas no
  // parameters leave the bare "?". In the last row the slash and question mark are escaped, which
  // keeps the id one path segment.
  it.each([
    [buildNewsShareUrl('n1', {}), `${API_ROOT_PATH}/deep_links/news/n1?`],
    [buildNewsShareUrl('n1'), `${API_ROOT_PATH}/deep_links/news/n1?`],
    [buildNewsShareUrl('n1', { by: '' }), `${API_ROOT_PATH}/deep_links/news/n1?by=`],
    [buildNewsShareUrl(42, { by: 'a b&c' }), `${API_ROOT_PATH}/deep_links/news/42?by=a%20b%26c`],
    [buildPublicationsShareUrl('p1', { by: 's-1' }), `${API_ROOT_PATH}/deep_links/publications/p1?by=s-1`],
    // An id can never step out of its path.
    [buildNewsShareUrl('../admin?x=1', {}), `${API_ROOT_PATH}/deep_links/news/..%2Fadmin%3Fx%3D1?`],
  ])('%s', (url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('feed blocks', () => {
  it('turns stories into story blocks by position', () => {
    // The types are compared with plain strings, so these expectations also pin the values of the
    // `EBlockTypes` members. `key` counts from 0 in list order.
    expect(
      storiesToBlock([
        { id: 's1', title: 'Первая', coverUrl: '/c1.jpg', viewed: true },
        { id: 's2', title: 'Вторая', coverUrl: '/c2.jpg', viewed: false },
      ]),
    ).toEqual([
      { id: 's1', key: 0, label: 'Первая', type: 'story', cover: '/c1.jpg', isViewed: true },
      { id: 's2', key: 1, label: 'Вторая', type: 'story', cover: '/c2.jpg', isViewed: false },
    ]);
    expect(storiesToBlock([])).toEqual([]);
  });

  it('puts the create block before the publications', () => {
    // The create block has neither `id` nor `cover`. `toEqual` treats a property holding undefined
    // like a missing one, so it would not notice if they were added as undefined.
    const create = { label: 'Создать публикацию', type: 'user', isViewed: true };
    expect(publicationToBlock([])).toEqual([create]);
    expect(publicationToBlock([{ id: 'p1', title: 'Пост', coverUrl: '/p.jpg' }])).toEqual([
      create,
      { id: 'p1', label: 'Пост', type: 'publication', cover: '/p.jpg', isViewed: true },
    ]);
  });
});

describe('comments and publication states', () => {
  // Either sign is enough on its own: a blocked comment needs no date, and a dated one counts even
  // while its status is "published". An empty date is no date.
  it.each([
    [{ deletedAt: null, status: 'blocked' }, true],
    [{ deletedAt: '2024-03-05T10:00:00Z', status: 'published' }, true],
    [{ deletedAt: '', status: 'published' }, false],
    [{}, false],
  ])('%j is deleted: %s', (comment, expected) => {
    expect(isCommentDeleted(comment)).toBe(expected);
  });

  // "draft", "delete" and "all" have a label but no colour of their own and take the fallback.
  // "toString" guards the own-key check: a plain index into the table would find the function
  // inherited from `Object.prototype`.
  it.each([
    ['draft', 'Черновик', colors.background.secondary100],
    ['moderation', 'На модерации', colors.background.warning100],
    ['public', 'Опубликовано', colors.background.primary100],
    ['reject', 'Отклонено', colors.background.error100],
    ['delete', 'Удалено', colors.background.secondary100],
    ['all', 'Все', colors.background.secondary100],
    ['archived', undefined, colors.background.secondary100],
    ['toString', undefined, colors.background.secondary100],
  ])('%s: %j in %s', (status, label, color) => {
    expect(getStatusValue(status)).toBe(label);
    expect(getStatusColor(status)).toBe(color);
  });
});

describe('colours by state', () => {
  // Red belongs to exactly 1 day left and green starts at 3; what remains, including 0 and
  // negative counts, is yellow.
  it.each([
    [1, Colors.RED_LIKE],
    [2, Colors.YELLOW_STAR],
    [0, Colors.YELLOW_STAR],
    [-3, Colors.YELLOW_STAR],
    [3, colors.background.success100],
    [30, colors.background.success100],
  ])('%d days left: %s', (days, expected) => {
    expect(getDateColor(days)).toBe(expected);
  });

  // The rows fix the precedence: disabled beats filled, filled beats error, and error beats focus.
  // Reordering the checks in `getBorderColor` breaks at least one of them.
  it.each([
    [{ isDisabled: true, isFilled: true, isFocused: true }, Colors.REDESIGN_GRAY],
    [{ isFilled: true, isError: true, isFocused: true }, Colors.LONGREAD_IMAGE_SUBTITLE],
    [{ isFocused: true }, Colors.ACCENT],
    [{ isFocused: true, isError: true }, Colors.REDESIGN_ERROR],
    [{ isError: true }, Colors.REDESIGN_ERROR],
    [{}, Colors.REDESIGN_GRAY],
  ])('%j: %s', (state, expected) => {
    expect(getBorderColor(state)).toBe(expected);
  });
});
