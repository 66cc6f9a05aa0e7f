/**
 * Checks that the module resolver swaps chosen files of installed packages for stubs or slimmer
 * replacements on the phones, and that these swaps leave the app working. One group of tests
 * passes invented paths through the resolver and compares the path that comes back. Another reads
 * the installed packages and the app's sources as text, to show that a stub exports the names its
 * barrel expects and that the app uses nothing left out. A third loads real libraries in an
 * isolated Jest registry, with the replacements mocked in first, and compares results or records
 * calls that reach a stub. Since the text checks match the exact shape of installed code, a
 * package update can fail them without any change in the app; the failure then asks for the
 * reasoning to be checked again.
 */
const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const {
  FILES,
  LAYOUT_ANIMATION_FAMILIES,
  PACKAGES,
  SLIM,
  UNUSED_NOTIFICATION_FUNCTIONS,
  withUnusedOnPhones,
} = require('./nativeResolve');
const { unusedOnPhones: makeStub } = require('./unusedOnPhones');

/**
 * Found from the resolver's own location, one directory above it, and not from the working
 * directory, so the tests read the same installed packages wherever Jest is started.
 */
const NODE_MODULES = path.join(path.dirname(require.resolve('./nativeResolve')), '..', 'node_modules');
/**
 * These paths under `/p` are invented and serve only as text for the resolver to match. Tests that
 * need a package's real content go through `NODE_MODULES` instead.
 */
const CHECK = '/p/node_modules/react-native-reanimated/scripts/validate-worklets-version.js';
const CALENDAR = '/p/node_modules/react-native-calendars/src/expandableCalendar/Context/Provider.js';
const SYMBOLICATOR = '/p/node_modules/@sentry/react-native/dist/js/integrations/debugsymbolicator.js';

/** The resolver with a plain upstream that finds every module under /p/node_modules. */
const resolve = withUnusedOnPhones((_context, moduleName) => ({
  type: 'sourceFile',
  filePath: moduleName.startsWith('/') ? moduleName : `/p/node_modules/${moduleName}`,
}));
/**
 * The greedy pattern cuts everything up to the last `/metro/`, so an absolute path such as
 * `/home/me/kav/metro/unused/profiling.js` becomes `metro/unused/profiling.js` on any machine. A
 * path without that directory comes back whole, which is how the tables tell a kept file from a
 * replaced one. By default the importer is an app file and the build is a production one.
 */
const resolved = (moduleName, platform, origin = '/p/app/index.ts', dev = false) =>
  resolve({ originModulePath: origin, dev }, moduleName, platform).filePath.replace(/^.*\/metro\//, 'metro/');

/** The names a query package's barrel passes on from the files the phones leave out. */
function queryLeftOut(name) {
  // Works in two passes over the package's built files: first it collects what the replaced files
  // export, then it picks the barrel's entries that carry those names. The result follows the
  // installed package, so a name added to a replaced file by an update is checked against the app
  // without editing a list here.
  const dir = path.join(NODE_MODULES, '@tanstack', name, 'build/modern');
  // Turns each `export { ... }` statement into pairs of local and exported name: `export { a as b,
  // c };` gives `['a', 'b']` and `['c']`. The braces may span several lines. A trailing comma
  // leaves an empty entry, which the last filter drops.
  const exportList = (file) =>
    [...readFileSync(path.join(dir, file), 'utf8').matchAll(/^export \{([^}]*)\}/gm)]
      .flatMap((match) => match[1].split(','))
      .map((entry) => entry.trim().split(/\s+as\s+/))
      .filter(([local]) => local);
  // Asks the resolver itself which files are replaced, rather than repeating its patterns, so this
  // set cannot drift away from the rules under test. Only files that resolve to the query stub
  // count.
  const leftOut = new Set(
    readdirSync(dir)
      .filter((file) => /\.js$/.test(file))
      .filter(
        (file) =>
          resolved(`/p/node_modules/@tanstack/${name}/build/modern/${file}`, 'android') ===
          'metro/unused/queryExtras.js',
      )
      .flatMap((file) => exportList(file).map(([local]) => local)),
  );
  // Entries are matched by their local name but returned under the name the barrel gives them,
  // because that is the name app code would import. For `a as b` the answer is `b`; for a plain
  // `c` there is no second part, so `c` itself is used.
  return exportList('index.js')
    .filter(([local]) => leftOut.has(local))
    .map(([local, exported]) => exported ?? local);
}

/** The names a stub module exports, sorted, without the interop flag. */
const ownNames = (module) =>
  Object.keys(module)
    .filter((name) => name !== '__esModule')
    .sort();

