import { photoHeight } from '../components/Comment/CommentPhoto';
import { classifyLink } from './classifyLink';
import { findLinks } from './commentLinks';
import {
  editDisabledRule,
  getFileSizeString,
  isSendAllowed,
  readCreatedAt,
  withReplyPrefix,
  type EditFormState,
} from './commentRules';
import { replyPrefixOf } from './commentThread';
import {
  getValidReactions,
  reactionsReducer,
  shownReactions,
  toggleReaction,
  type GenericEntry,
} from './reactionKinds';
import { photoOf } from './useCommentPhoto';

describe('classifyLink', () => {
  it.each([
    ['https://example.com/a?b=1', 'browser'],
    ['http://example.com', 'browser'],
    ['HTTPS://Example.com', 'browser'],
    ['https://portal.kav.example/deep_links/news/1', 'app'],
    ['https://PORTAL.kav.example:443/x', 'app'],
    ['kav://news/1', 'app'],
    ['ru.kav.app://profile', 'app'],
    ['kav:', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
    ['JavaScript:alert(1)', 'ignore'],
    ['data:text/html,<script>1</script>', 'ignore'],
    ['file:///etc/passwd', 'ignore'],
    ['intent://scan#Intent;scheme=zxing;end', 'ignore'],
    ['ru.kav://app', 'ignore'],
    ['https://user@evil.example', 'ignore'],
    ['https://', 'ignore'],
    ['www.example.com', 'ignore'],
    ['', 'ignore'],
  ])('%s → %s', (url, target) => {
    expect(classifyLink(url, 'portal.kav.example')).toBe(target);
  });

  it('sends the portal host to the browser when no portal is configured', () => {
    expect(classifyLink('https://portal.kav.example/x', undefined)).toBe('browser');
  });
});

describe('findLinks', () => {
  it.each([
    ['plain text', 'Просто текст', [{ text: 'Просто текст' }]],
    [
      'a web address closing a sentence',
      'См. https://example.com/a.',
      [{ text: 'См. ' }, { text: 'https://example.com/a', url: 'https://example.com/a' }, { text: '.' }],
    ],
    [
      'an address without a scheme',
      'сайт www.kav.ru, и всё',
      [{ text: 'сайт ' }, { text: 'www.kav.ru', url: 'http://www.kav.ru' }, { text: ', и всё' }],
    ],
    ['an app link', 'kav://news/1', [{ text: 'kav://news/1', url: 'kav://news/1' }]],
    ['a foreign scheme stays text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['a file name stays text', 'итог.docx v1.2', [{ text: 'итог.docx v1.2' }]],
    ['an e-mail is not a domain link', 'anna@kav.ru', [{ text: 'anna@kav.ru' }]],
  ])('%s', (_case, text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
  });
});

describe('shownReactions', () => {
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
  const entries = (active?: string, amounts: Record<string, number> = {}): GenericEntry[] =>
    ['Lol', 'Sad', 'Angry', 'Love', 'Smile'].map((type) => ({
      type: type as GenericEntry['type'],
      amount: amounts[type] ?? 0,
      isActive: type === active,
    }));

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

describe('getFileSizeString', () => {
  it.each([
    [0.45, 3_456_789, '1.5 / 3.4 мб'],
    [1, 3_456_789, '3.4 мб'],
    [1, 12_345_678, '12.3 мб'],
    [0, 2_000_000, '0.0 / 2 мб'],
    [0.05, 999_999, '0.0 / 0.9 мб'],
  ])('progress %p of %p bytes reads %p', (progress, size, text) => {
    expect(getFileSizeString(progress, size)).toBe(text);
  });
});

describe('editDisabledRule', () => {
  const base: EditFormState = {
    text: 'Было',
    initialText: 'Было',
    hasPickedPhoto: false,
    pictureUrl: 'https://kav.example/storage/a.jpg',
    progress: 0,
    isPhotoChanged: false,
  };
  it.each<[string, Partial<EditFormState>, number]>([
    ['nothing left to save', { text: '  ', pictureUrl: undefined }, 1],
    ['an empty text beats a running upload', { text: '', pictureUrl: undefined, progress: 0.5 }, 1],
    ['an upload is running', { hasPickedPhoto: true, pictureUrl: undefined, progress: 0.45 }, 2],
    [
      'uploaded but its address not yet known',
      { hasPickedPhoto: true, pictureUrl: undefined, progress: 1 },
      3,
    ],
    ['unchanged', {}, 4],
    ['a changed text', { text: 'Стало' }, 0],
    ['the only photo removed, text kept', { pictureUrl: undefined, isPhotoChanged: true }, 0],
  ])('%s → rule %p', (_case, change, rule) => {
    expect(editDisabledRule({ ...base, ...change })).toBe(rule);
  });
});

describe('isSendAllowed', () => {
  it.each([
    ['an uploaded photo with no text', '', true, true, undefined, true],
    ['a photo still uploading', 'Текст', false, true, undefined, false],
    ['a plain text', 'Текст', false, false, undefined, true],
    ['blanks outside reply mode', '   ', false, false, undefined, true],
    ['an empty text', '', false, false, undefined, false],
    ['only the reply prefix', 'Анна, ', false, false, 'Анна, ', false],
    ['a reply with text', 'Анна, да', false, false, 'Анна, ', true],
  ])('%s → %p', (_case, text, hasUploaded, hasPickedPhoto, replyPrefix, allowed) => {
    expect(isSendAllowed({ text, hasUploaded, hasPickedPhoto, replyPrefix })).toBe(allowed);
  });

  it('a new reply target replaces the old prefix and keeps what follows', () => {
    expect(withReplyPrefix('Анна, спасибо', 'Анна, ', 'Пётр, ')).toBe('Пётр, спасибо');
    expect(withReplyPrefix('спасибо', '', 'Пётр, ')).toBe('Пётр, спасибо');
  });
});

describe('readCreatedAt', () => {
  it.each([
    ['2024-05-01T10:00:00', '2024-05-01T10:00:00Z'],
    ['2024-05-01 10:00:00', '2024-05-01T10:00:00Z'],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'],
    ['2024-05-01T13:00:00+03:00', '2024-05-01T13:00:00+03:00'],
    ['2024-05-01T10:00:00.123-0500', '2024-05-01T10:00:00.123-0500'],
  ])('%s is read as %s', (given, read) => {
    expect(readCreatedAt(given)).toBe(read);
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
  it.each([
    ['the thread top', { parentId: 't1' }, 1, 'Мария Сидорова, '],
    ['another reply of the thread', { parentId: 'r1' }, 1, 'Пётр Петров, '],
    ['a parent outside the thread', { parentId: 't0' }, 1, undefined],
    ['a top-level comment', { parentId: 't1' }, undefined, undefined],
  ])('%s', (_case, comment, index, prefix) => {
    expect(replyPrefixOf(comment, threads, index)).toBe(prefix);
  });
});

describe('photoOf', () => {
  it.each([
    ['file:///tmp/photo_2024_summer.jpg', 'image/jpeg', 'photo_2024_summer.jpg'],
    ['blob:http://127.0.0.1/6f1e2a3b-1c2d', 'image/png', 'photo.png'],
    ['content://media/external/images/9', 'image/jpeg', 'photo.jpg'],
  ])('names %s %s', (path, mime, fileName) => {
    expect(photoOf({ path, mime, size: 10 }).fileName).toBe(fileName);
  });
});

describe('photoHeight', () => {
  it.each([
    ['twice as high as wide is capped at 300', 300, 600, 300, 300],
    ['a wide one keeps its proportion', 600, 300, 300, 150],
    ['unknown size takes the full height', 0, 0, 300, 300],
  ])('%s', (_case, width, height, area, drawn) => {
    expect(photoHeight(width, height, area)).toBe(drawn);
  });
});
