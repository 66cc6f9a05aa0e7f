import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { logWarning } from '@/platform/crashReporter/log';

export const MY_SPACE_BANNER_STATUS = 'MY_SPACE_BANNER_STATUS';

/** The stored "closed" mark: undefined when nothing (or nothing readable) is stored. */
async function readBannerClosed(): Promise<boolean | undefined> {
  const text = await AsyncStorage.getItem(MY_SPACE_BANNER_STATUS);
  if (!text) {
    await AsyncStorage.setItem(MY_SPACE_BANNER_STATUS, JSON.stringify(false));
    return undefined;
  }
  try {
    return JSON.parse(text) === true;
  } catch {
    // A text that does not parse stays as it is and the banner stays.
    return undefined;
  }
}

/** Whether the goal banner was closed on this device, read once per mount, and the way to close it for good. */
export function useGoalBanner(): { isClosed: boolean; close: () => void } {
  const [isClosed, setClosed] = useState(false);

  useEffect(() => {
    let current = true;
    readBannerClosed().then(
      (closed) => {
        if (current && closed !== undefined) setClosed(closed);
      },
      (error: unknown) => logWarning('readBannerClosed', error),
    );
    return () => {
      current = false;
    };
  }, []);

  const close = useCallback(() => {
    // Hidden only once the mark is stored, so a failed write leaves the banner to be closed again.
    AsyncStorage.setItem(MY_SPACE_BANNER_STATUS, JSON.stringify(true)).then(
      () => setClosed(true),
      (error: unknown) => logWarning('closeGoalBanner', error),
    );
  }, []);

  return { isClosed, close };
}