describe('the phone build resolution', () => {
  // Each row holds the requested module, the platform and the expected path. Many replaced files
  // are paired with a neighbour that must stay, or with the same file on the web, so a pattern
  // that grows too wide fails as surely as one that stops matching. Where input and expectation
  // are the same path, the upstream answer must pass through untouched. A bare name comes back
  // under `/p/node_modules`, because the upstream puts it there.
  it.each([
    ['@sentry-internal/replay', 'android', 'metro/unused/sessionReplay.js'],
    ['@sentry-internal/replay-canvas', 'ios', 'metro/unused/sessionReplay.js'],
    ['@sentry-internal/feedback', 'android', 'metro/unused/feedbackWidget.js'],
    ['@sentry-internal/replay', 'web', '/p/node_modules/@sentry-internal/replay'],
    [
      '/p/node_modules/@sentry/core/build/esm/tracing/openai/index.js',
      'android',
      'metro/unused/serverTracing.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/integrations/mcp-server/index.js',
      'ios',
      'metro/unused/serverTracing.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/integrations/supabase.js',
      'android',
      'metro/unused/serverTracing.js',
    ],
    // The tracing the phone SDK does use stays.
    [
      '/p/node_modules/@sentry/core/build/esm/tracing/trace.js',
      'android',
      '/p/node_modules/@sentry/core/build/esm/tracing/trace.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/tracing/openai/index.js',
      'web',
      '/p/node_modules/@sentry/core/build/esm/tracing/openai/index.js',
    ],
    ['/p/node_modules/@sentry/react/build/esm/reactrouterv6.js', 'android', 'metro/unused/routerTracing.js'],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/feedbackAsync.js',
      'android',
      'metro/unused/feedbackWidget.js',
    ],
    [
      '/p/node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
      'ios',
      'metro/unused/feedbackWidget.js',
    ],
    [
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/browserMetrics.js',
      'android',
      'metro/unused/pageTracing.js',
    ],
    [
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/instrument.js',
      'android',
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/instrument.js',
    ],
    [
      '/p/node_modules/@sentry/react-native/dist/js/profiling/integration.js',
      'ios',
      'metro/unused/profiling.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts',
      'android',
      'metro/unused/animationWebAndTests.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts',
      'web',
      '/p/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/layoutReanimation/defaultTransitions/index.ts',
      'android',
      'metro/unused/layoutTransitions.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/screenTransition/index.ts',
      'ios',
      'metro/unused/animationExtras.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/hook/useAnimatedSensor.ts',
      'android',
      'metro/unused/animationExtras.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/layoutReanimation/animationBuilder/Keyframe.ts',
      'android',
      'metro/unused/keyframeAnimations.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/hook/useAnimatedStyle.ts',
      'android',
      '/p/node_modules/react-native-reanimated/src/hook/useAnimatedStyle.ts',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
      'ios',
      'metro/unused/animationWebAndTests.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/css/svg/index.ts',
      'android',
      'metro/unused/svgCssAnimations.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/css/svg/index.ts',
      'web',
      '/p/node_modules/react-native-reanimated/src/css/svg/index.ts',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/ReanimatedModule/NativeReanimated.ts',
      'ios',
      '/p/node_modules/react-native-reanimated/src/ReanimatedModule/NativeReanimated.ts',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/screenTransition/index.ts',
      'web',
      '/p/node_modules/react-native-reanimated/src/screenTransition/index.ts',
    ],
    [
      '/p/node_modules/expo-notifications/build/getExpoPushTokenAsync.js',
      'android',
      'metro/unused/notificationExtras.js',
    ],
    [
      '/p/node_modules/expo-notifications/build/getNotificationChannelsAsync.android.js',
      'android',
      'metro/unused/notificationExtras.js',
    ],
    // The device token and the channel the app sets stay.
    [
      '/p/node_modules/expo-notifications/build/getDevicePushTokenAsync.js',
      'android',
      '/p/node_modules/expo-notifications/build/getDevicePushTokenAsync.js',
    ],
    [
      '/p/node_modules/expo-notifications/build/setNotificationChannelAsync.android.js',
      'android',
      '/p/node_modules/expo-notifications/build/setNotificationChannelAsync.android.js',
    ],
    ['/p/node_modules/expo-sensors/build/Pedometer.js', 'ios', 'metro/unused/unusedParts.js'],
    [
      '/p/node_modules/expo-sensors/build/Accelerometer.js',
      'ios',
      '/p/node_modules/expo-sensors/build/Accelerometer.js',
    ],
    ['/p/node_modules/react-native-maps/src/Geojson.tsx', 'android', 'metro/unused/unusedParts.js'],
    // The app's sheets draw its backdrop.
    [
      '/p/node_modules/@gorhom/bottom-sheet/src/components/bottomSheetBackdrop/BottomSheetBackdrop.tsx',
      'android',
      '/p/node_modules/@gorhom/bottom-sheet/src/components/bottomSheetBackdrop/BottomSheetBackdrop.tsx',
    ],
    [
      '/p/node_modules/@gorhom/bottom-sheet/src/components/bottomSheetScrollable/BottomSheetFlashList.tsx',
      'ios',
      'metro/unused/listExtras.js',
    ],
    [
      '/p/node_modules/@gorhom/bottom-sheet/src/components/bottomSheetScrollable/BottomSheetScrollView.tsx',
      'ios',
      '/p/node_modules/@gorhom/bottom-sheet/src/components/bottomSheetScrollable/BottomSheetScrollView.tsx',
    ],
    [
      '/p/node_modules/@sentry/react-native/dist/js/touchevents.js',
      'android',
      'metro/unused/phoneAttachments.js',
    ],
    [
      '/p/node_modules/@shopify/flash-list/dist/benchmark/useBenchmark.js',
      'android',
      'metro/unused/listExtras.js',
    ],
    [
      '/p/node_modules/react-native/Libraries/PushNotificationIOS/PushNotificationIOS.js',
      'ios',
      'metro/unused/unusedParts.js',
    ],
    // Its development settings and Unicode sequences stay: development-only modules of its own require them.
    [
      '/p/node_modules/react-native/Libraries/Utilities/DevSettings.js',
      'android',
      '/p/node_modules/react-native/Libraries/Utilities/DevSettings.js',
    ],
    [
      '/p/node_modules/react-native/src/private/devsupport/devmenu/DevMenu.js',
      'ios',
      'metro/unused/unusedParts.js',
    ],
    [
      '/p/node_modules/react-native/Libraries/Components/ScrollView/ScrollView.js',
      'ios',
      '/p/node_modules/react-native/Libraries/Components/ScrollView/ScrollView.js',
    ],
    [
      '/p/node_modules/react-native-screens/src/components/ScreenStack.tsx',
      'android',
      'metro/unused/nativeStack.js',
    ],
    [
      '/p/node_modules/react-native-screens/src/components/ScreenStackHeaderConfig.tsx',
      'ios',
      'metro/unused/nativeStack.js',
    ],
    [
      '/p/node_modules/react-native-screens/src/components/tabs/index.ts',
      'ios',
      'metro/unused/nativeTabs.js',
    ],
    [
      '/p/node_modules/react-native-keyboard-controller/src/components/KeyboardToolbar/index.tsx',
      'android',
      'metro/unused/keyboardViews.js',
    ],
    [
      '/p/node_modules/react-native-keyboard-controller/src/views/KeyboardExtender/index.tsx',
      'android',
      'metro/unused/keyboardViews.js',
    ],
    [
      '/p/node_modules/react-native-keyboard-controller/src/components/KeyboardAwareScrollView/index.tsx',
      'ios',
      '/p/node_modules/react-native-keyboard-controller/src/components/KeyboardAwareScrollView/index.tsx',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/common/index.ts',
      'ios',
      '/p/node_modules/react-native-reanimated/src/common/index.ts',
    ],
    ['/p/node_modules/@sentry/core/build/esm/trpc.js', 'android', 'metro/unused/serverTracing.js'],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/transports/offline.js',
      'ios',
      'metro/unused/browserExtras.js',
    ],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js',
      'ios',
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js',
    ],
    ['/p/node_modules/@sentry/react/build/esm/redux.js', 'android', 'metro/unused/reactExtras.js'],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js',
      'android',
      'metro/unused/browserExtras.js',
    ],
    // The phone SDK adds the browser's breadcrumbs.
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js',
      'android',
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js',
    ],
    // The render profiler the app wraps its screens with stays.
    [
      '/p/node_modules/@sentry/react/build/esm/profiler.js',
      'android',
      '/p/node_modules/@sentry/react/build/esm/profiler.js',
    ],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/profiling/integration.js',
      'ios',
      'metro/unused/pageTracing.js',
    ],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/tracing/request.js',
      'ios',
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/tracing/request.js',
    ],
    [
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/web-vitals/getLCP.js',
      'ios',
      'metro/unused/pageTracing.js',
    ],
    // The request spans' resource timings observe through it.
    [
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/web-vitals/lib/observe.js',
      'ios',
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/web-vitals/lib/observe.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/transports/multiplexed.js',
      'android',
      'metro/unused/browserExtras.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/utils/node-stack-trace.js',
      'ios',
      'metro/unused/browserExtras.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/transports/base.js',
      'android',
      '/p/node_modules/@sentry/core/build/esm/transports/base.js',
    ],
    [
      '/p/node_modules/@sentry/react-native/dist/js/integrations/screenshot.js',
      'android',
      'metro/unused/phoneAttachments.js',
    ],
    [
      '/p/node_modules/@sentry/react-native/dist/js/replay/CustomMask.js',
      'ios',
      'metro/unused/phoneAttachments.js',
    ],
    // The development server's address is read at every start (so is the phone replay's name, kept below).
    [
      '/p/node_modules/@sentry/react-native/dist/js/integrations/debugsymbolicatorutils.js',
      'android',
      '/p/node_modules/@sentry/react-native/dist/js/integrations/debugsymbolicatorutils.js',
    ],
    ['/p/node_modules/react-native-blob-util/json-stream.js', 'android', 'metro/unused/fileStreams.js'],
    ['/p/node_modules/react-native-blob-util/lib/oboe-browser.min.js', 'ios', 'metro/unused/fileStreams.js'],
    [
      '/p/node_modules/react-native-blob-util/polyfill/XMLHttpRequest.js',
      'android',
      'metro/unused/fileStreams.js',
    ],
    ['/p/node_modules/react-native-blob-util/polyfill/File.js', 'ios', 'metro/unused/fileStreams.js'],
    // Downloaded files are read as its Blob, which stays.
    [
      '/p/node_modules/react-native-blob-util/polyfill/Blob.js',
      'android',
      '/p/node_modules/react-native-blob-util/polyfill/Blob.js',
    ],
    [
      '/p/node_modules/react-native-blob-util/polyfill/EventTarget.js',
      'android',
      '/p/node_modules/react-native-blob-util/polyfill/EventTarget.js',
    ],
    [
      '/p/node_modules/react-native-blob-util/json-stream.js',
      'web',
      '/p/node_modules/react-native-blob-util/json-stream.js',
    ],
    ['/p/node_modules/expo-contacts/src/legacyWarnings.ts', 'ios', 'metro/unused/legacyContacts.js'],
    [
      '/p/node_modules/expo-contacts/src/legacy/Contacts.ts',
      'android',
      '/p/node_modules/expo-contacts/src/legacy/Contacts.ts',
    ],
    [
      '/p/node_modules/expo-contacts/src/legacyWarnings.ts',
      'web',
      '/p/node_modules/expo-contacts/src/legacyWarnings.ts',
    ],
    ['/p/node_modules/expo-crypto/build/aes/index.js', 'android', 'metro/unused/cryptoAes.js'],
    [
      '/p/node_modules/expo-crypto/build/aes/index.js',
      'web',
      '/p/node_modules/expo-crypto/build/aes/index.js',
    ],
    ['/p/node_modules/expo-crypto/build/Crypto.js', 'ios', '/p/node_modules/expo-crypto/build/Crypto.js'],
    ['/p/node_modules/domutils/lib/feeds.js', 'android', 'metro/unused/htmlFeeds.js'],
    ['/p/node_modules/domutils/lib/legacy.js', 'ios', 'metro/unused/htmlFeeds.js'],
    ['/p/node_modules/htmlparser2/lib/FeedHandler.js', 'android', 'metro/unused/htmlFeeds.js'],
    ['/p/node_modules/dom-serializer/lib/index.js', 'ios', 'metro/unused/htmlSerializer.js'],
    [
      '/p/node_modules/react-native-render-html/src/helpers/domNodeToHTMLString.ts',
      'android',
      'metro/unused/htmlSerializer.js',
    ],
    ['/p/node_modules/dom-serializer/lib/index.js', 'web', '/p/node_modules/dom-serializer/lib/index.js'],
    // What the renderer reads text with stays, and so does another package's own copy of the helpers.
    ['/p/node_modules/domutils/lib/stringify.js', 'android', '/p/node_modules/domutils/lib/stringify.js'],
    [
      '/p/node_modules/css-select/node_modules/domutils/lib/legacy.js',
      'android',
      '/p/node_modules/css-select/node_modules/domutils/lib/legacy.js',
    ],
    [
      '/p/node_modules/css-select/node_modules/dom-serializer/lib/index.js',
      'android',
      '/p/node_modules/css-select/node_modules/dom-serializer/lib/index.js',
    ],
    [
      '/p/node_modules/@tanstack/react-query/build/modern/useQueries.js',
      'android',
      'metro/unused/queryExtras.js',
    ],
    [
      '/p/node_modules/@tanstack/query-core/build/modern/streamedQuery.js',
      'ios',
      'metro/unused/queryExtras.js',
    ],
    // The hooks the app calls and the hydration it saves the home screen with stay.
    [
      '/p/node_modules/@tanstack/react-query/build/modern/useQuery.js',
      'android',
      '/p/node_modules/@tanstack/react-query/build/modern/useQuery.js',
    ],
    [
      '/p/node_modules/@tanstack/query-core/build/modern/hydration.js',
      'android',
      '/p/node_modules/@tanstack/query-core/build/modern/hydration.js',
    ],
    [
      '/p/node_modules/@tanstack/react-query/build/modern/useQueries.js',
      'web',
      '/p/node_modules/@tanstack/react-query/build/modern/useQueries.js',
    ],
    [
      '/p/node_modules/react-native-gesture-handler/src/components/DrawerLayout.tsx',
      'android',
      'metro/unused/unusedParts.js',
    ],
    [
      '/p/node_modules/react-native-gesture-handler/src/components/Pressable/Pressable.tsx',
      'ios',
      'metro/unused/unusedParts.js',
    ],
    [
      '/p/node_modules/react-native-gesture-handler/src/components/touchables/index.ts',
      'android',
      'metro/unused/gestureTouchables.js',
    ],
    [
      '/p/node_modules/react-native-gesture-handler/src/components/Swipeable.tsx',
      'android',
      '/p/node_modules/react-native-gesture-handler/src/components/Swipeable.tsx',
    ],
    ['/p/node_modules/idb/build/index.cjs', 'ios', 'metro/unused/indexedDbWrapper.js'],
    ['/p/node_modules/idb/build/index.cjs', 'web', '/p/node_modules/idb/build/index.cjs'],
    ['/p/node_modules/domutils/lib/feeds.js', 'web', '/p/node_modules/domutils/lib/feeds.js'],
  ])('resolves %s on %s to %s', (moduleName, platform, expected) => {
    // Uses the default importer and a production build, so the table speaks for those alone. Rules
    // that depend on the importer or on development mode have their own tests below.
    expect(resolved(moduleName, platform)).toBe(expected);
  });

  // The request is the same `lodash` in each row; what differs is who asks and for which platform.
  // Another importer on a phone must still get the whole library, since the replacement carries
  // far less than it.
  it.each([
    ['the calendar on a phone', CALENDAR, 'android', 'metro/slim/lodashIncludes.js'],
    ['the calendar on the web', CALENDAR, 'web', '/p/node_modules/lodash'],
    ['another importer', '/p/node_modules/other/index.js', 'ios', '/p/node_modules/lodash'],
  ])('resolves lodash imported by %s', (_name, origin, platform, expected) => {
    expect(resolved('lodash', platform, origin)).toBe(expected);
  });

  // This rule needs both conditions, a phone and a production build. A development build keeps the
  // real check, so the three rows vary one condition at a time against the first.
  it.each([
    ['a production phone build', 'android', false, 'metro/unused/devChecks.js'],
    ['a development phone build', 'ios', true, CHECK],
    ['a production web build', 'web', false, CHECK],
  ])(
    "resolves the animation library's development-only version check in %s",
    (_name, platform, dev, expected) => {
      expect(resolved(CHECK, platform, '/p/app/index.ts', dev)).toBe(expected);
    },
  );

  // As with the version check, the replacement applies to production phone builds alone: on a
  // phone in development, and on the web, the real symbolicator must come back.
  it.each([
    ['a production phone build', 'ios', false, 'metro/unused/devSymbolicator.js'],
    ['a development phone build', 'android', true, SYMBOLICATOR],
    ['a production web build', 'web', false, SYMBOLICATOR],
  ])(
    "resolves the crash reporter's development-only symbolication in %s",
    (_name, platform, dev, expected) => {
      expect(resolved(SYMBOLICATOR, platform, '/p/app/index.ts', dev)).toBe(expected);
    },
  );

  it("lists every name the contacts library's old API passes on, for the barrel that re-exports them all", () => {
    // The expected names are read from the library's source, so an update that adds or drops one
    // shows up here. A barrel that re-exports everything from a module copies the names it can
    // enumerate, and a stub that answers any name on request but lists none would leave the barrel
    // without them.
    const source = readFileSync(path.join(NODE_MODULES, 'expo-contacts/src/legacyWarnings.ts'), 'utf8');
    // Relies on the source holding one re-export statement of exactly this shape. If an update
    // rewrites it, `match` gives null and reading `[1]` throws, so the test stops instead of
    // comparing a shorter list.
    const constants = source.match(/^export \{([^}]*)\} from '\.\/legacy\/Contacts';$/m)[1];
    const exported = [
      ...constants.split(',').map((name) => name.trim()),
      ...[...source.matchAll(/^export (?:async )?function (\w+)/gm)].map((match) => match[1]),
    ].filter(Boolean);
    const stub = require('./unused/legacyContacts');
    // The spread copies only own enumerable properties, which is what a barrel's `export *` goes
    // through as well. The comparison is exact in both directions, so `__esModule` must not be
    // enumerable on the stub: it is not among the names read from the source.
    expect(Object.keys({ ...stub }).sort()).toEqual(exported.sort());
    expect(() => stub.getContactsAsync()).toThrow(/"getContactsAsync" is left out of the phone build/);
  });

  it("lists every name the crypto library's AES part exports, for the barrel that re-exports it all", () => {
    // The names come from two files, the implementation and its types module, because the stub
    // replaces what both pass on through the AES index. Classes, functions and variables are
    // matched at the start of a line, so nested declarations do not count.
    const exported = ['aes/index.js', 'aes/aes.types.js'].flatMap((file) =>
      [
        ...readFileSync(path.join(NODE_MODULES, 'expo-crypto/build', file), 'utf8').matchAll(
          /^export (?:class|function|var|const) (\w+)/gm,
        ),
      ].map((match) => match[1]),
    );
    const stub = require('./unused/cryptoAes');
    expect(Object.keys({ ...stub }).sort()).toEqual(exported.sort());
    expect(() => stub.aesEncryptAsync()).toThrow(/"aesEncryptAsync" is left out of the phone build/);
  });

  // Shared by the next two tests: the first compares the names these files export with the stub,
  // the second puts the stub in place of each of them and runs the parser.
  const HTML_FEED_FILES = [
    'domutils/lib/feeds.js',
    'domutils/lib/legacy.js',
    'htmlparser2/lib/FeedHandler.js',
  ];

  it("lists every name the HTML parser's feed handler and the helpers' feeds and look-ups export", () => {
    // CommonJS output first sets exports to `void 0` and assigns the real value later; the
    // look-ahead skips a lone placeholder of that kind. A chained placeholder still yields its
    // first name, and two files may share a name, so the list goes through a `Set` before it is
    // compared.
    const exported = HTML_FEED_FILES.flatMap((file) =>
      [...readFileSync(path.join(NODE_MODULES, file), 'utf8').matchAll(/^exports\.(\w+) = (?!void 0)/gm)].map(
        (match) => match[1],
      ),
    );
    const stub = require('./unused/htmlFeeds');
    expect(Object.keys({ ...stub }).sort()).toEqual([...new Set(exported)].sort());
    expect(() => stub.parseFeed('<rss/>')).toThrow(/"parseFeed" is left out of the phone build/);
  });

  it('parses a document and reads its text with the feed reading, the old look-ups and the serializer left out', () => {
    // Both paths are resolved out here, against this test's directory, so that the mock factories
    // below can require the stubs by absolute path.
    const stubbed = require.resolve('./unused/htmlFeeds');
    const serializer = require.resolve('./unused/htmlSerializer');
    // The isolated registry makes the parser load afresh. Unlike `jest.mock`, `doMock` is not
    // hoisted, so the mocks have to be registered before the parser is required; in the other
    // order it would already hold the real files and the test would prove nothing.
    jest.isolateModules(() => {
      for (const file of HTML_FEED_FILES) jest.doMock(path.join(NODE_MODULES, file), () => require(stubbed));
      jest.doMock(path.join(NODE_MODULES, 'dom-serializer/lib/index.js'), () => require(serializer));
      const { parseDocument, DomUtils } = require(path.join(NODE_MODULES, 'htmlparser2'));
      const document = parseDocument('<p>Привет, <b>мир</b></p>');
      // Reading the text must work with all four files replaced. The two calls after it go the
      // other way: they must throw, which shows that the stubs really are what the parser was
      // given. Without them the test would also pass if the mocks had missed their target.
      expect(DomUtils.textContent(document)).toBe('Привет, мир');
      expect(() => DomUtils.getElementById('x', document)).toThrow(/is left out of the phone build/);
      expect(() => DomUtils.getOuterHTML(document)).toThrow(/is left out of the phone build/);
    });
  });

  it('resolves ramda imported by the HTML renderer on a phone to its mapObjIndexed alone', () => {
    // The rule depends on the importer being inside the HTML renderer. The replacement is then run
    // with a callback that uses both arguments, since this function differs from a plain map in
    // handing over the key after the value.
    const origin = '/p/node_modules/react-native-render-html/src/context/ListStyleSpecsProvider.tsx';
    expect(resolved('ramda', 'ios', origin)).toBe('metro/slim/ramdaMapObjIndexed.js');
    expect(resolved('ramda', 'web', origin)).toBe('/p/node_modules/ramda');
    const { mapObjIndexed } = require('./slim/ramdaMapObjIndexed');
    expect(mapObjIndexed((value, key) => `${key}=${value}`, { a: 1, b: 2 })).toEqual({ a: 'a=1', b: 'b=2' });
  });

  it.each([
    [
      'the photo saving on a phone',
      '/p/app/platform/photoSave/photoSave.native.ts',
      'ios',
      'metro/slim/mediaLibrarySave.js',
    ],
    [
      "the iPhone's photo-library permission",
      '/p/app/platform/permissions/photoLibrary.ios.ts',
      'ios',
      'metro/slim/mediaLibraryPermissions.js',
    ],
    [
      'the photo saving on the web',
      '/p/app/platform/photoSave/photoSave.native.ts',
      'web',
      '/p/node_modules/expo-media-library/legacy',
    ],
    [
      'another importer',
      '/p/app/platform/other.native.ts',
      'android',
      '/p/node_modules/expo-media-library/legacy',
    ],
  ])("resolves the media library's old API imported by %s", (_name, origin, platform, expected) => {
    // One request has two different replacements, chosen by the importing file: the saving file
    // gets the saving part and the permission file gets the permission part. Any other importer
    // gets the whole old API even on a phone, so a new app file that starts using it works before
    // it has a rule of its own.
    expect(resolved('expo-media-library/legacy', platform, origin)).toBe(expected);
  });

  it.each([
    ['a phone that saves pictures', true],
    ['a phone without the native function', false],
  ])("gives the photo saving the media library's save on %s", async (_name, available) => {
    // The second case passes an empty native module, as on a phone whose native side lacks the
    // function. Only the native module is faked; the replacement's own code runs.
    const native = available ? { saveToLibraryAsync: jest.fn(async () => undefined) } : {};
    // Assigned inside `isolateModules`, whose callback is synchronous, and used after it, because
    // the calls to it have to be awaited.
    let save;
    jest.isolateModules(() => {
      jest.doMock(path.join(NODE_MODULES, 'expo-media-library/src/ExpoMediaLibrary.ts'), () => ({
        __esModule: true,
        default: native,
      }));
      ({ saveToLibraryAsync: save } = require('./slim/mediaLibrarySave'));
    });
    // With the function present, the address must reach the native side unchanged and the promise
    // must resolve to nothing. Without it the call has to return a rejected promise: a synchronous
    // throw would escape `expect(...).rejects` and fail the test, as it would escape a caller's
    // `.catch`.
    if (available) {
      await expect(save('file:///cache/photo.jpg')).resolves.toBeUndefined();
      expect(native.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/photo.jpg');
    } else {
      await expect(save('file:///cache/photo.jpg')).rejects.toMatchObject({ code: 'ERR_UNAVAILABLE' });
    }
  });

  // The callers pass the same two arguments on both systems, but only Android's native side may
  // receive the list of media kinds. `toHaveBeenCalledWith` compares the whole argument list, so
  // passing the list on to iOS fails the first row.
  it.each([
    ['ios', [false]],
    ['android', [false, ['photo']]],
  ])("asks for the media library's permission on %s as its old API does", async (os, expected) => {
    const native = {
      getPermissionsAsync: jest.fn(async () => ({ granted: true })),
      requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    };
    let slim;
    jest.isolateModules(() => {
      jest.doMock(path.join(NODE_MODULES, 'expo-media-library/src/ExpoMediaLibrary.ts'), () => ({
        __esModule: true,
        default: native,
      }));
      // The system is set on the `react-native` instance of the isolated registry, before the
      // replacement is loaded there. That is the instance the replacement sees; setting it on the
      // outer one would not reach it.
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      slim = require('./slim/mediaLibraryPermissions');
    });
    await expect(slim.getPermissionsAsync(false, ['photo'])).resolves.toEqual({ granted: true });
    await expect(slim.requestPermissionsAsync(false, ['photo'])).resolves.toEqual({ granted: false });
    expect(native.getPermissionsAsync).toHaveBeenCalledWith(...expected);
    expect(native.requestPermissionsAsync).toHaveBeenCalledWith(...expected);
    // Puts `Platform.OS` back. This group of tests has no `afterEach` that does so.
    jest.restoreAllMocks();
  });

  // The real old API and its replacement are each run over their own fake native module through
  // the same script, then compared on what they return and on what they asked of the native side.
  // The real API is the reference, so no expected value is written by hand apart from the number
  // of calls.
  it("gives the app's files what they take from the file system's old API, as that API does it", async () => {
    const fileSystem = () => {
      const calls = [];
      // Makes one fake native function that notes its name and arguments before answering. Only
      // the download answers with a value, a status and the target address it was given, since the
      // download's result is part of what the script compares.
      const call =
        (name) =>
        async (...args) => {
          calls.push([name, ...args]);
          return name === 'downloadAsync' ? { status: 200, uri: args[1] } : undefined;
        };
      // One directory ends in two slashes and the other in none, so whatever the old API does to
      // the end of a directory address shows in the comparison and has to be matched by the
      // replacement.
      const native = {
        cacheDirectory: 'file:///cache//',
        bundleDirectory: 'file:///bundle',
        ...Object.fromEntries(
          ['writeAsStringAsync', 'deleteAsync', 'copyAsync', 'makeDirectoryAsync', 'downloadAsync'].map(
            (name) => [name, call(name)],
          ),
        ),
      };
      return { calls, native };
    };
    // Each load happens in a registry of its own, so the real API and its replacement never share
    // a native module, though both are given it under the same path.
    const load = (file, native) => {
      let loaded;
      jest.isolateModules(() => {
        jest.doMock(path.join(NODE_MODULES, 'expo-file-system/src/legacy/ExponentFileSystem.ts'), () => ({
          __esModule: true,
          default: native,
        }));
        // The real module, not the stand-in Jest's preset gives the app.
        loaded = jest.requireActual(file);
      });
      return loaded;
    };
    // Array elements are evaluated from left to right and each call is awaited, so the order of
    // the recorded calls is fixed and two runs can be compared entry by entry. Optional arguments
    // are both given and left out, because defaults filled in by the API also show up in the
    // recorded arguments.
    const use = async (api) => [
      api.cacheDirectory,
      api.bundleDirectory,
      api.EncodingType.Base64,
      await api.downloadAsync('https://files.example/a.jpg', 'file:///cache/a.jpg'),
      await api.downloadAsync('https://files.example/b.jpg', 'file:///cache/b.jpg', { headers: { a: '1' } }),
      await api.writeAsStringAsync('file:///cache/c.txt', 'QQ==', { encoding: api.EncodingType.Base64 }),
      await api.copyAsync({ from: 'file:///a', to: 'file:///b' }),
      await api.makeDirectoryAsync('file:///cache/d', { intermediates: true }),
      await api.deleteAsync('file:///cache/a.jpg', { idempotent: true }),
      await api.deleteAsync('file:///cache/b.jpg'),
    ];
    const real = fileSystem();
    const slim = fileSystem();
    const expected = await use(
      load(path.join(NODE_MODULES, 'expo-file-system/src/legacy/index.ts'), real.native),
    );
    await expect(use(load('./slim/fileSystemLegacy', slim.native))).resolves.toEqual(expected);
    // Compares the names, the order and the arguments of the native calls. Equal results alone
    // would not do: apart from the downloads, the fake functions all answer with nothing.
    expect(slim.calls).toEqual(real.calls);
    // Seven is the script's own total: two downloads, one write, one copy, one new directory and
    // two deletions. It keeps the comparison above from passing on two empty lists.
    expect(slim.calls).toHaveLength(7);

    // With no native functions at all, the call must come back as a rejection with the code that
    // callers can test for.
    const { downloadAsync } = load('./slim/fileSystemLegacy', {});
    await expect(downloadAsync('https://files.example/a.jpg', 'file:///a')).rejects.toMatchObject({
      code: 'ERR_UNAVAILABLE',
    });
  });

  // Takes from the resolver's table those rules whose importer pattern mentions `app` in its text,
  // and checks each against the app's real files. A new rule for an app file is therefore covered
  // without adding a row here.
  it.each(SLIM.filter(([importer]) => importer.source.includes('app')))(
    'gives the app files %s imports %s from everything they take',
    (importer, name, file) => {
      const app = path.join(NODE_MODULES, '..', 'app');
      // Entries are brought to the form `/app/platform/...` with forward slashes, since the
      // importer patterns are written for such paths. The leading slash matters to patterns that
      // start at a directory boundary.
      const importers = readdirSync(app, { recursive: true })
        .map((entry) => `/${path.relative(path.join(app, '..'), path.join(app, entry)).replace(/\\/g, '/')}`)
        .filter((entry) => importer.test(entry));
      // A rule whose file was moved or renamed would match nothing, and the loop below would pass
      // without checking anything.
      expect(importers.length).toBeGreaterThan(0);
      const slim = require(file);
      for (const entry of importers) {
        const source = readFileSync(path.join(app, '..', entry), 'utf8');
        const named = source.match(new RegExp(`import \\{([^}]*)\\} from '${name}'`));
        // A namespace import would take the whole module without naming its parts, so it cannot be
        // checked against the replacement and is refused outright.
        expect(source).not.toMatch(new RegExp(`import \\* as \\w+ from '${name}'`));
        // Entries marked `type` are blanked and dropped: they vanish when the code is compiled, so
        // the replacement need not carry them. A file matched by the rule that has no braced
        // import from the module makes `named` null, and the test throws here.
        const names = named[1]
          .split(',')
          .map((part) => part.trim().replace(/^type\s+.*/, ''))
          .filter(Boolean);
        expect(names.filter((imported) => !(imported in slim))).toEqual([]);
      }
    },
  );

  it("gives the list library every tslib helper it calls, working as tslib's own", async () => {
    const origin = '/p/node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js';
    expect(resolved('tslib', 'android', origin)).toBe('metro/slim/tslibListHelpers.js');
    expect(resolved('tslib', 'web', origin)).toBe('/p/node_modules/tslib');
    expect(resolved('tslib', 'ios', '/p/node_modules/other/index.js')).toBe('/p/node_modules/tslib');
    const dist = path.join(NODE_MODULES, '@shopify/flash-list/dist');
    // Gathers each helper name used as `tslib_1.name` anywhere in the list library's built files.
    // The replacement must carry all of them, because a helper it lacks would fail only when the
    // code that uses it runs.
    const called = new Set(
      readdirSync(dist, { recursive: true })
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) => [...readFileSync(path.join(dist, file), 'utf8').matchAll(/\btslib_1\.(\w+)/g)])
        .map((match) => match[1]),
    );
    const slim = require('./slim/tslibListHelpers');
    expect(called.size).toBeGreaterThan(0);
    expect([...called].filter((name) => typeof slim[name] !== 'function')).toEqual([]);

    // Runs the helpers on small inputs, once with the replacement and once with the real library,
    // and the results are compared below. Since both sides go through the same steps, what a
    // helper does in an odd case need not be spelled out here.
    const use = async (helpers) => {
      function Base() {}
      function Derived() {}
      helpers.__extends(Derived, Base);
      // In this protocol `[4, value]` yields and `[2, value]` returns. The first `next()` gives 1
      // and is not done; `next(5)` makes `sent()` return 5, so the generator ends with 6.
      const counted = helpers.__generator(null, (state) => {
        switch (state.label) {
          case 0:
            return [4, 1];
          case 1:
            return [2, state.sent() + 1];
        }
      });
      // The same protocol driven by promises: the awaited 20 comes back through `sent()`, and the
      // whole resolves to 21.
      const awaited = await helpers.__awaiter(null, void 0, void 0, function () {
        return helpers.__generator(this, (state) => {
          switch (state.label) {
            case 0:
              return [4, Promise.resolve(20)];
            case 1:
              return [2, state.sent() + 1];
          }
        });
      });
      // The object has no `__esModule` flag, so the helper treats it as a CommonJS module: `a` is
      // copied, and `default` becomes the whole object rather than the 2 it holds.
      const star = helpers.__importStar({ a: 1, default: 2 });
      // The inputs include the less plain cases: a `Set` read only up to its second element, and
      // an array with a hole spread with packing on.
      return [
        new Derived() instanceof Base,
        helpers.__assign({ a: 1 }, { b: 2 }),
        helpers.__rest({ a: 1, b: 2, c: 3 }, ['a']),
        [counted.next(), counted.next(5)],
        awaited,
        [...helpers.__values([1, 2])],
        helpers.__read(new Set([1, 2, 3]), 2),
        helpers.__spreadArray([0], [1, , 3], true),
        [star.a, star.default],
        helpers.__importDefault(7),
      ];
    };
    expect(await use(slim)).toEqual(await use(jest.requireActual('tslib')));
  });

  it("gives the database SDK's lite entry the bloom-filter bundle's integer, working as the bundle's own", () => {
    const lite = path.join(NODE_MODULES, '@firebase/firestore/dist/lite');
    expect(
      resolved(
        '@firebase/webchannel-wrapper/bloom-blob',
        'android',
        `/p/node_modules/@firebase/firestore/dist/lite/index.rn.esm.js`,
      ),
    ).toBe('metro/slim/firestoreInteger.js');
    expect(
      resolved(
        '@firebase/webchannel-wrapper/bloom-blob',
        'web',
        `/p/node_modules/@firebase/firestore/dist/lite/index.rn.esm.js`,
      ),
    ).toBe('/p/node_modules/@firebase/webchannel-wrapper/bloom-blob');
    // What the phones' files of the entry take from the bundle: the integer, or nothing (an import for its
    // effects, which sets no global).
    const taken = readdirSync(lite)
      .filter((file) => /\.rn\.esm\.js$/.test(file))
      .flatMap((file) =>
        [
          ...readFileSync(path.join(lite, file), 'utf8').matchAll(
            /^import (.*?)\s*from "@firebase\/webchannel-wrapper\/bloom-blob";$/gm,
          ),
        ].map((match) => match[1]),
      );
    // The exact clause is expected, short alias included, so an SDK update that takes anything
    // more from the bundle fails here. The replacement offers the integer and would not be enough
    // then.
    expect(taken).toEqual(['{ Integer as Q }']);
    // The bundle's own integer is the reference for the replacement, so the bundle is read as text
    // and evaluated below.
    const bundle = readFileSync(
      path.join(NODE_MODULES, '@firebase/webchannel-wrapper/dist/bloom-blob/esm/bloom_blob_es2018.js'),
      'utf8',
    );
    const globals = Object.keys(globalThis).sort();
    // A function body cannot hold an `export` statement, so that line is removed and the class is
    // returned instead. The global names are listed before and after, which backs the claim that
    // importing the bundle for its effects alone sets no global.
    const own = new Function(`${bundle.replace(/^export .*$/m, '')}\nreturn Integer;`)();
    expect(Object.keys(globalThis).sort()).toEqual(globals);
    const { Integer } = require('./slim/firestoreInteger');
    // The values sit around the edges of the representation: 4294967296 is 2^32, the first that no
    // longer fits in one 32-bit word, and -9223372036854775808 is -2^63. The longest one is beyond
    // 64 bits altogether. Small values of both signs cover the plain cases.
    const cases = [
      '0',
      '7',
      '-42',
      '4294967296',
      '12345678901234567890',
      '-9223372036854775808',
      '99999999999999999999999',
    ];
    // Pairs each value with each, itself included, so seven values give 49 pairs and every
    // operation is tried in both orders. Dividing by zero is left out by giving null for both
    // implementations. `Number(a)` rounds the longest values, but it does so before either
    // implementation sees them, so the comparison still holds.
    const run = (I) =>
      cases.flatMap((a) =>
        cases.flatMap((b) => {
          const x = I.fromString(a);
          const y = I.fromString(b);
          return [
            x.compare(y),
            x.add(y).toString(),
            x.multiply(y).toString(16),
            b === '0' ? null : x.modulo(y).toString(),
            x.toNumber(),
            x.getBits(1),
            I.fromNumber(Number(a)).toString(36),
          ];
        }),
      );
    expect(run(Integer)).toEqual(run(own));
  });

  it("gives the calendar lodash's includes", () => {
    // Tries the three kinds of collection lodash accepts, an array, a text and an object's values,
    // and then a value that is not there.
    const { includes } = require('./slim/lodashIncludes');
    expect([
      includes([1, 2], 2),
      includes('2026-05-04', '05'),
      includes({ a: 'x' }, 'x'),
      includes([1], 3),
    ]).toEqual([true, true, true, false]);
  });

  it('lists every layout animation of the left-out families, for the barrel that re-exports them all', () => {
    const dir = path.join(NODE_MODULES, 'react-native-reanimated/src/layoutReanimation/defaultAnimations');
    // The families come from the resolver's own list, so the files read here are the ones it
    // leaves out. Each family is one source file named after it.
    const exported = LAYOUT_ANIMATION_FAMILIES.flatMap((family) =>
      [
        ...readFileSync(path.join(dir, `${family}.ts`), 'utf8').matchAll(
          /^export (?:class|const|function) (\w+)/gm,
        ),
      ].map((match) => match[1]),
    );
    const stub = require('./unused/layoutAnimations');
    expect(Object.keys({ ...stub }).sort()).toEqual(exported.sort());
    // Reading `ZoomIn` must not throw, since code may refer to an animation without using it; the
    // error comes with the method call and names both parts.
    expect(() => stub.ZoomIn.duration(300)).toThrow(/"ZoomIn.duration" is left out of the phone build/);
    // Here the path is the real one on disk, unlike in the table above, so the rule is shown to
    // work wherever the project lies. The `Fade` family right after it must stay.
    expect(resolved(path.join(dir, 'Zoom.ts'), 'android')).toBe('metro/unused/layoutAnimations.js');
    expect(
      resolved(
        '/p/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts',
        'ios',
      ),
    ).toBe('/p/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts');
  });

  // Shows that the keyframe file can go because whatever reads it is left out as well. If an
  // update made a file that the phones keep import `Keyframe`, that file would resolve to itself
  // and fail the loop below.
  it("the animation library's own code reads its keyframe animations only on the web", () => {
    const src = path.join(NODE_MODULES, 'react-native-reanimated/src');
    const readers = readdirSync(src, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('Keyframe.ts'))
      .filter((file) =>
        [...readFileSync(path.join(src, file), 'utf8').matchAll(/^import \{([^}]*)\} from/gm)].some((match) =>
          match[1].split(',').some((entry) => entry.trim() === 'Keyframe'),
        ),
      );
    // If the import pattern stopped matching the library's style, the loop would have no files and
    // would pass without checking any.
    expect(readers.length).toBeGreaterThan(0);
    for (const file of readers)
      expect(resolved(`/p/node_modules/react-native-reanimated/src/${file}`, 'ios')).toBe(
        'metro/unused/animationWebAndTests.js',
      );
  });

  it('lists every layout transition, for the barrel that re-exports them all', () => {
    const dir = path.join(NODE_MODULES, 'react-native-reanimated/src/layoutReanimation/defaultTransitions');
    // Goes over each file of the directory except its index, so a transition added by an update is
    // expected in the stub without a change here.
    const exported = readdirSync(dir)
      .filter((name) => name !== 'index.ts')
      .flatMap((name) =>
        [
          ...readFileSync(path.join(dir, name), 'utf8').matchAll(/^export (?:class|const|function) (\w+)/gm),
        ].map((match) => match[1]),
      );
    const stub = require('./unused/layoutTransitions');
    expect(Object.keys({ ...stub }).sort()).toEqual(exported.sort());
    expect(() => stub.LinearTransition.springify()).toThrow(/"LinearTransition.springify" is left out/);
  });

  // The lists come partly from the stubs and the installed packages and partly by hand. The
  // computed ones are evaluated while Jest collects the tests, so a package file that cannot be
  // read stops the whole suite and not one case.
  it.each([
    [
      'react-native-reanimated',
      [
        ...Object.keys({ ...require('./unused/layoutAnimations') }),
        ...Object.keys({ ...require('./unused/layoutTransitions') }),
        'ScreenTransition',
        'startScreenTransition',
        'finishScreenTransition',
        'useAnimatedSensor',
        'Keyframe',
      ],
    ],
    [
      'react-native-keyboard-controller',
      [
        'KeyboardAvoidingView',
        'KeyboardStickyView',
        'KeyboardToolbar',
        'DefaultKeyboardToolbarTheme',
        'KeyboardChatScrollView',
        'KeyboardEffects',
        'OverKeyboardView',
        'KeyboardExtender',
      ],
    ],
    [
      'expo-notifications',
      UNUSED_NOTIFICATION_FUNCTIONS.flatMap((name) =>
        [
          ...readFileSync(path.join(NODE_MODULES, 'expo-notifications/build', `${name}.js`), 'utf8').matchAll(
            /^export (?:async function|function|const|var) (\w+)/gm,
          ),
        ].map((match) => match[1]),
      ),
    ],
    [
      'expo-sensors',
      [
        'Pedometer',
        'DeviceMotion',
        'DeviceMotionOrientation',
        'Barometer',
        'Gyroscope',
        'Magnetometer',
        'MagnetometerUncalibrated',
        'LightSensor',
      ],
    ],
    ['react-native-maps', ['Geojson']],
    ['react-native-gesture-handler', ['DrawerLayout']],
    [
      'react-native',
      [
        'PushNotificationIOS',
        'unstable_VirtualView',
        'VirtualViewMode',
        'InputAccessoryView',
        'experimental_LayoutConformance',
        'DevMenu',
        'useAnimatedValueXY',
        'useAnimatedColor',
      ],
    ],
    [
      '@shopify/flash-list',
      [
        'useBenchmark',
        'useDataMultiplier',
        'useFlatListBenchmark',
        'JSFPSMonitor',
        'autoScroll',
        'Cancellable',
      ],
    ],
    [
      '@gorhom/bottom-sheet',
      [
        'BottomSheetFlashList',
        'BottomSheetFlatList',
        'BottomSheetSectionList',
        'BottomSheetVirtualizedList',
        'useBottomSheetScrollableCreator',
      ],
    ],
    ['@tanstack/react-query', queryLeftOut('react-query')],
    ['@tanstack/query-core', queryLeftOut('query-core')],
  ])("the app's code uses none of what %s leaves out on the phones", (name, names) => {
    // A computed list could come out empty after a package update, and the search below would then
    // pass for want of anything to look for.
    expect(names.length).toBeGreaterThan(0);
    const leftOut = new Set(names);
    const app = path.join(NODE_MODULES, '..', 'app');
    // Test files are passed over because they do not go into the phone build.
    const used = readdirSync(app, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap((file) => {
        const source = readFileSync(path.join(app, file), 'utf8');
        // A file that never names the package in quotes cannot import from it by that name.
        // Skipping it keeps common words in unrelated files from counting as uses.
        if (!source.includes(`'${name}'`)) return [];
        // Compares every word of the file, not only its imports, so uses through a namespace or a
        // `require` are found too. The price is strictness: a local variable or a comment with a
        // left-out name, in a file that mentions the package, also fails the test.
        return [...source.matchAll(/\b\w+\b/g)]
          .map(([word]) => word)
          .filter((word) => leftOut.has(word))
          .map((word) => `${file}: ${word}`);
      });
    expect(used).toEqual([]);
  });

  it.each([
    'Libraries/Components/TextInput/InputAccessoryView',
    'Libraries/Components/LayoutConformance/LayoutConformance',
    'Libraries/Animated/useAnimatedValueXY',
    'Libraries/Animated/useAnimatedColor',
    'src/private/devsupport/devmenu/DevMenu',
  ])('React Native requires %s, which the phones leave out, from its index alone', (file) => {
    expect(resolved(`/p/node_modules/react-native/${file}.js`, 'android')).toBe(
      'metro/unused/unusedParts.js',
    );
    const root = path.join(NODE_MODULES, 'react-native');
    const name = path.basename(file);
    // Searches both source directories for a `require` or an import whose path ends in the
    // module's name, leaving out tests and mocks. `index.js` lies outside them, so an empty list
    // means that no other source asks for the module; the index is checked by itself afterwards.
    const requirers = ['Libraries', 'src']
      .flatMap((dir) => readdirSync(path.join(root, dir), { recursive: true }).map((f) => path.join(dir, f)))
      .filter((f) => /\.js$/.test(f) && !/__tests__|__mocks__/.test(f))
      .filter((f) =>
        new RegExp(`(require\\(|from )'[^']*/${name}'`).test(readFileSync(path.join(root, f), 'utf8')),
      );
    expect(requirers).toEqual([]);
    expect(readFileSync(path.join(root, 'index.js'), 'utf8')).toContain(`require('./${file}')`);
  });

  // Leaving these parsers out rests on two facts checked here: within React Native they are
  // reached only as processing functions attached to style attributes, and no app file sets the
  // styles that would call them.
  it.each(['Image', 'Position', 'Repeat', 'Size'])(
    "React Native parses a view's background %s style only when it is set, and the app sets none",
    (part) => {
      const file = `Libraries/StyleSheet/processBackground${part}.js`;
      expect(resolved(`/p/node_modules/react-native/${file}`, 'ios')).toBe(
        'metro/unused/backgroundImages.js',
      );
      expect(resolved(`/p/node_modules/react-native/${file}`, 'web')).toBe(
        `/p/node_modules/react-native/${file}`,
      );
      const root = path.join(NODE_MODULES, 'react-native');
      // The list is sorted because the next steps rely on its order: the first entry is the file
      // of style attributes, whose text is read below.
      const requirers = ['Libraries', 'src']
        .flatMap((dir) =>
          readdirSync(path.join(root, dir), { recursive: true }).map((f) => path.join(dir, f)),
        )
        .filter((f) => /\.js$/.test(f) && !/__tests__|__mocks__/.test(f))
        .filter((f) => readFileSync(path.join(root, f), 'utf8').includes(`/processBackground${part}'`))
        .sort();
      // The style attributes take it as the `process` of the experimental style, the native components'
      // attributes as that of the attribute type.
      expect(requirers).toEqual([
        'Libraries/Components/View/ReactNativeStyleAttributes.js',
        'Libraries/ReactNative/getNativeComponentAttributes.js',
      ]);
      const attributes = readFileSync(path.join(root, requirers[0]), 'utf8');
      expect(attributes).toContain(`{process: processBackground${part}}`);
      expect(attributes).toContain(`experimental_background${part}: background${part}Attribute,`);
      const app = path.join(NODE_MODULES, '..', 'app');
      // Test files are searched as well here, so even a test that sets the style fails this one.
      const setting = readdirSync(app, { recursive: true })
        .filter((f) => /\.tsx?$/.test(f))
        .filter((f) => readFileSync(path.join(app, f), 'utf8').includes(`experimental_background${part}`));
      expect(setting).toEqual([]);
    },
  );

  // The argument goes step by step: only the lazy globals lead to these files, nothing reads a
  // lazy global before it is used, and Expo's runtime replaces both names before the app's code
  // runs. Each assertion below covers one link, and one that fails means the files may be needed
  // after all.
  it("never reads React Native's URL: Expo's runtime replaces its globals right after the core set-up", () => {
    for (const file of ['URL', 'URLSearchParams']) {
      expect(resolved(`/p/node_modules/react-native/Libraries/Blob/${file}.js`, 'android')).toBe(
        'metro/unused/reactNativeUrl.js',
      );
      expect(resolved(`/p/node_modules/react-native/Libraries/Blob/${file}.js`, 'web')).toBe(
        `/p/node_modules/react-native/Libraries/Blob/${file}.js`,
      );
    }
    // Within React Native only its lazy globals require them.
    const root = path.join(NODE_MODULES, 'react-native');
    // The pattern accepts both the path from a neighbouring directory and the one from inside
    // `Blob`. That is why `URL.js` itself is in the expected list: it asks for its
    // search-parameters module, which is replaced too.
    const requirers = ['Libraries', 'src']
      .flatMap((dir) => readdirSync(path.join(root, dir), { recursive: true }).map((f) => path.join(dir, f)))
      .filter((f) => /\.js$/.test(f) && !/__tests__|__mocks__/.test(f))
      .filter((f) =>
        /(require\(|from )'(\.\.\/Blob|\.)\/URL(SearchParams)?'/.test(
          readFileSync(path.join(root, f), 'utf8'),
        ),
      )
      .sort();
    expect(requirers).toEqual(['Libraries/Blob/URL.js', 'Libraries/Core/setUpXHR.js']);
    const xhr = readFileSync(path.join(root, 'Libraries/Core/setUpXHR.js'), 'utf8');
    // The modules are required inside arrow functions, so installing the globals does not load
    // them; only a first read would.
    expect(xhr).toContain("polyfillGlobal('URL', () => require('../Blob/URL').URL);");
    expect(xhr).toContain("polyfillGlobal('URLSearchParams', () => require('../Blob/URL').URLSearchParams);");
    // Its lazy globals can be replaced, and Expo's runtime, run before the app right after the core set-up,
    // replaces both whatever the app's settings.
    expect(readFileSync(path.join(root, 'Libraries/Utilities/defineLazyObjectProperty.js'), 'utf8')).toMatch(
      /Object\.defineProperty\(object, name, \{\s*get: getValue,\s*set: setValue,\s*configurable: true,/,
    );
    const config = readFileSync(
      path.join(NODE_MODULES, '@expo/metro-config/build/ExpoMetroConfig.js'),
      'utf8',
    );
    // Checks the order of start-up modules: the core set-up closes the initial list and Expo's
    // runtime is pushed right after it. In another order, something could read the old globals
    // before they are replaced.
    expect(config).toMatch(
      /Libraries\/Core\/InitializeCore'\)\),\s*\];\s*const stdRuntime = resolve_from_1\.default\.silent\(projectRoot, 'expo\/src\/winter\/index\.ts'\);\s*if \(stdRuntime\) \{\s*preModules\.push\(stdRuntime\);/,
    );
    const runtime = readFileSync(path.join(NODE_MODULES, 'expo/src/winter/runtime.native.ts'), 'utf8');
    // Both patterns are tied to the start of a line, so an `install` that an update moved,
    // indented, into a condition would no longer match. The replacement has to happen regardless
    // of settings.
    expect(runtime).toMatch(/^install\('URL', \(\) => require\('\.\/url'\)\.URL\);$/m);
    expect(runtime).toMatch(
      /^install\('URLSearchParams', \(\) => require\('\.\/url'\)\.URLSearchParams\);$/m,
    );
    expect(readFileSync(path.join(NODE_MODULES, 'expo/src/winter/url.ts'), 'utf8')).toContain(
      "import { URL, URLSearchParams } from 'whatwg-url-minimum';",
    );
  });

  // The app presses through React Native's own Pressable, so the name alone proves nothing: what it takes from the
  // gesture library is read from its imports and its one require.
  it("the app's code takes no pressable from the gesture library", () => {
    const app = path.join(NODE_MODULES, '..', 'app');
    const taken = readdirSync(app, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap((file) => {
        const source = readFileSync(path.join(app, file), 'utf8');
        // Looks for three ways of taking something: a braced import, the `require` followed by a
        // member, with or without a type cast, and an import from a path inside the package. The
        // last word of each braced entry is kept, so `type X` counts as `X`.
        return [
          ...[...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-gesture-handler'/g)].flatMap(
            (match) => match[1].split(',').map((name) => name.trim().split(/\s+/).pop()),
          ),
          ...[...source.matchAll(/require\('react-native-gesture-handler'\)(?:\s+as\s+\w+\))?\.(\w+)/g)].map(
            (match) => match[1],
          ),
          ...[...source.matchAll(/from\s*'react-native-gesture-handler\/(\w+)'/g)].map((match) => match[1]),
        ];
      });
    // These two are known uses in the app. They show that the patterns still find what the app
    // takes, without which the empty result below would mean nothing.
    expect(taken).toContain('ScrollView');
    expect(taken).toContain('Swipeable');
    expect(taken.filter((name) => /Pressable/.test(name))).toEqual([]);
  });

  it.each(['react-native-gesture-handler', '@gorhom/bottom-sheet'])(
    "the app's code takes no touchable from %s",
    (name) => {
      const app = path.join(NODE_MODULES, '..', 'app');
      const taken = readdirSync(app, { recursive: true })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .flatMap((file) => {
          const source = readFileSync(path.join(app, file), 'utf8');
          // Keeps the first word of each entry, so `TouchableOpacity as Button` is still seen as a
          // touchable. The package name is put into the pattern as it is; the names in this table
          // hold no character with a special meaning there.
          return [
            ...[...source.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${name}'`, 'g'))].flatMap(
              (match) => match[1].split(',').map((entry) => entry.trim().split(/\s+/)[0]),
            ),
            ...[
              ...source.matchAll(new RegExp(`require\\('${name}'\\)(?:\\s+as\\s+\\w+\\))?\\.(\\w+)`, 'g')),
            ].map((match) => match[1]),
          ];
        });
      expect(taken.length).toBeGreaterThan(0);
      expect(taken.filter((entry) => /Touchable/.test(entry))).toEqual([]);
    },
  );

  it.each([
    '@react-navigation/stack/lib/module/views/Screens.js',
    '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
  ])('%s takes from the native screens only the screen and its container, which the phones keep', (file) => {
    const source = readFileSync(path.join(NODE_MODULES, file), 'utf8');
    expect(source).toContain("require('react-native-screens')");
    // Collects whatever follows `Screens.` or `Screens?.` in the built file. The pattern also
    // catches a file name such as `Screens.js` in the text, so `js` is let through below.
    const names = new Set([...source.matchAll(/\bScreens\??\.(\w+)/g)].map((match) => match[1]));
    expect(
      [...names].filter((name) => !['Screen', 'ScreenContainer', 'screensEnabled', 'js'].includes(name)),
    ).toEqual([]);
    for (const kept of ['Screen', 'ScreenContainer'])
      expect(resolved(`/p/node_modules/react-native-screens/src/components/${kept}.tsx`, 'android')).toBe(
        `/p/node_modules/react-native-screens/src/components/${kept}.tsx`,
      );
  });

  it("registers the animation library's CSS animations of SVG components only under a static flag the app leaves off", () => {
    const src = path.join(NODE_MODULES, 'react-native-reanimated/src');
    const flag = 'EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS';
    // Leaves the SVG part's own files out of the search, because they may refer to one another
    // freely. Only the importers outside it decide whether the phones can reach it.
    const importers = readdirSync(src, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !file.startsWith(path.join('css', 'svg')))
      .filter((file) => /from '(\.\/|\.\.\/)*css\/svg'/.test(readFileSync(path.join(src, file), 'utf8')));
    expect(importers).toEqual(['initializers.ts']);
    const calls = readFileSync(path.join(src, 'initializers.ts'), 'utf8').match(
      /^.*initSvgCssSupport\(\);$/gm,
    );
    // With a single call in the file, the check that follows, that the call stands inside the
    // flag's condition, covers every call there is.
    expect(calls).toHaveLength(1);
    expect(readFileSync(path.join(src, 'initializers.ts'), 'utf8')).toMatch(
      new RegExp(`if \\(getStaticFeatureFlag\\('${flag}'\\)\\) \\{\\s*initSvgCssSupport\\(\\);\\s*\\}`),
    );
    expect(JSON.parse(readFileSync(path.join(src, 'featureFlags/staticFlags.json'), 'utf8'))[flag]).toBe(
      false,
    );
    const app = JSON.parse(readFileSync(path.join(NODE_MODULES, '..', 'package.json'), 'utf8'));
    // The library's default is off and the app must not mention the flag at all; even an explicit
    // `false` fails here. Turning the flag on would make the phones call into the part they leave
    // out.
    expect(app.reanimated?.staticFeatureFlags?.[flag]).toBeUndefined();
  });

  it("keeps the database SDK's heartbeats without ever opening IndexedDB where there is none", async () => {
    // The test depends on running where there is no IndexedDB, as on the phones. In an environment
    // that has one, it would check something else.
    expect(typeof globalThis.indexedDB).toBe('undefined');
    const openDB = jest.fn();
    let app;
    jest.isolateModules(() => {
      // The path is resolved as the SDK's app package would resolve it, so the copy that gets
      // mocked is the one it loads, even if another copy of `idb` is installed higher up.
      jest.doMock(require.resolve('idb', { paths: [path.join(NODE_MODULES, '@firebase/app')] }), () => ({
        openDB,
      }));
      const { initializeApp } = require(path.join(NODE_MODULES, '@firebase/app/dist/index.cjs.js'));
      app = initializeApp({ apiKey: 'key', appId: '1:1:web:1', projectId: 'kav' }, 'heartbeats');
    });
    // Recording a heartbeat and building the header are both awaited before the mock is checked,
    // so an attempt to open the database within either would have been seen.
    const heartbeat = app.container.getProvider('heartbeat').getImmediate();
    await expect(heartbeat.triggerHeartbeat()).resolves.toBeUndefined();
    await expect(heartbeat.getHeartbeatsHeader()).resolves.toEqual(expect.any(String));
    expect(openDB).not.toHaveBeenCalled();
  });

  it('throws a clear error when a left-out module is called, and looks like an ES module to the interop', () => {
    const stub = makeStub('the browser session replay');
    expect(stub.__esModule).toBe(true);
    // An object with a callable `then` is taken for a promise. If the stub answered this name with
    // a throwing function, as it does others, awaiting the module or resolving a promise with it
    // would throw although nothing left out was used.
    expect(stub.then).toBeUndefined();
    expect(() => stub.replayIntegration()).toThrow(
      /^the browser session replay: "replayIntegration" is left out of the phone build/,
    );
  });
});

/** A stand-in maker like the phone build's, whose stand-ins note each call in `reached` before throwing. */
const recordingStub = (reached) => (moduleName) => {
  const stub = makeStub(moduleName);
  return new Proxy(stub, {
    // Reading a name is not noted, only calling it, since barrels and interop code read names
    // without using them. Values that are not functions, such as the `__esModule` flag, pass
    // through as they are. The note is taken before the throw, so a call shows up even if the
    // library catches the error.
    get(target, name) {
      const value = target[name];
      if (typeof value !== 'function') return value;
      return (...args) => {
        reached.push(`${moduleName}.${String(name)}`);
        return value(...args);
      };
    },
  });
};

/** The files of `dir` in node_modules that the phone build leaves out. */
const leftOut = (dir) =>
  readdirSync(path.join(NODE_MODULES, dir), { recursive: true })
    .map((name) => path.join(NODE_MODULES, dir, name))
    .filter((file) => FILES.some(([pattern]) => pattern.test(file.replace(/\\/g, '/'))));

/** The CommonJS twins (what Jest loads) of every file the phone build leaves out. */
function stubbedFiles() {
  // The patterns are matched against the ES module builds, which Metro resolves, while Jest loads
  // the CommonJS builds. So the files are found in the former and their paths translated to the
  // latter at the end.
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js') && FILES.some(([pattern]) => pattern.test(file.replace(/\\/g, '/'))))
        files.push(file);
    }
  };
  for (const root of [
    '@sentry/core/build/esm',
    '@sentry/react/build/esm',
    '@sentry/browser/build/npm/esm/prod',
    '@sentry-internal/browser-utils/build/esm',
    '@sentry/react-native/dist/js',
  ])
    walk(path.join(NODE_MODULES, root));
  return files.map((file) => file.replace('/build/esm/', '/build/cjs/').replace('/esm/prod/', '/cjs/prod/'));
}

