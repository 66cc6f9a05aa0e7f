/*
 * Checks how `getText` flattens a small tree of parsed HTML into runs of text, and which link's
 * attributes each run gets.
 */
import { getText, type HtmlTextNode } from './getText';

/**
 * Builds a text node with a fixed style, so the expected runs can all name the same font size.
 */
const text = (data: string, tagName: string | null = null): HtmlTextNode => ({
  type: 'text',
  tagName,
  data,
  styles: { nativeTextFlow: { fontSize: 14 } },
});

describe('getText', () => {
  it('gives the plain text, then the link text with a copy of the link attributes', () => {
    const link = {
      type: 'phrasing',
      tagName: 'a',
      attributes: { href: 'https://a.example' },
      children: [text('сайт')],
    };
    const runs = getText({ type: 'block', tagName: 'p', children: [text('Смотрите "это" на '), link] });
    expect(runs).toEqual([
      { text: 'Смотрите "это" на ', atr: {}, style: { fontSize: 14 } },
      { text: 'сайт', atr: { href: 'https://a.example' }, style: { fontSize: 14 } },
    ]);
    // Equal content is not enough: a run must own its attributes, so changing them can't alter the
    // parsed tree.
    expect(runs[1].atr).not.toBe(link.attributes);
  });

  it('lets an inner link replace the outer one, for its own children only', () => {
    const inner = { type: 'phrasing', tagName: 'a', attributes: { href: 'inner' }, children: [text('в')] };
    const outer = {
      type: 'phrasing',
      tagName: 'a',
      attributes: { href: 'outer', title: 't' },
      children: [inner, text('н')],
    };
    // The second run follows the inner link yet has the outer attributes back. The inner run has
    // no title, so attributes are replaced, not merged.
    expect(getText(outer).map((run) => run.atr)).toEqual([{ href: 'inner' }, { href: 'outer', title: 't' }]);
  });

  it('carries the attributes of a text node that is itself a link', () => {
    expect(getText({ ...text("it's"), tagName: 'a', attributes: { href: 'x' } })).toEqual([
      { text: "it's", atr: { href: 'x' }, style: { fontSize: 14 } },
    ]);
  });
});
