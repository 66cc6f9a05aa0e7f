import { BODY_VIDEO_HOSTS, GROUP_VIDEO_HOST_SETTING } from '@/config';
import { WINDOW_WIDTH } from '@/constants/device';

// The video players a body may embed, from the build settings.

function hostsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9.-]+\.[a-z0-9-]+$/.test(host));
}

/** The group's own video platform, when the build names it. */
export const GROUP_VIDEO_HOST: string | undefined = hostsOf(GROUP_VIDEO_HOST_SETTING)[0];

/** The hosts whose players a body may embed: a listed host or any of its subdomains. */
export const VIDEO_HOSTS: readonly string[] = Object.freeze([
  ...hostsOf(BODY_VIDEO_HOSTS),
  ...(GROUP_VIDEO_HOST ? [GROUP_VIDEO_HOST] : []),
]);

/** Width of every embedded frame, and how far it sits left of its place in the body. */
export const EMBED_WIDTH = WINDOW_WIDTH - 16;
export const EMBED_SHIFT = 8;
export const DEFAULT_EMBED_SCALE = 37 / 72;

const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;

/** The host of an https address without credentials; nothing for any other address. */
export function httpsHostOf(src: string | undefined): string | undefined {
  return src ? HTTPS_HOST.exec(src.trim())?.[1]?.toLowerCase() : undefined;
}

function isListed(host: string, hosts: readonly string[]): boolean {
  return hosts.some((listed) => host === listed || host.endsWith(`.${listed}`));
}

/** An embed is drawn only for an https player of a listed host. */
export function isAllowedEmbed(src: string | undefined, hosts: readonly string[] = VIDEO_HOSTS): boolean {
  const host = httpsHostOf(src);
  return host !== undefined && isListed(host, hosts);
}

/** Whether the WebView may load this address: only https pages of the embed's own host. */
export function staysOnEmbedHost(url: string, embedHost: string): boolean {
  if (url === 'about:blank') return true;
  return httpsHostOf(url) === embedHost;
}

function positive(value: string | undefined): number | undefined {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

export type EmbedGeometry = { width: number; height: number; scale: number };

/** An embedded player: its address, the host it may stay on, and its frame. */
export type EmbedFrameProps = { src: string; host: string; geometry: EmbedGeometry };

/**
 * The frame's size and the page's scale: with both a width and a height the page is scaled to the frame's width
 * and keeps its proportions; without either the fixed scale applies and the frame takes a 16:9 height.
 */
export function embedGeometry(
  attributes: Record<string, string | undefined>,
  width: number = EMBED_WIDTH,
): EmbedGeometry {
  const pageWidth = positive(attributes.width);
  const pageHeight = positive(attributes.height);
  if (pageWidth && pageHeight) {
    const scale = width / pageWidth;
    return { width, height: Math.round(pageHeight * scale), scale };
  }
  return { width, height: Math.round((width * 9) / 16), scale: DEFAULT_EMBED_SCALE };
}

/** Taps on known video players are reported; others are not. */
export function isVideoEmbed(
  src: string | undefined,
  groupHost: string | undefined = GROUP_VIDEO_HOST,
): boolean {
  if (!src) return false;
  const text = src.toLowerCase();
  return (
    text.includes('youtube') ||
    text.includes('vk.com/video') ||
    (groupHost !== undefined && text.includes(`${groupHost}/play/embed`))
  );
}
