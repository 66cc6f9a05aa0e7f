import { GROUP_VIDEO_HOST_SETTING } from '@/config';
import { checkLink } from '@/utils/links/linkPolicy';
import { openWithSystem } from '@/utils/links/openWithSystem';

const YOUTUBE_HOST = 'www.youtube.com';
const YOUTUBE_PATH = '/embed';
const VISTREL_PATH = '/play/embed';

// The build names the video platform's host; a value that is not a bare host name gives no player at all.
function groupVideoHost(setting: string | undefined): string | undefined {
  const host = (setting ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(host) ? host : undefined;
}

const VISTREL_HOST = groupVideoHost(GROUP_VIDEO_HOST_SETTING);

export const VISTREL_EMBED_HOST = VISTREL_HOST ? `https://${VISTREL_HOST}${VISTREL_PATH}` : '';
export const YOUTUBE_EMBED_HOST = `https://${YOUTUBE_HOST}${YOUTUBE_PATH}`;

// The last marker wins (greedy prefix); `.` stops at a line break, so a marker after one is not seen.
const YOUTUBE_ID = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/** The 11-character video id of a YouTube link, or false. */
export function getYoutubeVideoId(link: string): string | false {
  const match = YOUTUBE_ID.exec(link);
  const id = match?.[2];
  return id !== undefined && id.length === 11 ? id : false;
}

/** What follows the first "private/" of a video-platform link, or false without one. */
export function getVistrelPrivate(link: string): string | false {
  const at = link.indexOf('private/');
  return at === -1 ? false : link.slice(at + 'private/'.length);
}

/** The embedded player's address for a promotion video link, or "" when no player of ours shows it. */
export function getEmbedUrlVideo(link: string | undefined, vistrelHost: string = VISTREL_EMBED_HOST): string {
  if (!link) return '';
  if (link.includes('vistrel')) {
    if (!vistrelHost) return '';
    const part = link.includes('/private/') ? getVistrelPrivate(link) : link.split('/')[4];
    return part ? `${vistrelHost}/${part}` : '';
  }
  const id = getYoutubeVideoId(link);
  return id ? `${YOUTUBE_EMBED_HOST}/${id}` : '';
}

function isUnderEmbedPath(url: URL, host: string | undefined, path: string): boolean {
  return (
    host !== undefined &&
    url.protocol === 'https:' &&
    url.hostname.toLowerCase() === host &&
    (url.pathname === path || url.pathname.startsWith(`${path}/`))
  );
}

/**
 * Where the player may go: the embed address itself and other player pages of the same host stay in the view.
 * Any other web address leaves the app through the phone's link handling, over https; other schemes go nowhere
 * (the player's own navigations, so no toast).
 */
export function embedNavigation(
  url: string,
  embedUrl: string,
  vistrelHost: string | undefined = VISTREL_HOST,
): 'stay' | 'stop' {
  if (url === embedUrl) return 'stay';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'stop';
  }
  if (isUnderEmbedPath(parsed, YOUTUBE_HOST, YOUTUBE_PATH)) return 'stay';
  if (isUnderEmbedPath(parsed, vistrelHost, VISTREL_PATH)) return 'stay';
  const verdict = checkLink(url);
  if (verdict.action === 'page') openWithSystem(verdict.url);
  return 'stop';
}
