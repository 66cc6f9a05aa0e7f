/* global jest */
// Dates in tests are read in the app's home time zone.
process.env.TZ = 'Europe/Moscow';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// bottom-sheet 5.2 calls makeMutable(...).get(), which reanimated's mock does not provide.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Without it SafeAreaProvider never gets insets and renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function mockHostView(name) {
  const React = require('react');
  const { View } = require('react-native');
  const C = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
  );
  C.displayName = name;
  return C;
}
jest.mock('react-native-webview', () => {
  const WebView = mockHostView('WebView');
  return { __esModule: true, default: WebView, WebView };
});
// react-native-pdf and its blob helper need native modules Jest does not have.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockHostView('Pdf') }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { CacheDir: '/cache', DocumentDir: '/documents' } },
    config: () => ({ fetch: jest.fn() }),
  },
}));
// expo-video has no Jest mock of its own and fails at import; the story player uses a fake port in tests anyway.
// expo-audio ships no Jest mock and fails to load without the native module.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    replace: jest.fn(),
    remove: jest.fn(),
    playing: false,
  });
  return {
    __esModule: true,
    useAudioPlayer: jest.fn(() => player()),
    createAudioPlayer: jest.fn(() => player()),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false })),
    setAudioModeAsync: jest.fn(async () => {}),
    setIsAudioActiveAsync: jest.fn(async () => {}),
  };
});
jest.mock('expo-video', () => ({
  __esModule: true,
  VideoView: mockHostView('VideoView'),
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: jest.fn() }) }),
}));
// @sentry/react-native starts a setInterval at import, which keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: (c) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((fn) => fn({ setTag: jest.fn(), setExtra: jest.fn(), setLevel: jest.fn() })),
  ErrorBoundary: ({ children }) => children,
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));
// jest-expo's auto-mock of expo-crypto returns undefined; PKCE needs real values.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  const actual = jest.requireActual('expo-crypto');
  const bytes = (n) => new Uint8Array(nodeCrypto.randomBytes(n));
  return {
    ...actual,
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: bytes,
    getRandomBytesAsync: async (n) => bytes(n),
    getRandomValues: (arr) => nodeCrypto.getRandomValues(arr),
    digestStringAsync: async (algorithm, data, options) => {
      const h = nodeCrypto.createHash(String(algorithm).replace('-', '').toLowerCase()).update(data);
      return options && options.encoding === 'base64' ? h.digest('base64') : h.digest('hex');
    },
  };
});
// jest-expo's expo-constants has an empty expoConfig, which makes expo-linking throw.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = require('./app.config.ts').default({ config: {} });
  const patched = Object.create(Constants, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
    linkingUri: { value: 'kav://', enumerable: true },
  });
  return { __esModule: true, ...actual, default: patched };
});

// The platform layer's fakes stand in for native capabilities in every test.
require('./app/platform/jestFakes');

// react-navigation's stack still touches InteractionManager, which RN 0.85 deprecates; the notice is noise.
const originalWarn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  originalWarn(...args);
};

// Screens load some of their parts on demand, and with a cold transform cache (every CI run) a part is compiled when
// it is first asked for: on a loaded machine that takes longer than the library's one second, and at times longer
// than five.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10_000 });

// react-native-track-player ships no Jest mock and reads its native module at import: the radio's phone player is
// tested against a small stand-in queue.
jest.mock('react-native-track-player', () => require('./app/platform/radio/testing/trackPlayerMock'));