describe("the crash reporter's mobile replay on the phones", () => {
  const REPLAY = '/p/node_modules/@sentry/react-native/dist/js/replay/mobilereplay.js';

  it.each([
    [REPLAY, 'android', 'metro/slim/mobileReplayName.js'],
    [REPLAY, 'web', REPLAY],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/integrations/featureFlags/statsig/integration.js',
      'ios',
      'metro/unused/browserExtras.js',
    ],
  ])('resolves %s on %s to %s', (file, platform, expected) => {
    expect(resolved(file, platform)).toBe(expected);
  });

  it('keeps the name the client reads at every start and every name the replay exports', () => {
    // Swaps the invented `/p` root for the installed package, so the path the resolver is tested
    // with and the file read here cannot drift apart.
    const source = readFileSync(path.join(NODE_MODULES, REPLAY.replace('/p/node_modules/', '')), 'utf8');
    const exported = [...source.matchAll(/^export const (\w+)/gm)].map((match) => match[1]);
    const slim = require('./slim/mobileReplayName');
    expect(ownNames(slim)).toEqual(exported.sort());
    // The name must be the same literal in both modules, because the client looks the integration
    // up by it. The other exports may be stubs that throw.
    expect(source).toContain(`MOBILE_REPLAY_INTEGRATION_NAME = '${slim.MOBILE_REPLAY_INTEGRATION_NAME}'`);
    expect(() => slim.mobileReplayIntegration()).toThrow(/"mobileReplayIntegration" is left out/);
  });
});

