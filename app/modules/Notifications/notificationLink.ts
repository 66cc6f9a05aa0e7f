import { classifyNotificationLink, splitJoinedLink } from '@/utils/links/linkKinds';

import type { NotificationId, NotificationRecord } from './types';

/** What pressing a notification opens; `none` for an empty link or an address nothing may open. */
export type NotificationLinkTarget =
  | { kind: 'none' }
  | { kind: 'news'; id: string }
  | { kind: 'webview'; url: string }
  | { kind: 'system'; url: string }
  | {
      kind: 'thread';
      isPost: boolean;
      feedId: string;
      threadId: string;
      highlightId: string;
    };

const NONE: NotificationLinkTarget = { kind: 'none' };

// Record ids end up in request paths of the thread screen: plain ids only, never a slash or a dot segment.
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The id as text; '' when absent; undefined when it is present but not a plain id. */
export function checkedId(id: NotificationId | null | undefined): string | undefined {
  if (id === undefined || id === null || id === '') return '';
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) ? String(id) : '') : id;
  return typeof text === 'string' && SAFE_ID.test(text) ? text : undefined;
}

/**
 * Secure web pages may open in a browser; the app's own schemes and portal pages go to the app's link routing.
 * Pushes and local notifications are checked by the same rule.
 */
function addressTarget(url: string, web: 'webview' | 'system'): NotificationLinkTarget {
  const kind = classifyNotificationLink(url);
  if (kind === 'web') return { kind: web, url };
  if (kind === 'app') return { kind: 'system', url };
  return NONE;
}

function threadTarget(record: NotificationRecord, link: string): NotificationLinkTarget {
  const feedId = checkedId(record.feed_id);
  const threadId = checkedId(record.thread_id);
  const highlightId = checkedId(record.comment_highlight_id);
  if (feedId === undefined || threadId === undefined) return NONE;
  return { kind: 'thread', isPost: link.includes('/post'), feedId, threadId, highlightId: highlightId ?? '' };
}

/** Reads a notification's link: a kind and a value joined by "::", or an address opened whole. */
export function notificationLinkTarget(record: NotificationRecord): NotificationLinkTarget {
  const link = typeof record.link === 'string' ? record.link.trim() : '';
  if (!link) return NONE;
  const joined = splitJoinedLink(link);
  const value = joined?.value.trim() ?? '';
  switch (joined?.kind) {
    case 'app': {
      const id = checkedId(value);
      return id ? { kind: 'news', id } : NONE;
    }
    case 'kav':
      return threadTarget(record, link);
    case 'webview':
      return addressTarget(value, 'webview');
    case 'external':
      return addressTarget(value, 'system');
    default:
      return addressTarget(link, 'system');
  }
}
