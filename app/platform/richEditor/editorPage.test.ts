import { editorPage } from './editorPage';

// The text of the page's one script element, as an HTML parser ends it: at the first "</script".
function scriptOf(page: string): string {
  const start = page.indexOf('<script>') + '<script>'.length;
  return page.slice(start, page.toLowerCase().indexOf('</script', start));
}

// The two values the script writes into the editor, read back as the page's script engine reads its literals.
function handedOver(page: string) {
  const script = scriptOf(page);
  const html = /root\.innerHTML = (.*);\n/.exec(script)?.[1] ?? '';
  const placeholder = /root\.setAttribute\('data-placeholder', (.*)\);\n/.exec(script)?.[1] ?? '';
  // A literal of the page's own script, read as its engine reads it.
  const read = (literal: string) => new Function(`return ${literal};`)() as unknown;
  return { html: read(html), placeholder: read(placeholder) };
}

describe('the editor page', () => {
  it.each([
    ['a closing script tag', '<p>a</script><img src=x onerror="alert(1)"></p>'],
    ['a closing tag in other case', '<p></SCRIPT ><b>x</b></p>'],
    ['a comment opener', '<p><!--<script>alert(1)</script></p>'],
    ['line separators', '<p>a\u2028b\u2029c</p>'],
    ['plain text', '<p>Привет, "мир" \\ </p>'],
  ])('keeps %s inside the script and hands the document over unchanged', (_name, html) => {
    const page = editorPage(html, `</script>${html}`, '');
    expect(page.toLowerCase().split('</script').length).toBe(2);
    expect(scriptOf(page)).not.toContain('<!--');
    expect(handedOver(page)).toEqual({ html, placeholder: `</script>${html}` });
  });

  it('keeps a style sheet with a closing tag inside the style element', () => {
    const page = editorPage('', '', 'p{color:red}</style><script>alert(1)</script>');
    expect(page.toLowerCase().split('</style').length).toBe(2);
    expect(page.toLowerCase().split('<script').length).toBe(2);
  });
});