describe("React Navigation's static configuration on the phones", () => {
  const STATIC = '/p/node_modules/@react-navigation/core/lib/module/StaticNavigation.js';

  it.each([
    [STATIC, 'ios', 'metro/slim/staticNavigationScreens.js'],
    [STATIC, 'web', STATIC],
  ])('resolves %s on %s to %s', (file, platform, expected) => {
    expect(resolved(file, platform)).toBe(expected);
  });

  it('keeps every name the module exports and its screen factory as it is', () => {
    const source = readFileSync(path.join(NODE_MODULES, STATIC.replace('/p/node_modules/', '')), 'utf8');
    const exported = [...source.matchAll(/^export function (\w+)/gm)].map((match) => match[1]);
    const slim = require('./slim/staticNavigationScreens');
    expect(ownNames(slim)).toEqual(exported.sort());
    // Checks in the source that the real factory hands its argument straight back, which is what
    // allows the replacement to do the same. The two lines after it require the very same object,
    // not a copy.
    expect(source).toMatch(/export function createScreenFactory\(\) \{\s*return config => config;\s*\}/);
    const config = { screen: () => null };
    expect(slim.createScreenFactory()(config)).toBe(config);
    expect(() => slim.createComponentForStaticNavigation({}, 'Stack')).toThrow(
      /"createComponentForStaticNavigation" is left out/,
    );
  });

  // A navigator factory builds from the static configuration only when it is given a config.
  it('the app creates its navigators without a config and takes nothing of the static configuration', () => {
    const factory = readFileSync(
      path.join(NODE_MODULES, '@react-navigation/core/lib/module/createNavigatorFactory.js'),
      'utf8',
    );
    // Confirms that the static builder is called behind a check for a config, so navigators
    // created without one do not reach the stub.
    expect(factory).toMatch(
      /if \(config != null\) \{\s*const NavigatorComponent = createComponentForStaticNavigation\(/,
    );
    const app = path.join(NODE_MODULES, '..', 'app');
    const sources = readdirSync(app, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => [file, readFileSync(path.join(app, file), 'utf8')]);
    // Finds calls such as `createStackNavigator<Params>()` and keeps the text between the
    // parentheses. Anything but blank there counts as a config and is reported below, together
    // with any mention of the static functions by name.
    const created = sources.flatMap(([file, source]) =>
      [...source.matchAll(/\bcreate\w*Navigator(?:<[^>()]*>)?\(([^)]*)\)/g)].map((match) => [file, match]),
    );
    expect(created.length).toBeGreaterThan(0);
    const found = [
      ...created.filter(([, match]) => match[1].trim() !== '').map(([file, match]) => `${file}: ${match[0]}`),
      ...sources.flatMap(([file, source]) =>
        [
          ...source.matchAll(
            /\b(createStaticNavigation|createComponentForStaticNavigation|createPathConfigForStaticNavigation)\b/g,
          ),
        ].map((match) => `${file}: ${match[1]}`),
      ),
    ];
    expect(found).toEqual([]);
  });
});

describe("the HTTP client's adapters on the phones", () => {
  const ONE_FILE = '/p/node_modules/axios/dist/esm/axios.js';
  const FETCH = '/p/node_modules/axios/lib/adapters/fetch.js';

  // The first row expects a real path on disk, not one under `metro/`: the phones are sent from
  // the one-file build to the package's `index.js`. Its adapters are files of their own there, so
  // the fetch adapter can be replaced by itself, as the second row checks.
  it.each([
    [ONE_FILE, 'android', path.join(NODE_MODULES, 'axios/index.js')],
    [FETCH, 'ios', 'metro/slim/axiosNoFetch.js'],
    [ONE_FILE, 'web', ONE_FILE],
    [FETCH, 'web', FETCH],
    // The request adapter the phones take stays.
    ['/p/node_modules/axios/lib/adapters/xhr.js', 'android', '/p/node_modules/axios/lib/adapters/xhr.js'],
  ])('resolves %s on %s to %s', (file, platform, expected) => {
    expect(resolved(file, platform)).toBe(expected);
  });

  it('picks XMLHttpRequest, as the phones have it, before fetch from the defaults the app keeps', () => {
    const defaults = readFileSync(path.join(NODE_MODULES, 'axios/lib/defaults/index.js'), 'utf8');
    expect(defaults).toMatch(/adapter: \['xhr', 'http', 'fetch'\]/);
    const saved = global.XMLHttpRequest;
    // The client looks for this global when its request adapter loads, so it is put in place
    // before the isolated `require`. A plain function is enough, since only its presence counts
    // and no request is made.
    global.XMLHttpRequest = saved ?? function XMLHttpRequest() {};
    try {
      jest.isolateModules(() => {
        const axios = require('axios');
        expect(axios.getAdapter(axios.create().defaults.adapter).adapterName).toBe('xhr');
      });
    } finally {
      // Runs even if the check fails, so later tests do not find a request object that this one
      // made up.
      global.XMLHttpRequest = saved;
    }
    const app = path.join(NODE_MODULES, '..', 'app');
    // An app file that names its own adapter would bypass the default order checked above and
    // could ask for fetch, which the phones do not have in the client.
    const naming = readdirSync(app, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) =>
        /\badapter\s*:\s*['"[]|\bfetchAdapter\b/.test(readFileSync(path.join(app, file), 'utf8')),
      );
    expect(naming).toEqual([]);
  });

  it("gives the client's adapter list what it takes from the fetch adapter, reporting it unsupported", () => {
    const source = readFileSync(path.join(NODE_MODULES, 'axios/lib/adapters/fetch.js'), 'utf8');
    // A default export is listed as `default`, since the word after it is a local expression's
    // name and not something an importer sees.
    const exported = [...source.matchAll(/^export (?:const|default) (\w+)/gm)].map((match) =>
      /^export default/.test(match[0]) ? 'default' : match[1],
    );
    const slim = require('./slim/axiosNoFetch');
    expect(ownNames(slim)).toEqual(exported.sort());
    const adapters = readFileSync(path.join(NODE_MODULES, 'axios/lib/adapters/adapters.js'), 'utf8');
    // Shows that the adapter list takes just these two names from the module, so the replacement
    // has to answer only them and the default export in earnest. All three give false, which the
    // client reads as an adapter the environment does not support.
    expect([...new Set(adapters.match(/fetchAdapter\.\w+/g))].sort()).toEqual([
      'fetchAdapter.getFetch',
      'fetchAdapter.isFetchAdapter',
    ]);
    expect([slim.getFetch({}), slim.isFetchAdapter(() => {}), slim.default]).toEqual([false, false, false]);
  });
});

describe("the crash reporter's phone set-up", () => {
  beforeEach(() => {
    // Fake timers with a fixed start let the test run the SDK's delayed work on demand and leave
    // none of it behind for other tests.
    jest.useFakeTimers({ now: new Date('2026-05-04T09:00:00Z') });
    // Answers every request with success and no headers, so whatever the SDK sends stays inside
    // the test and gives it no reason to hold back or retry.
    global.fetch = jest.fn(async () => ({ status: 200, headers: { get: () => null } }));
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    delete global.fetch;
  });

  it('never reaches what the phone build leaves out', () => {
    const reached = [];
    const recording = recordingStub(reached);
    const files = stubbedFiles();
    // The two checks come before the mocks: an empty list, or a translated path that points
    // nowhere, would leave real files in use and let the test pass without watching them.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(existsSync(file)).toBe(true);

    jest.isolateModules(() => {
      jest.unmock('@sentry/react-native');
      // Every left-out package and file gets a recording stub, registered before the SDK is
      // required. The replay file is the exception below: the phones replace it with a slim module
      // that keeps a name read at start-up, so the test uses that module as well.
      for (const name of PACKAGES.keys()) jest.doMock(name, () => recording(name));
      for (const file of files) jest.doMock(file, () => recording(path.relative(NODE_MODULES, file)));
      jest.doMock(path.join(NODE_MODULES, '@sentry/react-native/dist/js/replay/mobilereplay.js'), () =>
        require('./slim/mobileReplayName'),
      );
      const Sentry = require('@sentry/react-native');
      const { crashReporter } = require('../app/platform/crashReporter/crashReporter.native');

      // As the app's start-up calls it.
      crashReporter.init({
        dsn: 'https://key@sentry.example/1',
        tracesSampleRate: 1,
        release: 'ru.kav.app@1.0.0',
        environment: 'test',
      });
      // Without a client the calls below would do nothing and reach no stub, so the empty list at
      // the end would be worthless.
      expect(Sentry.getClient()).toBeDefined();
      crashReporter.setUser({ id: '7' });
      crashReporter.addBreadcrumb({ category: 'navigation', message: 'Home' });
      crashReporter.captureException(new Error('boom'), { hook: 'useFeed' });
      crashReporter.captureMessage('hello');
      crashReporter.withProfiler(() => null, 'Home');
      // Work the SDK puts off, such as sending what it has gathered, runs here, so a stub reached
      // only from a timer is noted too. The client is then closed, and only after that is the list
      // checked.
      jest.runOnlyPendingTimers();
      Sentry.getClient()?.close();
      expect(reached).toEqual([]);

      // The stand-ins are what the SDK's own barrels hand out here, so a call would have been seen.
      expect(() => require('@sentry/core').instrumentOpenAiClient({})).toThrow(/left out of the phone build/);
    });
    // Only the deliberate call is on the list. Its entry is the file's path under `node_modules`,
    // then a dot and the name called, with the CommonJS path because that is the build Jest loads.
    expect(reached).toEqual(['@sentry/core/build/cjs/tracing/openai/index.js.instrumentOpenAiClient']);
  });
});

describe("the app's file and contacts ports on the phones", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios'])(
    'download, remove, list and open files on %s without the file library left-out parts',
    async (os) => {
      const reached = [];
      const files = leftOut('react-native-blob-util');
      // The full list is spelled out so that a pattern which starts to match another file, or
      // stops matching one of these, is noticed. A kept file such as the library's `Blob.js`
      // turning up here would break reading downloads.
      expect(files.map((file) => path.relative(NODE_MODULES, file)).sort()).toEqual(
        [
          'json-stream.js',
          'lib/oboe-browser.min.js',
          'polyfill/Event.js',
          'polyfill/Fetch.js',
          'polyfill/File.js',
          'polyfill/FileReader.js',
          'polyfill/ProgressEvent.js',
          'polyfill/XMLHttpRequest.js',
          'polyfill/XMLHttpRequestEventTarget.js',
        ].map((file) => `react-native-blob-util/${file}`),
      );
      const native = {
        // Gives each target its own directory, so the three downloads below have somewhere to go
        // on both systems.
        getConstants: () => ({
          CacheDir: '/cache',
          DocumentDir: '/documents',
          LegacyDownloadDir: '/downloads',
          MainBundleDir: '/bundle',
        }),
        // The native side answers later, never inside the call.
        fetchBlob: jest.fn((options, _taskId, _method, _url, _headers, _body, done) =>
          queueMicrotask(() => done(null, 'path', options.path, { status: 200 })),
        ),
        exists: jest.fn((_path, done) => done(true, false)),
        unlink: jest.fn((_path, done) => done()),
        ls: jest.fn(async () => ['rules.pdf']),
        actionViewIntent: jest.fn(async () => undefined),
        presentPreview: jest.fn(async () => undefined),
      };
      let ports;
      // Read at load and at each call: the calls come after the isolated registry is gone.
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      // Loads the real library over the fake native module and with the left-out files recording.
      // The three app modules are merged into `ports`, which outlives the callback because their
      // calls are awaited.
      jest.isolateModules(() => {
        jest.unmock('react-native-blob-util');
        jest.replaceProperty(require('react-native').Platform, 'OS', os);
        jest.doMock(path.join(NODE_MODULES, 'react-native-blob-util/utils/nativeModule.js'), () => ({
          getNativeModule: () => native,
          requireNativeModule: () => native,
          getEventEmitter: () => ({ addListener: () => ({ remove() {} }) }),
        }));
        const record = recordingStub(reached);
        for (const file of files) jest.doMock(file, () => record(path.relative(NODE_MODULES, file)));
        ports = {
          ...require('../app/platform/fileDownload/fileDownload.native'),
          ...require('../app/platform/fileOpener/fileOpener.native'),
          ...require('../app/platform/bundledDocuments/bundledDocuments.native'),
        };
      });
      const { fileDownload, fileOpener, bundledDocuments } = ports;

      // The fake download answers with the very path it was asked to write to, so the result shows
      // the path the port worked out for each target. Three targets account for the three native
      // calls expected below.
      for (const target of ['documents', 'downloads', 'cache'])
        await expect(
          fileDownload.download({
            url: 'https://files.example/a.pdf',
            fileName: 'a.pdf',
            target,
            headers: {},
          }),
        ).resolves.toEqual({ status: 200, path: expect.stringMatching(/\/a\.pdf$/) });
      await fileDownload.remove('/cache/a.pdf');
      await expect(bundledDocuments.list('docs')).resolves.toHaveLength(1);
      bundledDocuments.topLevelLocation('rules.pdf');
      await fileOpener.open('file:///cache/a.pdf', { mimeType: 'application/pdf' });

      expect(native.fetchBlob).toHaveBeenCalledTimes(3);
      expect(native.unlink).toHaveBeenCalledWith('/cache/a.pdf', expect.any(Function));
      // The two systems open a file through different native functions, so the one that must have
      // been called depends on the case.
      expect(os === 'android' ? native.actionViewIntent : native.presentPreview).toHaveBeenCalled();
      expect(reached).toEqual([]);
    },
  );

  it("ask for access and open the new contact form without the contacts library's old API", async () => {
    const reached = [];
    const native = {
      Contact: class {
        /**
         * The class carries its functions as static members, because the contacts library calls
         * them on the class itself.
         */
        static getCount = jest.fn(async () => 3);
        static presentCreateForm = jest.fn(async () => true);
      },
      getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
      requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
    };
    let contacts;
    jest.isolateModules(() => {
      jest.unmock('expo-contacts');
      jest.replaceProperty(require('react-native').Platform, 'OS', 'ios');
      jest.doMock(path.join(NODE_MODULES, 'expo-contacts/src/ExpoContactsNext.ts'), () => ({
        __esModule: true,
        default: native,
      }));
      // Takes the first match and checks its name, so the mock below is sure to sit on the file
      // that the phones replace.
      const [file] = leftOut('expo-contacts/src');
      expect(path.relative(NODE_MODULES, file)).toBe('expo-contacts/src/legacyWarnings.ts');
      jest.doMock(file, () => recordingStub(reached)('expo-contacts/src/legacyWarnings.ts'));
      ({ contacts } = require('../app/platform/contacts/contacts.native'));
    });

    await expect(contacts.hasAccess()).resolves.toBe(true);
    // The fake answers that access is neither granted nor may be asked for again; the port reports
    // this pair as `blocked`.
    await expect(contacts.requestAccess()).resolves.toBe('blocked');
    await expect(
      contacts.presentNewContactForm({ name: 'Анна', firstName: 'Анна', phoneNumbers: [], emails: [] }),
    ).resolves.toBe(true);
    expect(native.Contact.presentCreateForm).toHaveBeenCalled();
    expect(reached).toEqual([]);
  });
});

