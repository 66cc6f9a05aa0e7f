// Script and style bodies are code, not text: they go whole, like a sanitiser would drop them.
const DROPPED_BODIES = /<(script|style|iframe|object|embed|noscript|template)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const COMMENTS = /<!--[\s\S]*?(-->|$)/g;
const TAGS = /<\/?[a-z!][^>]*>?/gi;

/**
 * The plain text of an HTML text: unsafe bodies and comments go, every other tag becomes a blank, the ends are
 * trimmed and white space runs become one blank. Character references stay; the caller decodes them.
 */
export function removeHtmlTags(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(COMMENTS, ' ')
    .replace(DROPPED_BODIES, ' ')
    .replace(TAGS, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
