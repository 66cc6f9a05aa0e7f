import { Colors } from '@/kit/colors/palette';

import { classifyLink, PORTAL_HOST } from '@/components/commentThread/classifyLink';
import { attributesOf, boundHtml, MAX_ELEMENTS, type HtmlRules } from '@/utils/boundedHtml';

/** A piece of a body: HTML for the renderer, or the raw text of a carousel block. */
export type BodyPiece = { kind: 'html' | 'carousel'; text: string };

// "slider" is reserved: the body is cut at each occurrence, in tags, attributes and text alike.
const SLIDER = 'slider';

/**
 * Cuts a body into HTML and carousel pieces in order. The slider tags leave a "<" at the end of the piece before
 * them and a ">" at the start of the piece after them; both are taken off the HTML pieces.
 */
export function splitBody(body: string): BodyPiece[] {
  const parts = body.split(SLIDER);
  const pieces: BodyPiece[] = [];
  parts.forEach((part, index) => {
    if (part.trim().length <= 1) return;
    if (part.trim().includes('slides')) {
      pieces.push({ kind: 'carousel', text: part });
      return;
    }
    let text = part;
    if (index < parts.length - 1) text = text.slice(0, -1);
    if (index > 0) text = text.slice(1);
    pieces.push({ kind: 'html', text });
  });
  return pieces;
}

const POLL_MARKER = /\[polls:([A-Za-z0-9-]+)\]/;

/** The poll slot's own element: ordinary `div`s of a body keep their content. */
export const POLL_SLOT_TAG = 'poll-slot';

export function getPollId(text: string): string | undefined {
  return POLL_MARKER.exec(text)?.[1];
}

/** The first poll marker becomes the poll slot, or vanishes for a draft; later markers stay text. */
export function addNewsPoll(text: string, isDraft: boolean): string {
  if (!POLL_MARKER.test(text)) return text;
  return text.replace(POLL_MARKER, isDraft ? '' : `<${POLL_SLOT_TAG}></${POLL_SLOT_TAG}>`);
}

const INLINE_TAGS: [string, string][] = [
  ['<em>', '<span class="italic">'],
  ['<i>', '<span class="italic">'],
  ['<strong>', '<span class="bold">'],
  ['</em>', '</span>'],
  ['</i>', '</span>'],
  ['</strong>', '</span>'],
];

// Markup and text alternate: a tag runs from "<" to the next ">".
const TAG_OR_TEXT = /(<[^>]*>)/;
// A character reference ("&#171;") is matched first and kept; a hashtag ends where one begins.
const HASHTAG = /&#\w+;|#(?:[^\s#<>\\[\]&]|&(?!#))+/g;

function wrapHashtags(text: string): string {
  return text.replace(HASHTAG, (found: string) =>
    found.startsWith('&') ? found : `<hashtag style="color: ${Colors.ACCENT}">${found}</hashtag>`,
  );
}

/**
 * The inline rewrite of an HTML piece: bare em, i and strong become classed spans, then each hashtag of the text
 * (never of a tag, an attribute value or a character reference) is wrapped in a `hashtag` element.
 */
export function handlerString(html: string): string {
  let text = html;
  for (const [from, to] of INLINE_TAGS) text = text.split(from).join(to);
  return text
    .split(TAG_OR_TEXT)
    .map((part) => (part.startsWith('<') && part.endsWith('>') ? part : wrapHashtags(part)))
    .join('');
}

// Every element is kept with its attributes, rewritten in one form so that the renderer reads the same tags as
// the bound counted; what draws nothing and would change how the parser reads what follows goes whole.
const BODY_RULES: HtmlRules = {
  dropWithContent: new Set(['script', 'style', 'title', 'svg', 'math']),
  openTag: (name, source) => {
    let tag = `<${name}`;
    for (const [attribute, value] of attributesOf(source)) {
      tag += value === undefined ? ` ${attribute}` : ` ${attribute}="${value.replace(/"/g, '&quot;')}"`;
    }
    return `${tag}>`;
  },
};

/**
 * The pieces of a body with its markup bounded as a whole: each piece is a renderer of its own and counts as an
 * element, and once the body's elements are spent the rest of it, carousels too, is one piece of text.
 */
export function boundBody(pieces: BodyPiece[]): BodyPiece[] {
  let left = MAX_ELEMENTS;
  const bounded: BodyPiece[] = [];
  for (const [index, piece] of pieces.entries()) {
    if (left <= 0) {
      const rest = pieces.slice(index).map((held) => held.text);
      bounded.push({ kind: 'html', text: boundHtml(rest.join(' '), BODY_RULES, 0).html });
      break;
    }
    left--;
    if (piece.kind === 'carousel') {
      bounded.push(piece);
      continue;
    }
    const { html, elements } = boundHtml(piece.text, BODY_RULES, left);
    left -= elements;
    bounded.push({ kind: 'html', text: html });
  }
  return bounded;
}

/** What a tap on a body link does. */
export type BodyLinkAction =
  | { kind: 'news'; id: string }
  | { kind: 'feed' }
  | { kind: 'profile'; accountId: string }
  | { kind: 'system'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'ignore' };

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;
const APP_SCHEMES = ['kav', 'ru.kav.app'];
// News and account ids are UUIDs or slugs, as the API's paths take them.
const ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * Decides a body link: "app://<news id>" opens that item, the app's own schemes open the feed, a profile or go
 * to the app's link handling, portal deep links go to the app's link handling, and other web links open in the
 * in-app browser. Everything else, and an id of an unexpected shape, opens nothing.
 */
export function classifyBodyLink(href: string, portalHost: string | undefined = PORTAL_HOST): BodyLinkAction {
  const url = typeof href === 'string' ? href.trim() : '';
  const parts = ABSOLUTE.exec(url);
  if (!parts) return { kind: 'ignore' };
  const scheme = parts[1].toLowerCase();
  const host = parts[2] ?? '';
  const path = parts[3] ?? '';
  if (scheme === 'app') {
    const isBare = (path === '' || path === '/') && !parts[4] && !parts[5];
    return isBare && ID.test(host) ? { kind: 'news', id: host } : { kind: 'ignore' };
  }
  if (APP_SCHEMES.includes(scheme)) {
    const rest = path.replace(/^\//, '');
    const lowerHost = host.toLowerCase();
    if (lowerHost === 'news' && rest === '') return { kind: 'feed' };
    if (lowerHost === 'loyalty-profile' && rest !== '') {
      return ID.test(rest) ? { kind: 'profile', accountId: rest } : { kind: 'ignore' };
    }
    return { kind: 'system', url };
  }
  const target = classifyLink(url, portalHost);
  if (target === 'ignore') return { kind: 'ignore' };
  if (target === 'app')
    return path.includes('deep_links') ? { kind: 'system', url } : { kind: 'browser', url };
  return { kind: 'browser', url };
}
