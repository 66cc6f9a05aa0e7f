import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { NewsJobeStoriesStore } from '@/modules/Stories/stores';
import { UserStore } from '@/store/generic';

import { startSavedHome } from '../savedHome';
import { savedHomeSignOuts } from '../savedHomeState';

/**
 * The home screen's saved answers of the signed-in account: drawn at the mount, while the fresh requests run,
 * and saved again as fresh answers come. Read in an observer, so a change of account starts over.
 */
export function useSavedHome(): void {
  const client = useQueryClient();
  const owner = UserStore.profile?.accountId ?? '';
  // Before the sections' own effects send their requests, so the saved answers are on screen at once.
  useLayoutEffect(
    () =>
      startSavedHome({
        client,
        owner,
        storage: AsyncStorage,
        stories: NewsJobeStoriesStore,
        now: () => Date.now(),
        signOuts: savedHomeSignOuts,
        report: (error) => crashReporter.captureException(error),
      }),
    [client, owner],
  );
}
