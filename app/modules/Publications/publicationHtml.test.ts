/*
 * Pins down what the publication HTML sanitizer keeps, drops and escapes, and that its work stays
 * bounded. Short cases compare exact output for editor markup, unwanted markup, non-string bodies
 * and character references. The bounds cases build their input from the exported limits, so they
 * follow a change of those numbers. The last group times long broken input against many short ones
 * to catch scanning that grows faster than the body.
 */
import { MAX_DEPTH, MAX_ELEMENTS, sanitizePublicationHtml } from './publicationHtml';

/**
 * Images are kept only from these origins. Links are not held to the list: the editor case keeps
 * an href on another host.
 */
const STORAGE = ['https://kav.example'];
const clean = (html: string) => sanitizePublicationHtml(html, STORAGE);
/**
 * Quotes are left as they are, because the sanitizer is expected to escape only the angle brackets
 * of these leftover pieces.
 */
const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

describe('sanitizePublicationHtml', () => {
  it('keeps what the editor writes', () => {
    const html =
      '<h2>Итоги</h2><p><b>жирно</b> <i>курсив</i> <u>подчёркнуто</u> <s>зачёркнуто</s></p>' +
      '<ul><li>раз</li></ul><ol><li>два</li></ol><p><a href="https://veltora.example/x">ссылка</a></p>' +
      '<img src="https://kav.example/storage/publications/1.jpg">';
    expect(clean(html)).toBe(html);
  });

  // Three outcomes are told apart: scripts, styles and frames go with their content, unknown tags
  // go but leave their text, and a link with a refused address stays as a bare tag without its
  // href.
  it.each([
    ['a script with its content', '<p>до</p><script>alert(1)</script><p>после</p>', '<p>до</p><p>после</p>'],
    ['an event attribute', '<p onclick="alert(1)">текст</p>', '<p>текст</p>'],
    ['an image with onerror from elsewhere', '<img src="x" onerror="alert(1)">', ''],
    ['an image from another origin', '<img src="https://evil.example/a.png">', ''],
    ['a javascript: link', '<a href="javascript:alert(1)">жми</a>', '<a>жми</a>'],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">жми</a>', '<a>жми</a>'],
    ['a frame and a style', '<iframe src="https://x"></iframe><style>p{}</style><p>т</p>', '<p>т</p>'],
    ['unknown markup, text kept', '<div class="x"><span>текст</span></div>', 'текст'],
    ['an unclosed tag', '<p><b>текст', '<p><b>текст</b></p>'],
    ['a stray bracket', '<p>1 < 2</p>', '<p>1 &lt; 2</p>'],
    ['a quoted ">" inside an attribute', '<p title="a>b" onclick="x">т</p>', '<p>т</p>'],
  ])('drops %s', (_case, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // The entries are not all arrays, so Jest passes each one as a single argument and the last body
  // really arrives as an array.
  it.each([null, undefined, 5, { html: '<p>x</p>' }, ['<p>x</p>']])(
    'gives nothing for a stored body %j',
    (body) => {
      expect(clean(body as never)).toBe('');
    },
  );

  it.each([
    ['past Unicode', '&#x110000;'],
    ['far past Unicode', '&#99999999999999999999;'],
    ['to a surrogate', '&#xD800;'],
    ['to nothing', '&#0;'],
  ])('reads a character reference %s as the replacement character', (_case, reference) => {
    // The reference sits in a title that gets dropped and in an href that is kept, so decoding
    // must not throw in either place. 0x110000 is one past the last code point, where
    // String.fromCodePoint throws a RangeError.
    const html = `<p title="${reference}"><a href="https://x.example/${reference}">т</a></p>`;
    expect(clean(html)).toBe('<p><a href="https://x.example/\ufffd">т</a></p>');
  });

  it('still decodes references inside Unicode', () => {
    // Covers both notations: hexadecimal 1F600, which needs a surrogate pair in a string, and
    // decimal 233, which is e9.
    expect(clean('<a href="https://x.example/&#x1F600;&#233;">т</a>')).toBe(
      '<a href="https://x.example/\u{1F600}\u00e9">т</a>',
    );
  });

  describe('bounds', () => {
    const bold = (count: number, inner: string) => `${'<b>'.repeat(count)}${inner}${'</b>'.repeat(count)}`;

    // In the second case one tag more than the limit is opened, so the first closing tag belongs
    // to the dropped one. If it closed a kept tag, the second letter would land one level too
    // shallow.
    it.each([
      ['drops the tags nested too deep, keeping their text', bold(MAX_DEPTH + 5, 'т'), bold(MAX_DEPTH, 'т')],
      [
        'lets the closing tag of a dropped one close nothing it wrote',
        `${'<b>'.repeat(MAX_DEPTH + 1)}а</b>б${'</b>'.repeat(MAX_DEPTH)}<p>в</p>`,
        `${bold(MAX_DEPTH, 'аб')}<p>в</p>`,
      ],
      [
        'keeps the rest as text past the number of elements',
        '<p>x</p>'.repeat(MAX_ELEMENTS + 2),
        `${'<p>x</p>'.repeat(MAX_ELEMENTS)}xx`,
      ],
      [
        'counts pictures and breaks among the elements',
        '<br>'.repeat(MAX_ELEMENTS + 3),
        '<br>'.repeat(MAX_ELEMENTS),
      ],
    ])('%s', (_case, html, expected) => {
      expect(clean(html)).toBe(expected);
    });

    it("keeps the editor's own nesting", () => {
      // Eight levels deep, from the list down to the link, so the depth limit cannot go below
      // eight without breaking this.
      const html =
        '<ul><li><p><b><i><u><s><a href="https://veltora.example/x">т</a></s></u></i></b></p></li></ul>';
      expect(clean(html)).toBe(html);
    });
  });

  it.each([
    ['unclosed tags', '<a', escapeText],
    ['tags with an unclosed quote', '<a "', escapeText],
    ['tags with an unclosed single quote', "<b x='", escapeText],
    // Each closing tag used to look through every tag left open.
    [
      'closing tags of what is not open, deep inside open ones',
      '<b></i>',
      () => `${'<b>'.repeat(MAX_DEPTH)}${'</b>'.repeat(MAX_DEPTH)}`,
    ],
  ])('keeps %s as text, in time linear in the body', (_case, piece, expected) => {
    // Rounds up to whole pieces, so a body may slightly exceed the length: 1000 characters of a
    // 7-character piece give 143 copies, or 1001 characters.
    const body = (length: number) => piece.repeat(Math.ceil(length / piece.length));
    // A hundred small bodies against one a hundred times as long: alike for a linear scan, a hundred times
    // slower for a quadratic one. The bound leaves room for a busy machine; the best of several rounds is
    // compared, so one slow round does not count. Timed by the process's own high-resolution counter: the test
    // setup's `performance.now` counts whole milliseconds, and a fast machine ran the small bodies in less than one.
    const small = body(1_000);
    const large = body(100_000);
    const best = (run: () => void) => {
      let fastest = Infinity;
      for (let round = 0; round < 5; round++) {
        const start = process.hrtime.bigint();
        run();
        fastest = Math.min(fastest, Number(process.hrtime.bigint() - start));
      }
      return fastest;
    };
    // A hundred runs over about 1,000 characters handle as much text as the single long run.
    const smallTime = best(() => {
      for (let copy = 0; copy < 100; copy++) clean(small);
    });
    const largeTime = best(() => clean(large));

    // The output is checked on the short body, outside the timed runs.
    expect(clean(small)).toBe(expected(small));
    // If the short bodies take 2 ms together, the long one must finish under 30 ms; quadratic work
    // would need about 200.
    expect(largeTime).toBeLessThan(smallTime * 15);
  });
});
