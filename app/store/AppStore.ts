import { makeAutoObservable } from 'mobx';

import { isRecord } from '@/utils/shape';

import type { User } from './UserStore';

export type AppStateStatus = 'active' | 'background' | 'inactive' | (string & {});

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

export type ScreenPoint = { x: number; y: number };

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

/** App-wide interface state and the remote app configuration with its targeted banners. */
export class AppStore {
  config: AppConfig = createDefaultConfig();
  appState: AppStateStatus = 'active';
  isReactionPending = false;
  isWebviewActive = false;
  isLoading = false;
  isMainOnboardingShown = false;
  tabBarCoordinate: Record<string, ScreenPoint> = {};
  visibilityDevMenu = false;
  rateAvailable = false;
  rateVisible = false;

  constructor(private readonly user: Pick<User, 'profile'>) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Stores the configuration with its banners filtered for the profile held now. Anything that is not a
   * configuration record (a failed fetch, or an error page that came back as text) keeps the present one.
   */
  setConfig(config?: AppConfig | null) {
    if (!isRecord(config)) return;
    const accountId = this.user.profile?.accountId ?? '';
    const groupId = this.user.profile?.groupId ?? '';
    const banners = Array.isArray(config.banners)
      ? config.banners.map((group) => filterGroup(group, accountId, groupId) as BannerGroup)
      : config.banners;
    this.config = { ...config, banners };
  }

  setAppState(appState: AppStateStatus) {
    this.appState = appState;
  }

  changeStatusReactionPending(isPending: boolean) {
    this.isReactionPending = isPending;
  }

  toggleWebviewActiveStatus() {
    this.isWebviewActive = !this.isWebviewActive;
  }

  setIsLoading(isLoading: boolean) {
    this.isLoading = isLoading;
  }

  setFinishedOnboarding(isShown: boolean) {
    this.isMainOnboardingShown = isShown;
  }

  setTabBarCoordinate(coordinates: Record<string, ScreenPoint>) {
    this.tabBarCoordinate = { ...this.tabBarCoordinate, ...coordinates };
  }

  setRateAvailable(isAvailable: boolean) {
    this.rateAvailable = isAvailable;
  }

  setRateVisible(isVisible: boolean) {
    this.rateVisible = isVisible;
  }
}
