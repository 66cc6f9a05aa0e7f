import type { QueryClient } from '@tanstack/react-query';

import { afterProfileRequestSent } from '@/api/users';
import { keycloakClient } from '@/clients/identity';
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
 * Starts the home's requests once the signed-in user's token is there, right after the profile's request (which
 * the shell sends first on a sign-in) has left and before any other task: before the first draw takes the thread.
 * A start that ends signed out sends none; its later sign-in does. Once a run.
 */
export function startHomeRequestsWithToken(
  client: QueryClient,
  start: (client: QueryClient) => void = startHomeRequests,
): void {
  afterProfileRequestSent(() => {
    if (isStarted || !keycloakClient.token) return;
    isStarted = true;
    start(client);
  });
}