describe("the old renderer's API on the phones", () => {
  const RENDERERS = path.join(NODE_MODULES, 'react-native/Libraries/Renderer');
  const SHIM = '/p/node_modules/react-native/Libraries/Renderer/shims/ReactNative.js';
  const implementation = (name) => readFileSync(path.join(RENDERERS, 'implementations', name), 'utf8');
  const OLD = implementation('ReactNativeRenderer-prod.js');
  const NEW = implementation('ReactFabric-prod.js');
  /** A top-level function's or export's source from `head` to `end`, its locals' numbering left out. */
  const definition = (source, head, end) => {
    // The search starts with a line break, so only a definition at the start of a line is found.
    // It is cut at the first `end` after that: inner braces are indented, so a closing brace in
    // the first column ends the function. Numbered locals are levelled, so `fiber$12` and
    // `fiber$7` both become `fiber$` and a different numbering does not count as a difference.
    const start = source.indexOf(`\n${head}`);
    // A head that is not found gives -1, and the slice would then start at the file's last
    // character. Two such results could be equal, so the test stops here.
    expect(start).toBeGreaterThan(-1);
    return source.slice(start, source.indexOf(end, start) + end.length).replace(/\$[\w$]*/g, '$');
  };

  it.each([
    ['android', 'metro/slim/legacyRenderer.js'],
    ['ios', 'metro/slim/legacyRenderer.js'],
    ['web', SHIM],
  ])('resolves the old renderer on %s to %s', (platform, expected) => {
    expect(resolved(SHIM, platform)).toBe(expected);
    // Development builds get the same replacement, unlike the development-only files further up,
    // whose rules are off in development.
    expect(resolved(SHIM, platform, '/p/app/index.ts', true)).toBe(expected);
  });

  it('gives React Native and the gesture library every name they take from the old renderer', () => {
    const core = readFileSync(
      path.join(NODE_MODULES, 'react-native/Libraries/ReactNative/RendererImplementation.js'),
      'utf8',
    );
    const gestures = readFileSync(
      path.join(NODE_MODULES, 'react-native-gesture-handler/src/handlers/gestures/GestureDetector/utils.ts'),
      'utf8',
    );
    // Collects what is asked of the old renderer in three notations: by name through a getter, as
    // a member of the getter's result, and as a member of the gesture library's import. The next
    // check makes sure that the patterns still find the known names.
    const names = [
      ...[...core.matchAll(/getPaperMethod\('(\w+)'\)/g)].map((match) => match[1]),
      ...[...core.matchAll(/getPaperRenderer\(\)\.(\w+)/g)].map((match) => match[1]),
      ...[...gestures.matchAll(/RNRenderer\.(\w+)/g)].map((match) => match[1]),
    ];
    expect(names).toEqual(expect.arrayContaining(['findNodeHandle', 'unstable_batchedUpdates', 'render']));
    const renderer = require('./slim/legacyRenderer').default;
    expect([...new Set(names)].filter((name) => typeof renderer[name] !== 'function')).toEqual([]);
  });

  // The look-ups are taken from the new renderer because they are the same code in both: a React update that
  // makes them differ must be looked at again.
  it.each([
    ['exports.findNodeHandle = ', '\n};'],
    ['exports.findHostInstance_DEPRECATED = ', '\n};'],
    ['exports.dispatchCommand = ', '\n};'],
    ['exports.sendAccessibilityEvent = ', '\n};'],
    ['exports.isChildPublicInstance = ', '\n};'],
    ['function findHostInstance(', '\n}'],
    ['function findCurrentFiberUsingSlowPath(', '\n}'],
    ['function findCurrentHostFiberImpl(', '\n}'],
    // Up to where the old one hands back a host text's internal record, which is no view, and the new one null.
    ['function getPublicInstance(', 'return instance.canonical.publicInstance;\n  }'],
  ])('finds %s the same in both renderers', (head, end) => {
    expect(definition(NEW, head, end)).toBe(definition(OLD, head, end));
  });

  it('looks nodes up with the new renderer, batches by running the callback and has no root to unmount', () => {
    // Each look-up gets a distinct answer, 42 and `host`, so a replacement that wired one function
    // to the other would be caught.
    const fabric = { findNodeHandle: jest.fn(() => 42), findHostInstance_DEPRECATED: jest.fn(() => 'host') };
    const UIManager = { removeRootView: jest.fn() };
    let renderer;
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Renderer/shims/ReactFabric', () => ({
        __esModule: true,
        default: fabric,
      }));
      jest.doMock('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface', () => ({ UIManager }));
      renderer = require('./slim/legacyRenderer').default;
    });
    const view = {};
    expect([renderer.findNodeHandle(view), renderer.findHostInstance_DEPRECATED(view)]).toEqual([42, 'host']);
    expect(fabric.findNodeHandle).toHaveBeenCalledWith(view);
    // Batching simply calls the function with its argument and returns the result: doubling 21
    // gives 42, before any rendering is involved.
    expect(renderer.unstable_batchedUpdates((value) => value * 2, 21)).toBe(42);
    // With nothing rendered by the old renderer, unmounting comes down to telling the native side
    // to drop the root view with that tag. Rendering has no such fallback and must throw.
    renderer.unmountComponentAtNodeAndRemoveContainer(11);
    expect(UIManager.removeRootView).toHaveBeenCalledWith(11);
    expect(() => renderer.render(null, 11)).toThrow(/new renderer only/);
  });
});

