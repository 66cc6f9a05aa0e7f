import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import type { AnalyticsParams } from '@/analytics/types';
import { PATHS } from '@/constants/paths';
import { NotificationStore } from '@/modules/Notifications/stores';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE_V1';

export type RouteSnapshot = { name: string; params: Record<string, unknown> };

export type StateChangeDeps = {
  storage: Pick<typeof AsyncStorage, 'setItem'>;
  /** The current route of the navigation reference. */
  currentRoute: () => { name?: string; params?: object } | undefined;
  track: (event: string, params?: AnalyticsParams) => void;
  backExceptionRoutes: readonly string[];
  /** The user has left the news detail. */
  leaveNewsDetail: () => void;
};

// The news detail's route, and the name the route table also gives it.
const NEWS_DETAIL_ROUTES: readonly string[] = [PATHS.NewsDetailPrototype, PATHS.NewsDetail];

function hasLeftNewsDetail(previous: RouteSnapshot, current: RouteSnapshot): boolean {
  if (!NEWS_DETAIL_ROUTES.includes(previous.name)) return false;
  if (current.name !== previous.name) return true;
  // Another news item opened in place of the one shown; the first route after a start is known by name alone.
  return previous.params.id !== undefined && current.params.id !== previous.params.id;
}

function snapshot(route: { name?: string; params?: object } | undefined): RouteSnapshot {
  return { name: route?.name ?? '', params: (route?.params as Record<string, unknown> | undefined) ?? {} };
}

// Screens whose closing analytics wants to know of, by the route that was current before the change.
function reportClose(previous: RouteSnapshot, track: StateChangeDeps['track']): void {
  switch (previous.name) {
    case PATHS.Palvo:
      track(EVENTS.PalvoClose);
      return;
    case PATHS.FilmDetails: {
      const params: AnalyticsParams = { solenne_id: String(previous.params.id) };
      const name = previous.params.name;
      if (name !== undefined && name !== null) params.name = String(name);
      track(EVENTS.SolenneDescriptionClose, params);
      return;
    }
    case PATHS.SolenneMain:
      track(EVENTS.SolenneClose);
      return;
    case PATHS.Dorvint:
      track(EVENTS.DorvintClose);
      return;
    default:
  }
}

/**
 * What the navigation container does when it is ready and on every state change: saves the state, and reports the
 * return to the news line and the closing of a few screens.
 */
export function createNavigationStateHandlers(deps: StateChangeDeps) {
  let previous: RouteSnapshot = { name: '', params: {} };
  return {
    onReady(): void {
      previous = { name: snapshot(deps.currentRoute()).name, params: {} };
    },
    async onStateChange(state: NavigationState | undefined): Promise<void> {
      try {
        await deps.storage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(state));
      } catch {
        // A state that could not be saved only costs the next start its restore.
      }
      const before = previous;
      const current = snapshot(deps.currentRoute());
      if (
        current.name === PATHS.NewsLine &&
        before.name !== PATHS.NewsLine &&
        !deps.backExceptionRoutes.includes(before.name)
      ) {
        deps.track(EVENTS.ReturnMainOpen);
      }
      reportClose(before, deps.track);
      if (hasLeftNewsDetail(before, current)) deps.leaveNewsDetail();
      previous = current;
    },
  };
}

export const defaultStateChangeDeps = (
  currentRoute: StateChangeDeps['currentRoute'],
  backExceptionRoutes: readonly string[],
): StateChangeDeps => ({
  storage: AsyncStorage,
  currentRoute,
  track: trackEvent,
  backExceptionRoutes,
  leaveNewsDetail: () => NotificationStore.setNewsOpened(false),
});
