/** Milliseconds of quiet before the tracker-log search runs. */
export const DEBOUNCE_DELAY = 500;
// Each constant serves the platform its name does not give: the copy toast sits 64 higher on Android (and the
// other platforms that are not iOS) and 16 higher on iOS.
export const TOAST_IOS_MARGIN_TOP = -64;
export const TOAST_ANDROID_MARGIN_TOP = -16;

export const DEBUG_MENU_TABS = ['User', 'Navigation state', 'Store', 'Networking', 'MyTracker'] as const;
export type DebugMenuTab = (typeof DEBUG_MENU_TABS)[number];

export const STORE_NAMES = ['AppStore', 'OnboardingStore'] as const;
export type DebugStoreName = (typeof STORE_NAMES)[number];

export const NETWORKING_CLIPBOARD_HINT =
  'Скопировать логи сети можно нажав на три точки -> Export All Logs -> Копировать';
