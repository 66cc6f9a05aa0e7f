import { analyticPathsAlias } from '../constants';
import { PATHS } from '@/constants/paths';
import { AnalyticStore } from '@/analytics/stores';

// Shown while the tab navigator has not reported yet, or for a tab without an alias.
const UNKNOWN_ALIAS = 'unknown';

function selectedTabName(): string | undefined {
  const state = AnalyticStore.currentBottomTab?.state;
  if (!state?.routeNames || typeof state.index !== 'number') return undefined;
  return state.routeNames[state.index];
}

/** The analytics source of a pressed news item: tab alias, scene and place, joined by dots. */
export function getSourceNews(scene: string): string {
  const tab = selectedTabName();
  const alias =
    tab !== undefined && Object.prototype.hasOwnProperty.call(analyticPathsAlias, tab)
      ? analyticPathsAlias[tab as keyof typeof analyticPathsAlias]
      : UNKNOWN_ALIAS;
  let place = 'stream';
  if (tab === PATHS.HomeStack) place = scene === 'job' ? 'company_news' : 'your_news';
  return `${alias}.${scene}.${place}`;
}
