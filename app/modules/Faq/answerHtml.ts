// Answers come from the content service as HTML; nothing in them may run script or open what the app would not.

const SAFE_LINK = /^(https?:|mailto:|tel:|ru\.kav:|kav:|ru\.kav\.app:)/i;

/** Whether a link of an answer may be opened: web, mail, phone and the app's own addresses only. */
export function isSafeAnswerLink(href: unknown): href is string {
  return typeof href === 'string' && SAFE_LINK.test(href.trim());
}

/** Whether an embedded frame may load: https addresses only. */
export function isSafeFrameSource(src: unknown): src is string {
  if (typeof src !== 'string') return false;
  try {
    return new URL(src.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The answer without script elements, inline event handlers or `javascript:` addresses, so neither the
 * renderer nor a frame can be made to run them.
 */
export function cleanAnswerHtml(html: string): string {
  return html
    .replace(/<script\b[\s\S]*?(<\/script\s*>|$)/gi, '')
    .replace(/<(style|object|embed)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/\s(href|src)\s*=\s*("\s*javascript:[^"]*"|'\s*javascript:[^']*'|javascript:[^\s>]*)/gi, '');
}
