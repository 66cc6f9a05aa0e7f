// What the phone builds leave out. The crash reporter's phone SDK builds on its browser SDK, whose barrels
// re-export browser-only features (session replay, canvas replay, the feedback widget, page-load tracing and
// profiling, router tracing) and server-side tracing of AI and database clients; without tree shaking all of it
// would be bundled though the phone SDK never calls it. Each entry resolves, on android and ios only, to a stub
// in metro/unused whose exports throw when called; so do the animation library's web-only and test-only code,
// the parts of the file, contacts and crypto libraries the app never calls and, in production builds, files only
// development builds run. Libraries imported whole for one function
// resolve to that function alone. The web build resolves as before, but for React Navigation's colour library,
// which its first screen evaluates: it takes the same slim form (`SLIM_ON_WEB`).
const path = require('node:path');

const PHONES = new Set(['android', 'ios']);

const stub = (name) => require.resolve(`./unused/${name}.js`);

/** Whole packages, by the name they are imported with. */
const PACKAGES = new Map([
  ['@sentry-internal/replay', stub('sessionReplay')],
  ['@sentry-internal/replay-canvas', stub('sessionReplay')],
  ['@sentry-internal/feedback', stub('feedbackWidget')],
]);

/** The animation library's layout animation families the app does not use (it fades and slides). */
const LAYOUT_ANIMATION_FAMILIES = [
  'Bounce',
  'Flip',
  'Lightspeed',
  'Pinwheel',
  'Roll',
  'Rotate',
  'Stretch',
  'Zoom',
];

/** The notifications library's modules the app does not use, one function (or hook) each. */
const UNUSED_NOTIFICATION_FUNCTIONS = [
  'getExpoPushTokenAsync',
  'topicSubscription',
  'getPresentedNotificationsAsync',
  'dismissAllNotificationsAsync',
  'getNotificationChannelsAsync',
  'getNotificationChannelAsync',
  'deleteNotificationChannelAsync',
  'getNotificationChannelGroupsAsync',
  'getNotificationChannelGroupAsync',
  'setNotificationChannelGroupAsync',
  'deleteNotificationChannelGroupAsync',
  'getBadgeCountAsync',
  'setBadgeCountAsync',
  'getAllScheduledNotificationsAsync',
  'cancelAllScheduledNotificationsAsync',
  'getNotificationCategoriesAsync',
  'setNotificationCategoryAsync',
  'deleteNotificationCategoryAsync',
  'getNextTriggerDateAsync',
  'useLastNotificationResponse',
  'registerTaskAsync',
  'unregisterTaskAsync',
];

