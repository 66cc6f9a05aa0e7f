import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import type { PermissionResponse } from 'expo-media-library/legacy';

import type { PermissionStatus } from './types';

// A limited library (the photos the user picked) still lets the app save pictures and attach the chosen ones, so
// it counts as granted; a refusal the system will not ask about again is blocked.
function fromPhotoAnswer(answer: PermissionResponse): PermissionStatus {
  if (answer.granted || answer.accessPrivileges === 'limited') return 'granted';
  return answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : 'denied';
}

/** The iPhone's photo library, asked for in full (read and add): the same permission serves picking and saving. */
export const iosPhotoLibrary = {
  check: async () => fromPhotoAnswer(await getPermissionsAsync(false)),
  request: async () => fromPhotoAnswer(await requestPermissionsAsync(false)),
};
