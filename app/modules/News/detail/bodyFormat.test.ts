/*
 * Checks the path of a news body from raw text to what the renderer gets: cutting it at carousels,
 * bounding its markup, placing the poll slot and rewriting inline tags and hashtags, and also what
 * a tapped link does. Most cases are tables of input and exact output, so a change in quoting,
 * escaping or spacing shows up as a failure. The size limits are imported, so those cases follow a
 * change of the limits.
 */
import { MAX_DEPTH, MAX_ELEMENTS } from '@/utils/boundedHtml';

import {
  addNewsPoll,
  type BodyPiece,
  boundBody,
  classifyBodyLink,
  getPollId,
  handlerString,
  splitBody,
} from './bodyFormat';

// The cut is at the bare word, so the second body falls into '<p>a</p><', '>slides src="x.png"</'
// and '><p>b</p>'. The HTML parts lose the bracket next to the cut, while the carousel keeps both
// of its own. In the third body the first part is a lone '<', too short to become a piece.
describe('splitBody', () => {
  it.each([
    ['a body without sliders stays whole', '<p>one</p>', [{ kind: 'html', text: '<p>one</p>' }]],
    [
      'p + slider + p: HTML, carousel, HTML without stray brackets',
      '<p>a</p><slider>slides src="x.png"</slider><p>b</p>',
      [
        { kind: 'html', text: '<p>a</p>' },
        { kind: 'carousel', text: '>slides src="x.png"</' },
        { kind: 'html', text: '<p>b</p>' },
      ],
    ],
    [
      'a body that starts with a carousel',
      '<slider>slides src="x"</slider><p>[polls:p1]</p>',
      [
        { kind: 'carousel', text: '>slides src="x"</' },
        { kind: 'html', text: '<p>[polls:p1]</p>' },
      ],
    ],
  ])('%s', (_, body, pieces) => {
    expect(splitBody(body)).toEqual(pieces);
  });
});

describe('boundBody', () => {
  const html = (text: string): BodyPiece => ({ kind: 'html', text });
  // Bounds a single HTML piece and returns only the texts, for the cases without carousels.
  const bound = (text: string) => boundBody([html(text)]).map((piece) => piece.text);
  // Nests the tag count levels deep around the inner text, which is how the depth limit is reached
  // and passed.
  const bold = (count: number, inner: string) => `${'<b>'.repeat(count)}${inner}${'</b>'.repeat(count)}`;

  it.each([
    [
      "keeps the body's own elements with their attributes",
      '<author-blockquote-view block-size="sm" author-name="&laquo;Анна&raquo;">Цитата</author-blockquote-view>' +
        '<iframe src="https://video.example/e/1" width="640" height="360" allowfullscreen></iframe>' +
        '<p class="subtitle"><mark>важно</mark> <hashtag style="color: #3174F6">#тег</hashtag><br/><img src="https://x/1.png"/></p>',
      '<author-blockquote-view block-size="sm" author-name="&laquo;Анна&raquo;">Цитата</author-blockquote-view>' +
        '<iframe src="https://video.example/e/1" width="640" height="360" allowfullscreen></iframe>' +
        '<p class="subtitle"><mark>важно</mark> <hashtag style="color: #3174F6">#тег</hashtag><br><img src="https://x/1.png"></p>',
    ],
    [
      'writes attribute values in one quoting',
      `<a href='https://x/?q="1"' title=t>с</a>`,
      '<a href="https://x/?q=&quot;1&quot;" title="t">с</a>',
    ],
    // The renderer would read the quoted markup as tags nested past any bound.
    ['rewrites a quote the renderer reads apart', '<b x"<b><b>">т</b>', '<b x b>т</b>'],
    ['escapes stray brackets in the text', '<p>1 < 2 > 0</p>', '<p>1 &lt; 2 &gt; 0</p>'],
    [
      'drops scripts and styles with their content',
      '<p>а</p><script>x()</script><style>p{}</style><p>б</p>',
      '<p>а</p><p>б</p>',
    ],
    ['drops tags nested too deep, keeping their text', bold(MAX_DEPTH + 5, 'т'), bold(MAX_DEPTH, 'т')],
    [
      'keeps unclosed paragraphs and list items as siblings, as the renderer reads them',
      `${'<p>а'.repeat(MAX_DEPTH + 4)}<ul>${'<li>б'.repeat(MAX_DEPTH + 4)}</ul>`,
      `${'<p>а</p>'.repeat(MAX_DEPTH + 4)}<ul>${'<li>б</li>'.repeat(MAX_DEPTH + 4)}</ul>`,
    ],
  ])('%s', (_case, body, expected) => {
    expect(bound(body)).toEqual([expected]);
  });

  // The budget is shared by the whole body, so this case has to spend it across several pieces.
  it('counts the elements of the whole body, each piece among them, and keeps the rest as one text', () => {
    const carousel: BodyPiece = { kind: 'carousel', text: '>slides src="x.png"</' };
    // Leaves exactly three: this piece costs one for itself plus MAX_ELEMENTS - 4 paragraphs. The
    // carousel takes one and the next HTML piece one, so a single paragraph of its three keeps its
    // tags, and b and c stay as bare text.
    const first = '<p>x</p>'.repeat(MAX_ELEMENTS - 4);
    const pieces = boundBody([
      html(first),
      carousel,
      html('<p>a</p><p>b</p><p>c</p>'),
      carousel,
      html('<i>d</i>'),
    ]);
    // With nothing left, the second carousel and the last piece are joined by a space and bounded
    // with zero elements. That is why the carousel's brackets come out escaped and the italic tag
    // is gone.
    expect(pieces).toEqual([
      html(first),
      carousel,
      html('<p>a</p>bc'),
      html('&gt;slides src="x.png"&lt;/ d'),
    ]);
  });
});