/** Single files, by their resolved path (folders with `/`). */
const FILES = [
  [
    /\/node_modules\/@sentry\/core\/build\/esm\/(tracing\/(anthropic-ai|google-genai|openai|langchain|langgraph|vercel-ai)\/|integrations\/(mcp-server\/|supabase\.js$))/,
    stub('serverTracing'),
  ],
  // The core's server-side clients and integrations.
  [
    /\/node_modules\/@sentry\/core\/build\/esm\/(server-runtime-client|trpc|checkin|utils\/(flushIfServerless|vercelWaitUntil|anr)|integrations\/(zoderrors|consola|captureconsole|requestdata|featureFlags\/growthbook))\.js$/,
    stub('serverTracing'),
  ],
  // The browser's offline transport (with its IndexedDB store), integrations the phone SDK does not add and
  // its feature-flag services' integrations (the app has none).
  [
    /\/node_modules\/@sentry\/browser\/build\/npm\/esm\/prod\/(transports\/offline|utils\/lazyLoadIntegration|integrations\/(graphqlClient|reportingobserver|contextlines|httpclient|featureFlags\/(launchdarkly|openfeature|unleash|growthbook|statsig)\/integration))\.js$/,
    stub('browserExtras'),
  ],
  // The browser's error, session and spotlight integrations, which the phone SDK adds on the web only, and its
  // report dialog and connectivity check.
  [
    /\/node_modules\/@sentry\/browser\/build\/npm\/esm\/prod\/(integrations\/(browserapierrors|globalhandlers|linkederrors|browsersession|spotlight)|report-dialog|diagnose-sdk)\.js$/,
    stub('browserExtras'),
  ],
  [
    /\/node_modules\/@sentry\/react\/build\/esm\/(reactrouter[^/]*|tanstackrouter)\.js$/,
    stub('routerTracing'),
  ],
  [
    /\/node_modules\/@sentry\/react-native\/dist\/js\/tracing\/(reactnativenavigation|gesturetracing)\.js$/,
    stub('routerTracing'),
  ],
  // Its error boundary and state-store enhancer: the app has its own boundary and no such store.
  [/\/node_modules\/@sentry\/react\/build\/esm\/(errorboundary|error|redux)\.js$/, stub('reactExtras')],
  // They build their integrations when loaded, from the feedback package above.
  [
    /\/node_modules\/@sentry\/browser\/build\/npm\/esm\/prod\/feedback(Async|Sync)\.js$/,
    stub('feedbackWidget'),
  ],
  [
    /\/node_modules\/@sentry\/browser\/build\/npm\/esm\/prod\/(profiling\/|tracing\/browserTracingIntegration\.js$|integrations\/webWorker\.js$)/,
    stub('pageTracing'),
  ],
  [
    /\/node_modules\/@sentry-internal\/browser-utils\/build\/esm\/metrics\/(browserMetrics|elementTiming|inp)\.js$/,
    stub('pageTracing'),
  ],
  // The page's web vitals (layout shift, largest paint, interaction delay, first byte), measured only by the
  // page-load tracing above; the request timings beside them stay.
  [
    /\/node_modules\/@sentry-internal\/browser-utils\/build\/esm\/metrics\/web-vitals\/(getCLS|getINP|getLCP|onTTFB)\.js$/,
    stub('pageTracing'),
  ],
  // What only the browser SDK's barrel passes on from the core: the offline and multiplexed transports, the
  // third-party error filter and module metadata, and the server's stack parser and cache.
  [
    /\/node_modules\/@sentry\/core\/build\/esm\/(transports\/(offline|multiplexed)|integrations\/(third-party-errors-filter|moduleMetadata)|utils\/(node-stack-trace|lru))\.js$/,
    stub('browserExtras'),
  ],
  // The animation library's web layout animations and web style processing (called behind its web checks only),
  // its Jest helpers and its frame-rate monitor.
  [
    /\/node_modules\/react-native-reanimated\/src\/((layoutReanimation\/web|common\/web|jestUtils)\/|component\/PerformanceMonitor\.tsx$)/,
    stub('animationWebAndTests'),
  ],
  [
    new RegExp(
      `/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/(${LAYOUT_ANIMATION_FAMILIES.join('|')})\\.ts$`,
    ),
    stub('layoutAnimations'),
  ],
  // Its keyframe layout animations (the app's views fade and slide with the ready-made ones).
  [
    /\/node_modules\/react-native-reanimated\/src\/layoutReanimation\/animationBuilder\/Keyframe\.ts$/,
    stub('keyframeAnimations'),
  ],
  // Its layout transitions (the app animates only views coming and going), its screen transitions (back
  // gestures of a native stack the app does not use) and its sensor hook; and its JavaScript implementation,
  // which only the web and Jest run.
  [
    /\/node_modules\/react-native-reanimated\/src\/layoutReanimation\/defaultTransitions\/index\.ts$/,
    stub('layoutTransitions'),
  ],
  [
    /\/node_modules\/react-native-reanimated\/src\/(screenTransition\/|hook\/useAnimatedSensor\.ts$)/,
    stub('animationExtras'),
  ],
  [
    /\/node_modules\/react-native-reanimated\/src\/ReanimatedModule\/js-reanimated\//,
    stub('animationWebAndTests'),
  ],
  // Its CSS animations of SVG components, registered only under a static flag the app leaves off.
  [/\/node_modules\/react-native-reanimated\/src\/css\/svg\/index\.ts$/, stub('svgCssAnimations')],
  // The phone SDK's profiling, added only with a profiles sample rate, which the app does not set.
  [/\/node_modules\/@sentry\/react-native\/dist\/js\/profiling\//, stub('profiling')],
  // The phone SDK's own feedback widget, shown only by `wrap` or `showFeedbackWidget`; the app calls neither.
  [/\/node_modules\/@sentry\/react-native\/dist\/js\/feedback\//, stub('feedbackWidget')],
  // The phone SDK's screenshot and view-hierarchy attachments (added only with `attachScreenshot` and
  // `attachViewHierarchy`, which the app does not set), its replay masking components and the touch
  // boundary only its `wrap` draws.
  [
    /\/node_modules\/@sentry\/react-native\/dist\/js\/(integrations\/(screenshot|viewhierarchy)|replay\/CustomMask|touchevents)\.js$/,
    stub('phoneAttachments'),
  ],
  // The file library's JSON streaming (with its streaming parser) and its browser polyfills but the Blob its
  // responses are read with: the app downloads, lists and opens files, and installs none of the polyfills.
  [
    /\/node_modules\/react-native-blob-util\/(json-stream|lib\/oboe-browser\.min|polyfill\/(XMLHttpRequest|XMLHttpRequestEventTarget|Fetch|FileReader|File|ProgressEvent|Event))\.js$/,
    stub('fileStreams'),
  ],
  // The keyboard library's components and views but the keyboard-aware scroll view the app uses.
  [
    /\/node_modules\/react-native-keyboard-controller\/src\/(components\/(KeyboardAvoidingView|KeyboardStickyView|KeyboardToolbar|KeyboardChatScrollView|KeyboardEffects)|views\/(OverKeyboardView|KeyboardExtender))\//,
    stub('keyboardViews'),
  ],
  // The notifications library's functions the app does not call: Expo's push tokens, topics, badges, channel
  // groups, categories, background tasks and the listing, clearing and deleting of channels and notifications.
  [
    new RegExp(
      `/node_modules/expo-notifications/build/(${UNUSED_NOTIFICATION_FUNCTIONS.join('|')})(\\.android|\\.ios|\\.native)?\\.js$`,
    ),
    stub('notificationExtras'),
  ],
  // The sensors the app does not read (it reads the accelerometer) and the map's GeoJSON layer.
  [
    /\/node_modules\/expo-sensors\/build\/(Pedometer|DeviceMotion|Barometer|Gyroscope|Magnetometer|MagnetometerUncalibrated|LightSensor)\.js$/,
    stub('unusedParts'),
  ],
  [/\/node_modules\/react-native-maps\/src\/Geojson\.tsx$/, stub('unusedParts')],
  // What only the navigation library's barrel names: its static navigation and its factories for navigator
  // libraries (the app creates its navigators itself) and its server-rendering container; and the location
  // library's browser geolocation polyfill, which the app never installs.
  [
    /\/node_modules\/@react-navigation\/native\/lib\/module\/(createStaticNavigation|createStandardNavigationFactories|ServerContainer)\.js$/,
    stub('unusedParts'),
  ],
  [/\/node_modules\/expo-location\/build\/GeolocationPolyfill\.js$/, stub('unusedParts')],
  // The native screens' stack, header, search bar, overlay, footer and tabs: the app's navigators draw their
  // own stack and tabs and take only the screen and its container from there.
  [
    /\/node_modules\/react-native-screens\/src\/components\/(ScreenStackHeaderConfig|SearchBar|ScreenStack|ScreenStackItem|FullWindowOverlay|ScreenFooter|ScreenContentWrapper|DebugContainer)\.tsx$/,
    stub('nativeStack'),
  ],
  [/\/node_modules\/react-native-screens\/src\/components\/tabs\/index\.ts$/, stub('nativeTabs')],
  // The gesture library's drawer and pressable: the app's menus are sheets, no navigator of its draws a drawer,
  // and it presses through React Native's own pressable.
  [
    /\/node_modules\/react-native-gesture-handler\/src\/components\/(DrawerLayout\.tsx$|Pressable\/)/,
    stub('unusedParts'),
  ],
  // Its touchables, which only the bottom sheet's touchables pass on; the app takes neither.
  [
    /\/node_modules\/react-native-gesture-handler\/src\/components\/touchables\/index\.ts$/,
    stub('gestureTouchables'),
  ],
  // The bottom sheet's lists but the scroll view, and its scrollable creator: the app's sheets hold views and
  // scroll views.
  [
    /\/node_modules\/@gorhom\/bottom-sheet\/src\/(components\/bottomSheetScrollable\/BottomSheet(FlashList|FlatList|SectionList|VirtualizedList)\.tsx|hooks\/useBottomSheetScrollableCreator\.tsx)$/,
    stub('listExtras'),
  ],
  // React Native's deprecated iOS push notification module and its experimental virtual view, which only
  // its index's getters name.
  [
    /\/node_modules\/react-native\/(Libraries\/PushNotificationIOS\/PushNotificationIOS|src\/private\/components\/virtualview\/VirtualView)\.js$/,
    stub('unusedParts'),
  ],
  // And the modules only its index names that the app and its libraries never read: the keyboard's accessory
  // view (an iPhone view), the layout conformance view, the development menu and the hooks of animated pairs
  // and colours.
  [
    /\/node_modules\/react-native\/(Libraries\/(Components\/TextInput\/InputAccessoryView|Components\/LayoutConformance\/LayoutConformance|Animated\/useAnimatedValueXY|Animated\/useAnimatedColor)|src\/private\/devsupport\/devmenu\/DevMenu)\.js$/,
    stub('unusedParts'),
  ],
  // Its parsers of the experimental background image styles, which nothing sets.
  [
    /\/node_modules\/react-native\/Libraries\/StyleSheet\/processBackground(Image|Position|Repeat|Size)\.js$/,
    stub('backgroundImages'),
  ],
  // Its URL and URLSearchParams, whose globals Expo's runtime replaces with its own before anything reads them.
  [/\/node_modules\/react-native\/Libraries\/Blob\/(URL|URLSearchParams)\.js$/, stub('reactNativeUrl')],
  // The query library's hooks the app does not call: several queries in one hook (with their observer), the
  // suspense and prefetch hooks, mutation state, the hydration boundary (the app hydrates through the client)
  // and streamed queries.
  [
    /\/node_modules\/@tanstack\/(react-query\/build\/modern\/(useQueries|useSuspenseQuery|useSuspenseInfiniteQuery|useSuspenseQueries|usePrefetchQuery|usePrefetchInfiniteQuery|useMutationState|HydrationBoundary)|query-core\/build\/modern\/(queriesObserver|streamedQuery))\.js$/,
    stub('queryExtras'),
  ],
  // The list library's benchmark tools (frame-rate monitor, auto scroll, data multiplier).
  [/\/node_modules\/@shopify\/flash-list\/dist\/benchmark\//, stub('listExtras')],
  // The contacts library's old function API, which only throws "deprecated" now; the app uses its classes.
  [/\/node_modules\/expo-contacts\/src\/legacyWarnings\.ts$/, stub('legacyContacts')],
  // The crypto library's AES encryption (its native module is looked up when the barrel loads); the app takes
  // random bytes and a digest.
  [/\/node_modules\/expo-crypto\/build\/aes\/index\.js$/, stub('cryptoAes')],
  // The HTML parser's feed reading and its DOM helpers' old look-ups: the top-level copies the renderer uses;
  // a copy nested in another package keeps them.
  [
    /^(?:(?!\/node_modules\/).)*\/node_modules\/(domutils\/lib\/(feeds|legacy)|htmlparser2\/lib\/FeedHandler)\.js$/,
    stub('htmlFeeds'),
  ],
  // The IndexedDB wrapper the database SDK's heartbeats are kept with: it opens it only where `indexedDB` exists.
  [/\/node_modules\/idb\/build\/index\.cjs$/, stub('indexedDbWrapper')],
  // The HTML renderer's own serializer of a document (with its entity encoder), which only its barrel names.
  [
    /\/node_modules\/react-native-render-html\/src\/helpers\/domNodeToHTMLString\.ts$/,
    stub('htmlSerializer'),
  ],
  // The HTML serializer the helpers' markup getters call (the renderer reads text only), of the same copy.
  [/^(?:(?!\/node_modules\/).)*\/node_modules\/dom-serializer\/lib\/index\.js$/, stub('htmlSerializer')],
];

// React Navigation's views take a few operations of a colour library that carries every colour model.
const NAVIGATION_COLOR_FILE = require.resolve('./slim/navigationColor.js');
const NAVIGATION_COLOR = [
  /\/node_modules\/@react-navigation\/(elements|bottom-tabs|material-top-tabs|stack)\//,
  'color',
  NAVIGATION_COLOR_FILE,
];

/**
 * Whole libraries imported for one function (or a few), by importer and name: resolved to a module with just
 * that (the calendar takes `includes` from the whole of lodash, the HTML renderer `mapObjIndexed` from the
 * whole of ramda, and each would bundle all the rest).
 */
const SLIM = [
  [/\/node_modules\/react-native-calendars\//, 'lodash', require.resolve('./slim/lodashIncludes.js')],
  [/\/node_modules\/react-native-render-html\//, 'ramda', require.resolve('./slim/ramdaMapObjIndexed.js')],
  // The list library takes ten of tslib's forty helpers.
  [/\/node_modules\/@shopify\/flash-list\//, 'tslib', require.resolve('./slim/tslibListHelpers.js')],
  // The database SDK's lite entry takes the 64-bit integer of its bloom-filter bundle, not its MD5.
  [
    /\/node_modules\/@firebase\/firestore\/dist\/lite\//,
    '@firebase/webchannel-wrapper/bloom-blob',
    require.resolve('./slim/firestoreInteger.js'),
  ],
  NAVIGATION_COLOR,
  // The photo saving and the iPhone's photo-library permission each take a few functions of the media library's
  // old API; the app's files take a few of the file system's.
  [
    /\/app\/platform\/photoSave\/photoSave\.native\.ts$/,
    'expo-media-library/legacy',
    require.resolve('./slim/mediaLibrarySave.js'),
  ],
  [
    /\/app\/platform\/permissions\/photoLibrary\.ios\.ts$/,
    'expo-media-library/legacy',
    require.resolve('./slim/mediaLibraryPermissions.js'),
  ],
  [
    /\/app\/platform\/(photoSave\/photoSave\.native|embeddedFiles\/embeddedFiles\.native|share\/nativeFiles)\.ts$/,
    'expo-file-system/legacy',
    require.resolve('./slim/fileSystemLegacy.js'),
  ],
];

/** The slim forms the web build takes too: the card stack's colour operations are part of every start there. */
const SLIM_ON_WEB = [NAVIGATION_COLOR];
// There the slim colours read the colour names from the renderer's own copy of React Native's table, so that the
// page carries one copy.
const WEB_COLOR_NAMES_ORIGIN = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/index.js',
);
const NAVIGATION_COLOR_ORIGIN = NAVIGATION_COLOR_FILE.replace(/\\/g, '/');

/**
 * Files the phones take in a working form of their own, by resolved path: React Native's old renderer, of which
 * the new architecture, the only one the phones run, still calls the node look-ups and the batching; the HTTP
 * client's fetch adapter and the crash reporter's mobile replay, of which only the names others read stay.
 */
const REPLACED = [
  [
    /\/node_modules\/react-native\/Libraries\/Renderer\/shims\/ReactNative\.js$/,
    require.resolve('./slim/legacyRenderer.js'),
  ],
  // The HTTP client's one-file build holds its fetch adapter, which the phones never pick (they have
  // XMLHttpRequest, its first default): they take its sources, whose fetch adapter is replaced below.
  [
    /\/node_modules\/axios\/dist\/esm\/axios\.js$/,
    path.join(path.dirname(require.resolve('axios/package.json')), 'index.js'),
  ],
  [/\/node_modules\/axios\/lib\/adapters\/fetch\.js$/, require.resolve('./slim/axiosNoFetch.js')],
  // React Navigation's static configuration, of which only the screen factory is called: the app's navigators
  // are created without a config.
  [
    /\/node_modules\/@react-navigation\/core\/lib\/module\/StaticNavigation\.js$/,
    require.resolve('./slim/staticNavigationScreens.js'),
  ],
  // The crash reporter's mobile replay, of which only its name is read.
  [
    /\/node_modules\/@sentry\/react-native\/dist\/js\/replay\/mobilereplay\.js$/,
    require.resolve('./slim/mobileReplayName.js'),
  ],
  // The HTML renderer resolves addresses against the page's base with the runtime's URL, not a URI library.
  [
    /\/node_modules\/react-native-render-html\/src\/helpers\/normalizeResourceLocator\.ts$/,
    require.resolve('./slim/resourceLocator.js'),
  ],
];

/**
 * Files only a development build runs (behind `__DEV__`), by resolved path: left out of the production phone
 * builds. The animation library checks its worklets' version against a table with a semantic-version parser.
 */
const DEV_ONLY = [
  [/\/node_modules\/react-native-reanimated\/scripts\/validate-worklets-version\.js$/, stub('devChecks')],
  // The crash reporter symbolicates stack traces through the development server.
  [
    /\/node_modules\/@sentry\/react-native\/dist\/js\/integrations\/debugsymbolicator\.js$/,
    stub('devSymbolicator'),
  ],
];

/** The stub a module resolves to on the phones, or undefined to keep it. */
function unusedOnPhones(platform, moduleName, resolvedPath) {
  if (!PHONES.has(platform)) return undefined;
  if (PACKAGES.has(moduleName)) return PACKAGES.get(moduleName);
  const file = resolvedPath?.replace(/\\/g, '/');
  return file ? FILES.find(([pattern]) => pattern.test(file))?.[1] : undefined;
}

/** The module a phone build takes instead of `resolvedPath`, or undefined. */
function replaced(platform, resolvedPath) {
  if (!PHONES.has(platform)) return undefined;
  const file = resolvedPath.replace(/\\/g, '/');
  return REPLACED.find(([pattern]) => pattern.test(file))?.[1];
}

/** The stub a development-only file resolves to in a production phone build, or undefined. */
function devOnly(platform, dev, resolvedPath) {
  if (!PHONES.has(platform) || dev !== false) return undefined;
  const file = resolvedPath.replace(/\\/g, '/');
  return DEV_ONLY.find(([pattern]) => pattern.test(file))?.[1];
}

/** Wraps a `resolveRequest` so that the phone builds get the stubs, and each build its slim forms. */
function withUnusedOnPhones(resolve) {
  return (context, moduleName, platform) => {
    const origin = context.originModulePath?.replace(/\\/g, '/') ?? '';
    if (
      platform === 'web' &&
      moduleName === '@react-native/normalize-colors' &&
      origin === NAVIGATION_COLOR_ORIGIN
    )
      return resolve({ ...context, originModulePath: WEB_COLOR_NAMES_ORIGIN }, moduleName, platform);
    const slims = PHONES.has(platform) ? SLIM : platform === 'web' ? SLIM_ON_WEB : [];
    const slim = slims.find(([importer, name]) => name === moduleName && importer.test(origin));
    if (slim) return { type: 'sourceFile', filePath: slim[2] };
    const early = unusedOnPhones(platform, moduleName);
    if (early) return { type: 'sourceFile', filePath: early };
    const resolution = resolve(context, moduleName, platform);
    const late =
      resolution.type === 'sourceFile' &&
      (unusedOnPhones(platform, moduleName, resolution.filePath) ??
        replaced(platform, resolution.filePath) ??
        devOnly(platform, context.dev, resolution.filePath));
    return late ? { type: 'sourceFile', filePath: late } : resolution;
  };
}

module.exports = {
  PHONES,
  unusedOnPhones,
  withUnusedOnPhones,
  PACKAGES,
  FILES,
  SLIM,
  SLIM_ON_WEB,
  REPLACED,
  DEV_ONLY,
  LAYOUT_ANIMATION_FAMILIES,
  UNUSED_NOTIFICATION_FUNCTIONS,
};