describe("the HTML renderer's address normaliser on the phones", () => {
  const NORMALIZER = '/p/node_modules/react-native-render-html/src/helpers/normalizeResourceLocator.ts';

  it.each([
    ['android', 'metro/slim/resourceLocator.js'],
    ['web', NORMALIZER],
  ])('resolves on %s to %s', (platform, expected) => {
    expect(resolved(NORMALIZER, platform)).toBe(expected);
  });

  // The renderer's own build, on its URI library, is the reference the phones' form must agree with.
  const reference = require(
    path.join(NODE_MODULES, 'react-native-render-html/lib/commonjs/helpers/normalizeResourceLocator.js'),
  ).default;
  const slim = require('./slim/resourceLocator');
  // The table holds inputs only; the expected result is whatever the renderer's own build gives.
  // The rows cover empty input, an absolute address with and without a base, a step up a
  // directory, a path from the root, an address without a scheme, a base with a port and an
  // address that is no path at all.
  it.each([
    ['', ''],
    ['https://foo.bar/baz', ''],
    ['https://foo.bar/baz?x=1#top', 'https://other.org/'],
    ['../foo.jpg', 'https://bar.com/a/b/'],
    ['foo.jpg', 'https://bar.com/baz/'],
    ['/foo.jpg', 'https://bar.com/baz'],
    ['//cdn.bar.com/baz.png', 'https://bar.com/'],
    ['storage/news/cover-1.png', 'http://127.0.0.1:8080/news/'],
    ['mailto:someone@example.com', 'https://bar.com/'],
  ])('resolves %j against %j as the renderer does', (url, base) => {
    expect(slim(url, base)).toBe(reference(url, base));
  });

  it('gives a relative address back as it is without a base', () => {
    // Stated by hand because the case has no base to compare against: the address must come back
    // unchanged and not be joined to the text `undefined`.
    expect(slim('foo.jpg', undefined)).toBe('foo.jpg');
  });
});

