import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { when } from 'mobx';

import { NewsJobeStoriesStore } from '@/modules/Stories/stores';
import { UserStore } from '@/store/generic';

import { drawSavedStoriesAhead, readSavedHomeAhead } from './savedHome';
import { savedHomeSignOuts } from './savedHomeState';

/**
 * Reads the home's saved answers and the work stories' seen lists ahead of the home screen's mount, and puts the
 * saved stories into the cache and their store once the profile says whose they must be.
 */
export function readHomeAhead(client: QueryClient): void {
  const reading = readSavedHomeAhead({
    storage: AsyncStorage,
    stories: NewsJobeStoriesStore,
    signOuts: savedHomeSignOuts,
  });
  // In the same step as the profile's arrival, before the signed-in screens draw with it.
  void reading?.then(() =>
    when(
      () => Boolean(UserStore.profile?.accountId),
      () =>
        drawSavedStoriesAhead({
          client,
          owner: UserStore.profile?.accountId ?? '',
          stories: NewsJobeStoriesStore,
          signOuts: savedHomeSignOuts,
          now: () => Date.now(),
        }),
    ),
  );
}
