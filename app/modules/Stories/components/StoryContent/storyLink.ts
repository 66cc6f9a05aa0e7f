import { classifyLink, splitJoinedLink } from '@/utils/links/linkKinds';

export const READ_LABEL = 'Читать';
export const GO_LABEL = 'Перейти';
export const WATCH_LABEL = 'Смотреть';

export type StoryLinkTarget = {
  /** The button's own text, also its analytics name. */
  label: typeof READ_LABEL | typeof GO_LABEL;
  open: { kind: 'news'; id: string } | { kind: 'webview'; url: string } | { kind: 'system'; url: string };
};

// Web pages open in the in-app browser; the app's own links go to the system, which routes them back in.
function pageTarget(url: string): StoryLinkTarget | undefined {
  const kind = classifyLink(url);
  if (kind === 'web') return { label: GO_LABEL, open: { kind: 'webview', url } };
  if (kind === 'app') return { label: GO_LABEL, open: { kind: 'system', url } };
  return undefined;
}

/**
 * What a story's link button does, or nothing when it draws no button: an unknown kind, an empty link, or an
 * address that nothing may open (scripts, files, intents).
 */
export function storyLinkTarget(link: unknown): StoryLinkTarget | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  const joined = splitJoinedLink(link);
  if (!joined) return pageTarget(link.trim());
  const value = joined.value.trim();
  switch (joined.kind) {
    case 'app':
      return value ? { label: READ_LABEL, open: { kind: 'news', id: value } } : undefined;
    case 'webview':
      return pageTarget(value);
    case 'external': {
      const kind = classifyLink(value);
      return kind === 'none' ? undefined : { label: GO_LABEL, open: { kind: 'system', url: value } };
    }
    default:
      return undefined;
  }
}