describe("React Navigation's colours on the phones and in the browser", () => {
  const Color = require('color');
  const Slim = require('./slim/navigationColor');
  const NAVIGATION = path.join(NODE_MODULES, '@react-navigation');
  const BUTTON = '/p/node_modules/@react-navigation/elements/lib/module/Button.js';

  // This replacement applies on the web too, unlike most above, and is decided by the importer
  // alone. Other packages keep the whole colour library on both platforms.
  it.each([
    ['android', BUTTON, 'metro/slim/navigationColor.js'],
    [
      'ios',
      '/p/node_modules/@react-navigation/stack/lib/module/utils/getShadowStyle.js',
      'metro/slim/navigationColor.js',
    ],
    ['web', BUTTON, 'metro/slim/navigationColor.js'],
    ['android', '/p/node_modules/other/index.js', '/p/node_modules/color'],
    ['web', '/p/node_modules/other/index.js', '/p/node_modules/color'],
  ])('resolves the colour library on %s from %s to %s', (platform, origin, expected) => {
    expect(resolved('color', platform, origin)).toBe(expected);
  });

  it.each([
    ['web', 'react-native-web/dist/index.js'],
    ['android', 'metro/slim/navigationColor.js'],
  ])('takes the colour names on %s as from %s', (platform, expectedOrigin) => {
    const origins = [];
    // This upstream notes which file the resolver says is asking, because that decides which
    // installed copy is found. On the web the request must look as if it came from
    // `react-native-web`, so the replacement shares that package's table of names; on a phone it
    // keeps its own origin.
    const resolveFrom = withUnusedOnPhones((context, moduleName) => {
      origins.push(context.originModulePath.replace(/\\/g, '/'));
      return { type: 'sourceFile', filePath: `/p/node_modules/${moduleName}` };
    });
    resolveFrom(
      { originModulePath: require.resolve('./slim/navigationColor') },
      '@react-native/normalize-colors',
      platform,
    );
    expect(origins).toHaveLength(1);
    expect(origins[0].endsWith(`/${expectedOrigin}`)).toBe(true);
  });

  /** Every `Color(...)` call chain in React Navigation's builds: each method with the text of its arguments. */
  const calls = readdirSync(NAVIGATION, { recursive: true })
    .filter((file) => /\/lib\/module\/.*\.js$/.test(`/${file.replace(/\\/g, '/')}`))
    .map((file) => [file, readFileSync(path.join(NAVIGATION, file), 'utf8')])
    .filter(([, source]) => /^import Color from 'color';$/m.test(source))
    .flatMap(([file, source]) =>
      [...source.matchAll(/\bColor\(/g)].flatMap((match) => {
        // Walks one call chain by hand, since a pattern cannot match nested parentheses. In
        // `Color(text).alpha(0.5).string()` it passes over `text`, then notes `alpha` with `0.5`
        // and `string` with nothing, and ends where no further method call follows. A `Color(`
        // inside another call's arguments is found by the outer search as a chain of its own.
        const chain = [];
        let at = match.index + match[0].length;
        for (;;) {
          const start = at;
          // Starts one level deep, just after an opening parenthesis, and stops one character past
          // the matching closing one. So the arguments end at `at - 1`, and `at` is where the next
          // method would begin.
          for (let depth = 1; depth > 0; at++) depth += { '(': 1, ')': -1 }[source[at]] ?? 0;
          // The first round reads the arguments of `Color` itself, when there is no method to
          // store them with yet. From then on they belong to the method added last.
          if (chain.length > 0) chain[chain.length - 1].args = source.slice(start, at - 1);
          const next = /^\??\.(\w+)\(/.exec(source.slice(at));
          if (!next) return chain;
          chain.push({ file, method: next[1], args: '' });
          at += next[0].length;
        }
      }),
    );
  /** The literal amounts the views pass, per method, and the shadows' opacity (0.3, passed as a variable). */
  const amounts = (method) => [
    ...new Set([
      ...calls
        .filter((call) => call.method === method)
        .map((call) => /(\d*\.\d+|\d+)\s*$/.exec(call.args)?.[1])
        .filter(Boolean)
        .map(Number),
      ...(method === 'alpha' ? [0.3] : []),
    ]),
  ];

  it('covers every importer of the colour library and every operation it calls', () => {
    const importers = [...new Set(calls.map((call) => call.file.split(/[\\/]/)[0]))].sort();
    expect(importers).toEqual(['bottom-tabs', 'elements', 'material-top-tabs', 'stack']);
    // The resolver's own importer pattern is tested against each file that uses the library. A
    // file that the pattern passes over would bring the whole library back into the build beside
    // its replacement.
    const [importer] = SLIM.find(([, name]) => name === 'color');
    const files = [...new Set(calls.map((call) => `/p/node_modules/@react-navigation/${call.file}`))];
    expect(files.filter((file) => !importer.test(file.replace(/\\/g, '/')))).toEqual([]);
    const methods = [...new Set(calls.map((call) => call.method))];
    expect(methods).toEqual(expect.arrayContaining(['alpha', 'fade', 'darken', 'mix', 'isLight', 'hex']));
    expect(methods.filter((method) => typeof Slim.prototype[method] !== 'function')).toEqual([]);
    // The comparisons below are generated from these amounts. If the views began to pass them in
    // another form, the lists would be empty and those comparisons would quietly disappear.
    expect([amounts('alpha').length, amounts('fade').length, amounts('darken').length]).not.toContain(0);
  });

  // Builds every combination, one element from each list, with the last list varying fastest:
  // `grid(['a', 'b'], [1, 2])` gives `['a', 1]`, `['a', 2]`, `['b', 1]`, `['b', 2]`. An element
  // that is itself an array stays whole, which the operations and the array colours rely on.
  const grid = (...lists) =>
    lists.reduce((rows, list) => rows.flatMap((row) => list.map((item) => [...row, item])), [[]]);
  const normalizeColors = readFileSync(
    path.join(NODE_MODULES, '@react-native/normalize-colors/index.js'),
    'utf8',
  );
  // Each group mixes well-formed colours with ones out of range, oddly spaced or malformed,
  // because the replacement has to agree on what it rejects as well. The `rgb` group alone
  // multiplies two names, five sets of channels and seven endings into 70 texts, such as `rgb(300
  // -20 +12 / 50%)`.
  const INPUTS = {
    hex: [
      '#000',
      '#fff',
      '#FfF',
      '#1234',
      '#abcdef',
      '#ABCDEF80',
      '#00000000',
      '#0a0B0c0D',
      '#12345',
      '#ggg',
    ],
    rgb: grid(
      ['rgb', 'rgba'],
      ['0, 0, 0', '255,255,255', '300 -20 +12', '007, 128 , 64', '1.5, 2, 3'],
      ['', ', 0.5', ' / 50%', ', 1.5', ',0', ' / -1', ', .25'],
    ).map(([name, channels, alpha]) => `${name}(${channels}${alpha})`),
    'rgb in percent': grid(
      ['rgb', 'rgba'],
      ['0%, 0%, 0%', '100% 50% 25%', '12.5%,33.3%,150%', '-5%, .5%, 99.9%'],
      ['', ', 0.5', ' / 30%'],
    ).map(([name, channels, alpha]) => `${name}(${channels}${alpha})`),
    hsl: grid(
      ['hsl', 'hsla'],
      ['0', '120deg', '-45', '725', '33.5', '.5'],
      ['100%, 50%', '0% 0%', '150%, -10%', '12.5%,87.5%'],
      ['', ', 0.5', ' / 0.25', ', 1e-1'],
    ).map(([name, angle, rest, alpha]) => `${name}(${angle}, ${rest}${alpha})`),
    hwb: grid(
      ['0', '90deg', '200.5', '359'],
      ['0%, 0%', '20%, 30%', '60%, 60%', '100%, 0%'],
      ['', ', 0.5'],
    ).map(([angle, rest, alpha]) => `hwb(${angle}, ${rest}${alpha})`),
    // Both tables of names, and React Native's one name more.
    names: [
      ...new Set([
        ...Object.keys(require('color-name')),
        ...[...normalizeColors.matchAll(/case '(\w+)'/g)].map((match) => match[1]),
        'Red',
        'notacolor',
      ]),
    ],
    'other values': [
      '',
      ' red',
      'RGB(1, 2, 3)',
      'HSL(1, 2%, 3%)',
      'rgb(1, 2)',
      'hslfoo',
      'hwb(1 2% 3%)',
      null,
      undefined,
      0,
      0xff8800,
      0x336699ff,
      1.5,
      [10, 20, 30],
      [300, -2, 'x', 0.5],
      { semantic: ['label'] },
      { dynamic: { light: '#ffffff', dark: '#000000' } },
    ],
  };
  // Each entry is a label and a function that takes the colour library as `C`, so the same steps
  // run on either implementation. The amounts come from the calls found in the views, so a new one
  // there is compared without being added here.
  const OPERATIONS = [
    ['alpha()', (C, x) => C(x).alpha()],
    ['string()', (C, x) => C(x).string()],
    ['toString()', (C, x) => `${C(x)}`],
    ['hex()', (C, x) => C(x).hex()],
    ['rgb().string()', (C, x) => C(x).rgb().string()],
    ['isDark()', (C, x) => C(x).isDark()],
    ['isLight()', (C, x) => C(x).isLight()],
    ...amounts('alpha').flatMap((amount) => [
      [`alpha(${amount}).string()`, (C, x) => C(x).alpha(amount).string()],
      [`alpha(${amount}).rgb().string()`, (C, x) => C(x).alpha(amount).rgb().string()],
    ]),
    ...amounts('fade').map((amount) => [`fade(${amount}).string()`, (C, x) => C(x).fade(amount).string()]),
    ...amounts('darken').flatMap((amount) => [
      [`darken(${amount}).string()`, (C, x) => C(x).darken(amount).string()],
      // The button reads its darkened text colour back in for its ripple.
      [`darken(${amount}), read back`, (C, x) => C(C(x).darken(amount).string()).fade(0.85).string()],
    ]),
  ];
  const outcome = (run) => {
    // Turns an error into a text result, so two implementations that throw the same message agree,
    // while a throw on one side alone shows up as a difference.
    try {
      return run();
    } catch (error) {
      return `throws ${error.message}`;
    }
  };

  it.each(Object.entries(INPUTS))('gives what the library gives for colours as %s', (_form, inputs) => {
    // Pairs each colour with each operation and keeps only the pairs that differ, so a failure
    // prints the colour, the operation and both results. `Object.is` also counts two `NaN` results
    // as equal, which `===` would not.
    const differing = grid(inputs, OPERATIONS)
      .map(([input, [operation, run]]) => [
        input,
        operation,
        outcome(() => run(Color, input)),
        outcome(() => run(Slim, input)),
      ])
      .filter(([, , real, slim]) => !Object.is(real, slim));
    expect(differing).toEqual([]);
  });

  it('mixes as the library does', () => {
    const theme = ['rgb(28, 28, 30)', '#ffffff', 'rgba(0, 0, 0, 0.5)', 'hsl(210, 40%, 96%)', 'transparent'];
    // Takes every seventh colour of each group, starting with its first, because mixing multiplies
    // them again by the theme's colours and the weights.
    const inputs = Object.values(INPUTS).flatMap((list) => list.filter((_, index) => index % 7 === 0));
    const differing = grid(inputs, theme, amounts('mix'))
      .map(([input, other, weight]) => [
        input,
        other,
        weight,
        outcome(() => Color(input).mix(Color(other), weight).hex()),
        outcome(() => Slim(input).mix(Slim(other), weight).hex()),
      ])
      .filter(([, , , real, slim]) => real !== slim);
    // The weight is the last number in a call's arguments, read from the views. Pinning it to 0.5
    // also shows that the list was not empty, in which case nothing would have been mixed above.
    expect(amounts('mix')).toEqual([0.5]);
    expect(differing).toEqual([]);
    // The other colour must already be an instance: a plain text is refused with an error and not
    // parsed.
    expect(() => Slim('#fff').mix('#000', 0.5)).toThrow(/not a Color instance/);
  });

  // Objects of the library's own models are no React Native colour: the views are never handed one.
  it.each([[{ r: 1, g: 2, b: 3 }], [{ h: 1, s: 2, l: 3, alpha: 0.5 }]])('refuses %j', (object) => {
    expect(() => Slim(object)).toThrow('Unable to parse color from object');
  });
});

describe('what only a barrel names', () => {
  /** The files under `root` whose name passes `filter` and whose text names `name`. */
  const naming = (root, filter, name) =>
    readdirSync(root, { recursive: true })
      .map((file) => file.replace(/\\/g, '/'))
      .filter((file) => filter.test(file))
      .filter((file) => new RegExp(`\\b${name}\\b`).test(readFileSync(path.join(root, file), 'utf8')));
  const NAVIGATION = '@react-navigation/native/lib/module';

  it.each([
    [`${NAVIGATION}/createStaticNavigation.js`, 'createStaticNavigation'],
    [`${NAVIGATION}/createStandardNavigationFactories.js`, 'createStandardNavigationFactories'],
    [`${NAVIGATION}/ServerContainer.js`, 'ServerContainer'],
    ['expo-location/build/GeolocationPolyfill.js', 'installWebGeolocationPolyfill'],
  ])('leaves out %s: its package names %s in its barrel alone, and no app file does', (file, name) => {
    // These modules resolve to a stub on a phone and to themselves on the web. The rest of the
    // test shows why that holds for the app: apart from the module itself, only its barrel
    // mentions the name.
    expect(resolved(`/p/node_modules/${file}`, 'android')).toBe('metro/unused/unusedParts.js');
    expect(resolved(`/p/node_modules/${file}`, 'web')).toBe(`/p/node_modules/${file}`);
    // The navigation library's packages build on one another, so all of them are searched.
    const scope = file.split('/')[0];
    // The pattern covers both layouts: several packages under one scope, as in
    // `native/lib/module/index.js`, and a single package whose files start with `build/`.
    const built = naming(
      path.join(NODE_MODULES, scope),
      /^[^/]+\/(lib\/module|build)\/.*\.js$|^build\/.*\.js$/,
      name,
    );
    const own = file.slice(scope.length + 1);
    expect(built.filter((found) => found !== own)).toEqual([`${path.dirname(own)}/index.js`]);
    expect(naming(path.join(NODE_MODULES, '..', 'app'), /\.tsx?$/, name)).toEqual([]);
  });
});
