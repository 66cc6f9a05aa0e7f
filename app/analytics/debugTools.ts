import type { DebugMenuScreen } from './debugMenu/DebugMenuScreen';
import type { startNetworkLogging } from './networkLog/networkLog';

export type DebugTools = {
  DebugMenuScreen: typeof DebugMenuScreen;
  startNetworkLogging: typeof startNetworkLogging;
};

/**
 * The debug menu and the network log, or nothing. The condition is the same as `isDebugToolsBuild` but written
 * on `process.env` itself: the bundler inlines both keys and folds the comparison, so any other build (a build
 * without a build name included) leaves these modules, their texts and the clipboard dump out of the bundle.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would ship them in every build */
export const debugTools: DebugTools | null =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' || process.env.EXPO_PUBLIC_BUILD === 'development'
    ? {
        DebugMenuScreen: (
          require('./debugMenu/DebugMenuScreen') as typeof import('./debugMenu/DebugMenuScreen')
        ).DebugMenuScreen,
        startNetworkLogging: (require('./networkLog/networkLog') as typeof import('./networkLog/networkLog'))
          .startNetworkLogging,
      }
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */
