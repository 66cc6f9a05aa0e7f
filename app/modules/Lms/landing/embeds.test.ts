/*
 * Pins down how promo video links become player addresses and which navigations a player may make.
 * The first tables feed links to the parsers and compare the address, or the false or empty
 * answer, for a link that doesn't fit. The last one checks both the verdict and whether the
 * address was handed to the system.
 */
import {
  embedNavigation,
  getEmbedUrlVideo,
  getVistrelPrivate,
  getYoutubeVideoId,
  YOUTUBE_EMBED_HOST,
} from './embeds';

jest.mock('@/utils/links/openWithSystem', () => ({ openWithSystem: jest.fn() }));
/**
 * The same mock function the tested module calls, fetched so that its calls can be counted.
 */
const { openWithSystem } = jest.requireMock<{ openWithSystem: jest.Mock }>('@/utils/links/openWithSystem');

/**
 * Eleven characters, the length the parser accepts; the case with one character fewer expects
 * false.
 */
const ID = 'dQw4w9WgXcQ';
/**
 * Passed as the second argument, so the expected addresses don't depend on the settings of the
 * build.
 */
const PLAYER = 'https://video.example.org/play/embed';

describe('YouTube ids', () => {
  // In the last case the text after the final marker is "abc", too short for an id, so the good id
  // before it doesn't count.
  it.each([
    ['watch?v=', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['watch?v= with more parameters', `https://www.youtube.com/watch?v=${ID}&t=10s`, ID],
    ['the short host', `https://youtu.be/${ID}`, ID],
    ['the short host with a query', `https://youtu.be/${ID}?si=abc`, ID],
    ['embed/', `https://www.youtube.com/embed/${ID}`, ID],
    ['v/', `https://www.youtube.com/v/${ID}`, ID],
    ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc', false],
    ['no marker', `https://example.com/${ID}`, false],
    ['watch? with another first parameter', `https://www.youtube.com/watch?feature=share&v=${ID}`, false],
    ['two markers, the last one wins', `https://www.youtube.com/watch?v=${ID}&list=youtu.be/abc`, false],
  ])('%s', (_case, link, expected) => {
    expect(getYoutubeVideoId(link)).toBe(expected);
  });
});

describe('embed addresses', () => {
  // Pieces are counted between slashes: "https:", an empty one, the host, "video", then "abc123"
  // as the fifth. The short link has only four pieces and gives an empty address.
  it.each([
    ['a YouTube link', `https://youtu.be/${ID}`, `${YOUTUBE_EMBED_HOST}/${ID}`],
    [
      'a private platform link keeps its tail',
      'https://vistrel.example/private/abc123/?t=5',
      `${PLAYER}/abc123/?t=5`,
    ],
    [
      'a public platform link takes its fifth piece',
      'https://vistrel.example/video/abc123/more',
      `${PLAYER}/abc123`,
    ],
    ['"vistrel" wins over YouTube', `https://www.youtube.com/watch?v=${ID}&from=vistrel`, ''],
    ['a short platform link', 'https://vistrel.example/abc', ''],
    ['neither platform', 'https://example.com/video.mp4', ''],
    ['no link', undefined, ''],
  ])('%s', (_case, link, expected) => {
    expect(getEmbedUrlVideo(link, PLAYER)).toBe(expected);
  });

  it('gives no platform player when the build names no platform host', () => {
    expect(getEmbedUrlVideo('https://vistrel.example/private/abc', '')).toBe('');
  });

  it.each([
    ['https://vistrel.example/private/a1/b', 'a1/b'],
    ['https://vistrel.example/video/a1', false],
  ])('the private part of %s', (link, expected) => {
    expect(getVistrelPrivate(link)).toBe(expected);
  });
});

describe('player navigation', () => {
  const embed = `${YOUTUBE_EMBED_HOST}/${ID}`;
  // Cleared before each case, so the call count below belongs to that case alone.
  beforeEach(() => openWithSystem.mockClear());

  // The last column tells whether the address leaves for the system. Stopped http and https pages
  // do; other schemes are stopped and go nowhere.
  it.each([
    ['the embed address itself', embed, 'stay', false],
    ['another YouTube player page', `${YOUTUBE_EMBED_HOST}/other12345`, 'stay', false],
    ['the platform player', 'https://video.example.org/play/embed/abc', 'stay', false],
    ['"embed" outside the player path', 'https://evil.example/embed/x', 'stop', true],
    ['a look-alike host', 'https://www.youtube.com.evil.example/embed/x', 'stop', true],
    ['the YouTube watch page', `https://www.youtube.com/watch?v=${ID}`, 'stop', true],
    ['plain http', 'http://example.com/page', 'stop', true],
    ['another scheme', 'intent://scan/#Intent;end', 'stop', false],
    ['javascript', 'javascript:alert(1)', 'stop', false],
  ])('%s', (_case, url, expected, leaves) => {
    // The third argument names the platform's host, which is what lets its player page stay.
    expect(embedNavigation(url, embed, 'video.example.org')).toBe(expected);
    expect(openWithSystem.mock.calls.length > 0).toBe(leaves);
  });
});
