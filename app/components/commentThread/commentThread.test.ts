/*
 * Pins the comment thread's small rule functions through tables of inputs and expected results,
 * without rendering a component. The tables cover where links open, how text is split into links,
 * when editing and sending are allowed, how times are read, and how a photo is named, sized and
 * tracked while it uploads. The cases stand alone and share no changing state, so a row can be
 * added or moved freely.
 */
import { classifyLink } from './classifyLink';
import { findLinks } from './commentLinks';
import { photoHeight } from './CommentPhoto';
import {
  editDisabledRule,
  getFileSizeString,
  isSendAllowed,
  readCreatedAt,
  withReplyPrefix,
  type EditFormState,
} from './commentRules';
import { photoOf, progressOf } from './photo';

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
    // The portal host is passed explicitly, which keeps these rows independent of the configured
    // API address.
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
      [{ text: 'сайт ' }, { text: 'www.kav.ru', url: 'https://www.kav.ru' }, { text: ', и всё' }],
    ],
    [
      'a bare domain with a path',
      'портал kav.ru/news?id=1',
      [{ text: 'портал ' }, { text: 'kav.ru/news?id=1', url: 'https://kav.ru/news?id=1' }],
    ],
    [
      'a cleartext address, upgraded',
      'http://example.com/a и HTTP://Example.com',
      [
        { text: 'http://example.com/a', url: 'https://example.com/a' },
        { text: ' и ' },
        { text: 'HTTP://Example.com', url: 'https://Example.com' },
      ],
    ],
    ['an app link', 'kav://news/1', [{ text: 'kav://news/1', url: 'kav://news/1' }]],
    ['a foreign scheme stays text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['a file name stays text', 'итог.docx v1.2', [{ text: 'итог.docx v1.2' }]],
    ['an e-mail is not a domain link', 'anna@kav.ru', [{ text: 'anna@kav.ru' }]],
  ])('%s', (_case, text, pieces) => {
    // The pieces are new objects on each call, so they are compared by content.
    expect(findLinks(text)).toEqual(pieces);
  });
});

describe('getFileSizeString', () => {
  // The size is cut before progress is applied: 3,456,789 bytes become 3.4, and 3.4 × 0.45 = 1.53
  // is shown as "1.5". Only the uploaded part has a fixed decimal, hence "0.0" beside a bare "2".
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
  // The base form is unchanged and has a picture, so it stops at rule 4. Each row overrides just
  // the fields that lead it elsewhere.
  const base: EditFormState = {
    text: 'Было',
    initialText: 'Было',
    hasPickedPhoto: false,
    pictureUrl: 'https://kav.example/storage/a.jpg',
    progress: 0,
    isPhotoChanged: false,
  };
  // The first matching rule wins: empty text without a photo at progress 0.5 gives 1, not 2. A
  // picked photo gets past rule 1 even before it has an address. In the last row the text is
  // unchanged, but `isPhotoChanged` lifts rule 4.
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
  // The columns after the name are text, uploaded, picked, reply prefix and result. An uploaded
  // photo settles the answer before the text is looked at, while a picked one not yet uploaded
  // blocks even a good text. "Анна,   " is refused because only blanks remain once the prefix is
  // cut.
  it.each([
    ['an uploaded photo with no text', '', true, true, undefined, true],
    ['a photo still uploading', 'Текст', false, true, undefined, false],
    ['a plain text', 'Текст', false, false, undefined, true],
    ['blanks outside reply mode', ' \n\t ', false, false, undefined, false],
    ['a text with blanks around it', '  да ', false, false, undefined, true],
    ['an empty text', '', false, false, undefined, false],
    ['only the reply prefix', 'Анна, ', false, false, 'Анна, ', false],
    ['the reply prefix and blanks', 'Анна,   ', false, false, 'Анна, ', false],
    ['blanks with an uploaded photo', '   ', true, true, undefined, true],
    ['a reply with text', 'Анна, да', false, false, 'Анна, ', true],
  ])('%s → %p', (_case, text, hasUploaded, hasPickedPhoto, replyPrefix, allowed) => {
    expect(isSendAllowed({ text, hasUploaded, hasPickedPhoto, replyPrefix })).toBe(allowed);
  });

  it('a new reply target replaces the old prefix and keeps what follows', () => {
    // The old prefix is removed by its length, so the text has to start with it.
    expect(withReplyPrefix('Анна, спасибо', 'Анна, ', 'Пётр, ')).toBe('Пётр, спасибо');
    // An empty old prefix means none was put in, so the text is kept whole.
    expect(withReplyPrefix('спасибо', '', 'Пётр, ')).toBe('Пётр, спасибо');
  });
});

describe('readCreatedAt', () => {
  // Only a time without a zone is changed: the space becomes "T" and "Z" is added. Offsets count
  // as zones with or without a colon, so "-0500" stays untouched.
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

describe('photoOf', () => {
  // A last path segment with an extension is kept as the name; for the other two paths the
  // expected extension follows the MIME type.
  it.each([
    ['file:///tmp/photo_2024_summer.jpg', 'image/jpeg', 'photo_2024_summer.jpg'],
    ['blob:http://127.0.0.1/6f1e2a3b-1c2d', 'image/png', 'photo.png'],
    ['content://media/external/images/9', 'image/jpeg', 'photo.jpg'],
  ])('names %s %s', (path, mime, fileName) => {
    expect(photoOf({ path, mime, size: 10 }).fileName).toBe(fileName);
  });
});

describe('photoHeight', () => {
  // In the second row 300 × 300 / 600 gives 150; the first would come to 600 and is held at 300. A
  // zero size must not end up as a division by zero.
  it.each([
    ['twice as high as wide is capped at 300', 300, 600, 300, 300],
    ['a wide one keeps its proportion', 600, 300, 300, 150],
    ['unknown size takes the full height', 0, 0, 300, 300],
  ])('%s', (_case, width, height, area, drawn) => {
    expect(photoHeight(width, height, area)).toBe(drawn);
  });
});

describe('progressOf', () => {
  // The end value has to be exactly 1, because `getFileSizeString` and `editDisabledRule` compare
  // progress with `=== 1`.
  it.each([
    [0, 0],
    [5, 0.05],
    [50, 0.5],
    [100, 1],
  ])('%d %% is %d', (percent, progress) => {
    expect(progressOf(percent)).toBe(progress);
  });
});