// The marker pattern has no global flag, so replacing touches the first match only, and repeated
// test or exec calls carry no position from one text to the next.
describe('poll marker', () => {
  it.each([
    [
      'published: the first marker becomes the slot',
      false,
      '<p>[polls:a-1]</p>[polls:b]',
      '<p><poll-slot></poll-slot></p>[polls:b]',
    ],
    ['draft: the marker vanishes', true, '<p>[polls:a-1]</p>', '<p></p>'],
    ['no marker: unchanged', false, '<p>text</p>', '<p>text</p>'],
  ])('%s', (_, isDraft, text, expected) => {
    expect(addNewsPoll(text, isDraft)).toBe(expected);
  });

  it('finds the id of the first marker only', () => {
    expect(getPollId('x [polls:ab-12] [polls:zz]')).toBe('ab-12');
    // The pattern needs at least one character after the colon, so an empty marker is no poll.
    expect(getPollId('[polls:]')).toBeUndefined();
  });
});

describe('handlerString', () => {
  // The colour is written out here, so a change of the accent colour in the palette has to be
  // repeated in this helper.
  const tag = (text: string) => `<hashtag style="color: #3174F6">${text}</hashtag>`;
  // A hashtag needs a character other than '#' after its sign, so in '##два' the first sign stays
  // plain text. A comma belongs to the tag, but a character reference ends it: '#тег&#187;' wraps
  // only '#тег'.
  it.each([
    ['<em>a</em>', '<span class="italic">a</span>'],
    ['<i>a</i>', '<span class="italic">a</span>'],
    ['<strong>a</strong>', '<span class="bold">a</span>'],
    ['<em class="x">a</em>', '<em class="x">a</span>'],
    ['<p>#тег, дальше</p>', `<p>${tag('#тег,')} дальше</p>`],
    ['##два', `#${tag('#два')}`],
    ['<a href="#x">ссылка</a>', '<a href="#x">ссылка</a>'],
    ['<span style="color:#fff">белый</span>', '<span style="color:#fff">белый</span>'],
    ['&#171;цитата&#187;', '&#171;цитата&#187;'],
    ['#тег&#187;', `${tag('#тег')}&#187;`],
  ])('%s', (html, expected) => {
    expect(handlerString(html)).toBe(expected);
  });
});

describe('classifyBodyLink', () => {
  // Passed explicitly, so the results do not depend on the configured portal host.
  const portal = 'portal.example.ru';
  // Ids must fit the id pattern whole: '../x' fails on its dots and slash, and 'a/b' fails because
  // a news link may have no path. A profile link with no id is not refused but handed to the
  // system. The same deep_links path goes to the system on the portal host and to the browser on
  // another.
  it.each([
    ['app://ID', { kind: 'news', id: 'ID' }],
    ['app://a/b', { kind: 'ignore' }],
    ['app://bad$id', { kind: 'ignore' }],
    ['kav://news', { kind: 'feed' }],
    ['ru.kav.app://news/', { kind: 'feed' }],
    ['kav://loyalty-profile/ACC', { kind: 'profile', accountId: 'ACC' }],
    ['kav://loyalty-profile/../x', { kind: 'ignore' }],
    ['kav://loyalty-profile', { kind: 'system', url: 'kav://loyalty-profile' }],
    ['kav://thanks/1', { kind: 'system', url: 'kav://thanks/1' }],
    [
      'https://portal.example.ru/deep_links/news/1',
      { kind: 'system', url: 'https://portal.example.ru/deep_links/news/1' },
    ],
    ['https://other.ru/deep_links/news/1', { kind: 'browser', url: 'https://other.ru/deep_links/news/1' }],
    ['https://other.ru/page', { kind: 'browser', url: 'https://other.ru/page' }],
    ['javascript:alert(1)', { kind: 'ignore' }],
    ['file:///etc/passwd', { kind: 'ignore' }],
    ['/relative/path', { kind: 'ignore' }],
  ])('%s', (href, action) => {
    expect(classifyBodyLink(href, portal)).toEqual(action);
  });
});
