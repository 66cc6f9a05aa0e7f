import type { QueryClient } from '@tanstack/react-query';

import { keycloakClient, type IdentityEvent } from '@/clients/identity';
import { PlacementPage, prefetchMainPageBanners } from '@/components/organisms/MainPageBanners';
import { prefetchTabEvents } from '@/modules/Calendar';
import { prefetchLoyaltyTasks } from '@/modules/Loyalty';
import { prefetchNewsRubrics, startHomeNews, startHomeStories } from '@/modules/News';
import { prefetchThanksWidget } from '@/modules/Thanks';
import { NewsJobeStoriesStore, NewsLifeStoriesStore } from '@/modules/Stories/stores';
import { registerSignOutReset } from '@/store/signOutResets';

import { startHomeLoads } from './HomeScreen/loads';
import { prefetchPublications } from './hooks/useGetPublications';
import { visibleSection } from './visibleSection';

/** What the start needs of the identity client: its token and its events. */
export type TokenSource = {
  readonly token: string | undefined;
  subscribe(listener: (event: IdentityEvent) => void): () => void;
};

const ignore = () => undefined;

/**
 * Sends the requests the home's first view sends at its mount (the visible section's news, stories, events, top
 * banners and row, the interests, the poll, the rubrics of the switch, the header's tasks, the questionnaires,
 * the mood and the trajectories), so that they run while the shell and the home are drawn; the home's hooks then
 * find them on their way or answered. The hidden section's data still waits for its first show.
 */
export function startHomeRequests(client: QueryClient): void {
  const section = visibleSection();
  // The page sends only a few requests to one host at a time, so what the first view shows (the row's stories,
  // the widget row's counts or row, the top banners, the header's tasks) goes before the news and what the home
  // shows further down or uses later.
  startHomeStories(client, [section], { job: NewsJobeStoriesStore, life: NewsLifeStoriesStore });
  if (section === 'job') {
    prefetchThanksWidget(client).catch(ignore);
    prefetchMainPageBanners(client, PlacementPage.myJob_top).catch(ignore);
  } else {
    prefetchPublications(client).catch(ignore);
    prefetchMainPageBanners(client, PlacementPage.myLife_top).catch(ignore);
  }
  prefetchLoyaltyTasks(client).catch(ignore);
  startHomeNews(client, [section]);
  prefetchTabEvents(client, section).catch(ignore);
  startHomeLoads(client);
  prefetchNewsRubrics(client).catch(ignore);
}

let isStarted = false;
// The next account's sign-in may ask ahead again.
registerSignOutReset('HomeRequests', () => {
  isStarted = false;
});

/**
 * Starts the home's requests once the signed-in user's token is there: at once when it is, else when the identity
 * client reports the sign-in. A start that ends signed out sends nothing. Once a run.
 */
export function startHomeRequestsWithToken(
  client: QueryClient,
  identity: TokenSource = keycloakClient,
  start: (client: QueryClient) => void = startHomeRequests,
): void {
  if (isStarted) return;
  const begin = () => {
    isStarted = true;
    start(client);
  };
  if (identity.token) {
    begin();
    return;
  }
  const stop = identity.subscribe((event) => {
    if (event === 'onAuthSuccess' && identity.token && !isStarted) {
      stop();
      isStarted = true;
      // In a task of its own: the profile's request, sent on the same report, goes first.
      setTimeout(() => start(client), 0);
    } else if (event === 'onReady' || event === 'onAuthLogout') {
      // The start has ended without a sign-in: a later one is the sign-in screen's, which fetches ahead itself.
      if (!identity.token) stop();
    }
  });
}