// react-native-maps needs its native module ('RNMapsAirModule' could not be found): the phone map's tests render
// host views in its place. The map's camera calls land in `MapView.animateCamera`, and `getCamera` answers
// `MapView.camera`, so a test can read and set them.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(
      ref,
      () => ({
        animateCamera: (...args) => MapView.animateCamera(...args),
        getCamera: async () => ({ ...MapView.camera }),
      }),
      [],
    );
    return React.createElement(View, { ...props, testID: props.testID ?? 'MapView' });
  });
  MapView.displayName = 'MapView';
  MapView.animateCamera = jest.fn();
  MapView.camera = { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 10 };
  return {
    __esModule: true,
    default: MapView,
    Marker: mockHostView('Marker'),
    Callout: mockHostView('Callout'),
    Polyline: mockHostView('Polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});

// react-native-keyboard-controller: the package's own mocks (the provider, keyboard-aware views and events).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// react-native-reanimated-carousel: reanimated's mock makes a fresh shared value on every render, so the real
// carousel forgets its page whenever its parent draws again. This stand-in keeps the package's surface (ref,
// loop, autoplay, snaps, progress, hidden neighbours): a move shows its page at once, as the mock's animations
// do, reports its start (`onScrollStart`) and settles (`onSnapToItem`) when its animation's time has passed;
// autoplay waits its interval after that.
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const wrap = (value, count) => ((value % count) + count) % count;
  function Carousel(props) {
    const { data, renderItem, keyExtractor, loop = false, autoplay = false, autoplayInterval = 3000 } = props;
    const { autoplayDirection = 'forward', defaultIndex = 0, testID, style, ref } = props;
    const count = data.length;
    const page = React.useRef(defaultIndex);
    const [, redraw] = React.useState(0);
    const latest = React.useRef(props);
    latest.current = props;
    const settleTimer = React.useRef(undefined);
    React.useEffect(() => () => clearTimeout(settleTimer.current), []);
    const moveTo = React.useCallback(
      (target, onFinished) => {
        const next = loop ? target : Math.min(count - 1, Math.max(0, target));
        if (count === 0 || next === page.current) return false;
        page.current = next;
        latest.current.onScrollStart?.();
        redraw((n) => n + 1);
        latest.current.onProgressChange?.(next);
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => {
          latest.current.onSnapToItem?.(wrap(next, count));
          onFinished?.();
        }, latest.current.animation?.duration ?? 500);
        return true;
      },
      [count, loop],
    );
    React.useEffect(() => {
      if (!autoplay || count < 2) return undefined;
      let timer;
      const schedule = () => {
        timer = setTimeout(() => {
          if (!moveTo(page.current + (autoplayDirection === 'backward' ? -1 : 1), schedule)) schedule();
        }, autoplayInterval);
      };
      schedule();
      return () => clearTimeout(timer);
    }, [autoplay, autoplayInterval, autoplayDirection, count, moveTo]);
    React.useImperativeHandle(ref, () => ({
      next: (options) => moveTo(page.current + (options?.count ?? 1)),
      prev: (options) => moveTo(page.current - (options?.count ?? 1)),
      getCurrentIndex: () => (count ? wrap(page.current, count) : 0),
      scrollTo: ({ index }) => moveTo(page.current + index - wrap(page.current, count)),
    }));
    const current = count ? wrap(page.current, count) : 0;
    return React.createElement(
      View,
      { testID, style },
      data.map((item, index) =>
        React.createElement(
          View,
          {
            key: keyExtractor ? keyExtractor(item, index) : String(index),
            testID: `__CAROUSEL_ITEM_${index}__`,
            accessibilityElementsHidden: index !== current,
            importantForAccessibility: index === current ? 'auto' : 'no-hide-descendants',
          },
          renderItem({ item, index, relativeProgress: { value: index - current } }),
        ),
      ),
    );
  }
  return { __esModule: true, Carousel, Pagination: () => null };
});

// react-native-share reads its native module at import: the share sheet is a resolved open unless a test says
// otherwise.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));

// expo-notifications starts its token registration at import: the phone variants of the push, channel and
// local-notification ports are tested against a stand-in that records their calls and delivers taps and tokens.
jest.mock(
  'expo-notifications',
  () => require('./app/platform/push/testing/notificationsModule').notificationsModule,
);

// The Firebase messaging package reads its native module when first used: the iPhone variant of the push port is
// tested against a stand-in that hands out tokens and makes a new one after a deletion.
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./app/platform/push/testing/firebaseMessagingModule').firebaseMessagingModule,
);
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(),
  getApps: jest.fn(() => []),
}));
