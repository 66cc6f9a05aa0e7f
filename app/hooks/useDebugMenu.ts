import { useEffect } from 'react';

import { isDebugToolsBuild } from '@/analytics/debugBuild';
import { PATHS } from '@/constants/paths';
import { shake } from '@/platform/shake';
import { navigationRef } from '@/components/navigation/navigationRef';

/** In test and development builds, a shake of the phone opens the debug menu; other builds listen to nothing. */
export function useDebugMenu(isEnabled: boolean = isDebugToolsBuild()): void {
  useEffect(() => {
    if (!isEnabled) return undefined;
    return shake.addListener(() => {
      if (navigationRef.isReady()) navigationRef.navigate(PATHS.DebugMenu);
    });
  }, [isEnabled]);
}
