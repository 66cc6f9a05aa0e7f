import AsyncStorage from '@react-native-async-storage/async-storage';

import { NewsJobeStoriesStore } from '@/modules/Stories/stores';

import { readSavedHomeAhead } from './savedHome';
import { savedHomeSignOuts } from './stores';

/** Reads the home's saved answers and the work stories' seen lists ahead of the home screen's mount. */
export function readHomeAhead(): void {
  readSavedHomeAhead({ storage: AsyncStorage, stories: NewsJobeStoriesStore, signOuts: savedHomeSignOuts });
}
