import { BODY_VIDEO_HOSTS } from '@/config';

export type DescriptionFrameProps = { src: string; host: string; width: number; height: number };

function hostsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9.-]+\.[a-z0-9-]+$/.test(host));
}

/** The video hosts a description may embed, from the build settings. */
export const DESCRIPTION_VIDEO_HOSTS: readonly string[] = Object.freeze(hostsOf(BODY_VIDEO_HOSTS));

const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;

/** The host of an embedded frame that may be drawn: an https page of a listed host or its subdomain. */
export function allowedFrameHost(
  src: string | undefined,
  hosts: readonly string[] = DESCRIPTION_VIDEO_HOSTS,
): string | undefined {
  const host = src ? HTTPS_HOST.exec(src.trim())?.[1]?.toLowerCase() : undefined;
  if (!host) return undefined;
  return hosts.some((listed) => host === listed || host.endsWith(`.${listed}`)) ? host : undefined;
}

/** A frame loads only https pages of its own host. */
export function staysOnHost(url: string, host: string): boolean {
  if (url === 'about:blank') return true;
  return HTTPS_HOST.exec(url)?.[1]?.toLowerCase() === host;
}
