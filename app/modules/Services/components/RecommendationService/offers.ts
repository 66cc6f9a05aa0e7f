import { parseUrl } from '@/utils/links/linkKinds';
import { checkLink } from '@/utils/links/linkPolicy';
import { isRecord } from '@/utils/shape';

export type OfferBanner = {
  type: 'recommendation' | 'recommendationPromo';
  key: string;
  id: string;
  title: string;
  description: string;
  bannerTitle: string;
  logoUrl: string;
  coverImageUrl: string;
  linkTo: string;
  viewEvent?: string;
  raw: Record<string, unknown>;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The banner references of the special offers: `content` of the first `screens.recommend.list` entry. */
export function offerReferences(recommendList: unknown): string[] {
  const first = Array.isArray(recommendList) ? recommendList[0] : undefined;
  const content = isRecord(first) ? first.content : undefined;
  return Array.isArray(content) ? content.filter((item): item is string => typeof item === 'string') : [];
}

/** The resolved banners the block draws; other types and malformed records are left out. */
export function offerBannersOf(resolved: readonly unknown[]): OfferBanner[] {
  const banners: OfferBanner[] = [];
  for (const record of resolved) {
    if (!isRecord(record)) continue;
    if (record.type !== 'recommendation' && record.type !== 'recommendationPromo') continue;
    const trackers = isRecord(record.trackerEvents) ? record.trackerEvents : undefined;
    const view = isRecord(trackers?.view) ? text(trackers.view.event) : '';
    banners.push({
      type: record.type,
      key: text(record.key),
      id: text(record.id),
      title: text(record.title),
      description: text(record.description),
      bannerTitle: text(record.bannerTitle),
      logoUrl: text(record.logoUrl),
      coverImageUrl: text(record.coverImageUrl),
      linkTo: text(record.linkTo),
      viewEvent: view || undefined,
      raw: record,
    });
  }
  return banners;
}

/** The insurer's offers: they carry the user's token when the link allows it. */
export const isPalvoOffer = (banner: Pick<OfferBanner, 'id' | 'bannerTitle'>): boolean =>
  banner.id === 'palvoPromotion' || banner.bannerTitle === 'ПАЛЬВО';

/**
 * Whether a link may carry the user's access token: https, on exactly the insurer's cabinet host (no other
 * host, no subdomain, no look-alike), with no credentials part that could hide another host.
 */
export function mayCarryToken(link: string, cabinetHost: string): boolean {
  const host = cabinetHost.trim().toLowerCase();
  if (!host) return false;
  const match = /^https:\/\/([^/?#]*)/i.exec(link);
  const authority = match?.[1];
  if (authority === undefined || authority.includes('@')) return false;
  return authority.toLowerCase().replace(/:443$/, '') === host;
}

/**
 * Whether a link comes back into the app: one of its own links, or a page on exactly the portal's host (a look-alike
 * scheme or the host inside a path or query is not). Everything else opens in the in-app browser, by the link rule.
 */
export function opensInsideApp(link: string, portalHost: string): boolean {
  const verdict = checkLink(link);
  if (verdict.action === 'app') return true;
  return (
    verdict.action === 'page' && !!portalHost && parseUrl(verdict.url)?.host === portalHost.toLowerCase()
  );
}
