// The generic stores come first (the radio service and the first screens work on them); a feature's stores
// are created when the feature first uses them.
import '@/store/generic';
// The date library gets its plug-ins (custom formats, UTC) and the Russian locale.
import '@/utils/dayjs';

import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { debugTools } from '@/analytics/debugTools';
import { networkLoggingOptions } from '@/constants/shared';
import { platformName } from '@/kit/designValues/device';
import { deviceInfo } from '@/platform/deviceInfo';
import { radioPlayer } from '@/platform/radio';

import { afterFirstScreen } from './afterFirstScreen';
import { APP_RECORD } from './appRecord';
import { turnOffFontScaling } from './fontScaling';
import { installHuaweiHandlers } from './huaweiHandlers';
import { setUpPersistence } from './persistence';
import { playbackService } from './playbackService';

export type EntryDeps = {
  isNetworkLoggingEnabled: boolean;
  startNetworkLog: () => void;
  registerRoot: (root: ComponentType) => void;
  registerPlaybackService: () => void;
  hasHuaweiMobileServices: () => Promise<boolean>;
  installHuaweiHandlers: () => void;
  turnOffFontScaling: () => void;
  /** What runs when the platform first asks for the root component, before it renders. */
  prepareRoot: () => ComponentType;
};

let rootComponent: ComponentType | undefined;

/** Persistence first, then the start-up module with the process-wide services, then the app's root. */
function prepareRoot(): ComponentType {
  setUpPersistence();
  // Loaded only now, so that nothing of the app's tree runs before the platform asks for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  const { startProcessServices } = require('./services') as typeof import('./services');
  startProcessServices();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return (require('../App') as typeof import('../App')).default;
}

function registerRoot(root: ComponentType): void {
  // The Expo shell (and the web page) asks for "main"; a native app of our own asks for the app record's name.
  registerRootComponent(root);
  AppRegistry.registerComponent(APP_RECORD.name, () => root);
}

/**
 * The phone registers its player's service at start: the platform may start it on its own, without the app's
 * screens. The browser's radio plays only after a tap, so there the service (and the radio module it loads) waits
 * for the first screen.
 */
export function registerPlaybackServiceOn(
  os: string,
  register: () => void,
  later: (task: () => void) => void = afterFirstScreen,
): void {
  if (os === 'web') later(register);
  else register();
}

export const defaultEntryDeps: EntryDeps = {
  // Development and test builds, the ones that bundle the network log.
  isNetworkLoggingEnabled: debugTools !== null,
  startNetworkLog: () => {
    debugTools?.startNetworkLogging(networkLoggingOptions);
  },
  registerRoot,
  registerPlaybackService: () =>
    registerPlaybackServiceOn(platformName(), () =>
      radioPlayer.registerPlaybackService(() => playbackService),
    ),
  hasHuaweiMobileServices: () => deviceInfo.hasHuaweiMobileServices(),
  installHuaweiHandlers: () => installHuaweiHandlers(),
  turnOffFontScaling,
  prepareRoot,
};

/** Runs the start-up of the script bundle, in its binding order. */
export function runEntry(deps: EntryDeps = defaultEntryDeps): void {
  if (deps.isNetworkLoggingEnabled) deps.startNetworkLog();

  // The root's module is loaded when the platform first renders it.
  function DeferredRoot() {
    rootComponent ??= deps.prepareRoot();
    return createElement(rootComponent);
  }
  deps.registerRoot(DeferredRoot);
  deps.registerPlaybackService();

  // Not waited for: the handlers may arrive after the first screen.
  deps
    .hasHuaweiMobileServices()
    .then((hasServices) => {
      if (hasServices) deps.installHuaweiHandlers();
    })
    .catch(() => undefined);

  // Text and inputs never scale with the system font, on every screen; the one web view keeps its text zoom at
  // 100 itself. The root's modules (the gesture kit's text input among them) load after this, when first drawn.
  deps.turnOffFontScaling();
}

/** For tests: forget the prepared root. */
export function resetEntryForTests(): void {
  rootComponent = undefined;
}
