import { isRecord } from '@/utils/shape';

import type { User } from './UserStore';

/** One variant of a banner, with the lists that decide who may see it. */
export type BannerRecord = {
  accountsToShow?: unknown[];
  groupsToShow?: unknown[];
  accountsNoToShow?: unknown[];
  groupsNoToShow?: unknown[];
  [field: string]: unknown;
};

/** A banner group: its `key` (referred to as "banners.<key>"), often an `id`, and its banner records. */
export type BannerGroup = { key: string; id?: string | number; [field: string]: unknown };

export type AppConfig = {
  appVersion: string;
  version: string;
  mobileVersion: { minCompatibleVersion: string; latestVersion: string };
  defaults: { promotionRules: unknown[] };
  banners: BannerGroup[];
  screens: {
    services: { items: unknown[] };
    recommend: { list: unknown[] };
    main: { feed: unknown[] };
  };
  services: unknown[];
  [field: string]: unknown;
};

export function createDefaultConfig(): AppConfig {
  return {
    appVersion: '0',
    version: '0',
    mobileVersion: { minCompatibleVersion: '0', latestVersion: '0' },
    defaults: { promotionRules: [] },
    banners: [],
    screens: { services: { items: [] }, recommend: { list: [] }, main: { feed: [] } },
    services: [],
  };
}

// A missing or malformed list counts as empty.
function holds(list: unknown, id: unknown): boolean {
  return Array.isArray(list) && list.includes(id);
}

function isFilled(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

export function isBannerShownTo(banner: BannerRecord, accountId: unknown, groupId: unknown): boolean {
  if (holds(banner.accountsNoToShow, accountId) || holds(banner.groupsNoToShow, groupId)) return false;
  if (!isFilled(banner.accountsToShow) && !isFilled(banner.groupsToShow)) return true;
  return holds(banner.accountsToShow, accountId) || holds(banner.groupsToShow, groupId);
}

function filterGroup(group: unknown, accountId: unknown, groupId: unknown): unknown {
  if (!isRecord(group)) return group;
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(group)) {
    // Only record-valued fields are banners; the key, the id and other plain values always stay.
    if (!isRecord(value) || isBannerShownTo(value, accountId, groupId)) kept[field] = value;
  }
  return kept;
}

/**
 * The configuration with its banners filtered for `profile`; nothing for what is no configuration record (a failed
 * fetch, or an error page that came back as text), so the one held stays.
 */
export function configForUser(config: unknown, profile: User['profile']): AppConfig | undefined {
  if (!isRecord(config)) return undefined;
  const accountId = profile?.accountId ?? '';
  const groupId = profile?.groupId ?? '';
  const { banners } = config as AppConfig;
  return {
    ...(config as AppConfig),
    banners: Array.isArray(banners)
      ? banners.map((group) => filterGroup(group, accountId, groupId) as BannerGroup)
      : banners,
  };
}
