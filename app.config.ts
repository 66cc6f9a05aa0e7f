import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest } from 'expo/config-plugins';

// One text for both plugins that write the photo-library reason: the library is asked for once, for picking and
// saving alike.
const PHOTOS_PERMISSION =
  'КАВ открывает ваши фотографии, чтобы вы могли прикрепить их к комментарию, публикации или профилю, и сохраняет в галерею картинки и материалы уроков.';

// Build keys come from the environment (EXPO_PUBLIC_*); nothing secret is written here.
const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KAV',
  slug: 'kav',
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  scheme: ['kav', 'ru.kav.app', 'ru.kav'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'ru.kav.app', supportsTablet: false },
  android: { package: 'ru.kav.app' },
  web: { bundler: 'metro', output: 'single', name: 'KAV' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_PERMISSION,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_PERMISSION,
        savePhotosPermission:
          'КАВ сохраняет в вашу галерею картинки и материалы уроков, когда вы просите об этом.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    'expo-sharing',
    'expo-video',
    ['expo-audio', { microphonePermission: false, enableBackgroundPlayback: true }],
    [
      'expo-contacts',
      { contactsPermission: 'КАВ добавляет коллегу в ваши контакты, когда вы просите об этом.' },
    ],
    '@config-plugins/react-native-pdf',
  ],
  experiments: { tsconfigPaths: true },
});

// Notifications: the module's plugin (the app's white logo as the Android status-bar icon, in the accent colour) and,
// when the build names them, the Firebase project files that the push tokens need. On iOS the token comes from the
// Firebase messaging package (linked on iOS only), whose Swift packages want dynamic frameworks; its plugin, added
// with the iOS project file, starts Firebase in the app delegate.
const withNotifications = (config: ExpoConfig): ExpoConfig => {
  const iosFirebaseFile = process.env.GOOGLE_SERVICE_INFO_PLIST?.trim();
  return {
    ...config,
    ios: { ...config.ios, ...(iosFirebaseFile && { googleServicesFile: iosFirebaseFile }) },
    android: {
      ...config.android,
      ...(process.env.GOOGLE_SERVICES_FILE && { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }),
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-notifications', { icon: './app/assets/images/logo_white@3x.png', color: '#3174F6' }],
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...(iosFirebaseFile ? ['@react-native-firebase/app'] : []),
    ],
  };
};

// Maps: Android's map SDK (Google Maps) reads the build's map key from the manifest; Apple Maps needs none.
const withMapKey = (config: ExpoConfig): ExpoConfig => {
  const apiKey = process.env.EXPO_PUBLIC_YANDEX_MAP_KEY?.trim();
  if (!apiKey) return config;
  const android = config.android ?? {};
  return {
    ...config,
    android: { ...android, config: { ...android.config, googleMaps: { apiKey } } },
  };
};

// Phone builds: the launcher icons (main, and the New Year one the settings screen switches to) and the files
// carried beside the app (the form engine's script, its style, layout and icon sheets and the icon font, the
// operator's documents).
const ENGINE_FOLDER = 'app/components/organisms/FormEngine';
const DOCUMENTS_FOLDER = 'app/platform/bundledDocuments/documents';
const OPERATOR_DOCUMENTS = ['Maksimum', 'Optimum', 'Start'].flatMap((tariff) => [
  `Tarif_${tariff}_Moskva_i_MO.pdf`,
  `Tarif_${tariff}_dr_regiony_Rossii.pdf`,
]);

export const EMBEDDED_FILES = [
  { from: `${ENGINE_FOLDER}/formio.form.min.js.db`, to: 'formio/formio.form.min.js' },
  { from: `${ENGINE_FOLDER}/formio.form.min.css.db`, to: 'formio/formio.form.min.css' },
  { from: `${ENGINE_FOLDER}/bootstrap.min.css.db`, to: 'formio/bootstrap.min.css' },
  { from: `${ENGINE_FOLDER}/font-awesome.min.css.db`, to: 'formio/font-awesome.min.css' },
  { from: `${ENGINE_FOLDER}/fontawesome-webfont.woff2.db`, to: 'formio/fontawesome-webfont.woff2' },
  ...OPERATOR_DOCUMENTS.map((name) => ({ from: `${DOCUMENTS_FOLDER}/mvno/${name}`, to: `mvno/${name}` })),
  { from: `${DOCUMENTS_FOLDER}/FAQ_KAV.pdf`, to: 'FAQ_KAV.pdf' },
];

export const ALTERNATE_ICONS = [
  {
    name: 'Default',
    ios: './assets/launcher/new-year-ios.png',
    android: {
      foregroundImage: './assets/launcher/new-year-android-foreground.png',
      backgroundColor: '#1F6B4A',
    },
  },
];

const withPhoneFiles = (config: ExpoConfig): ExpoConfig => {
  return {
    ...config,
    icon: './assets/launcher/main-ios.png',
    ios: { ...config.ios, icon: './assets/launcher/main-ios.png' },
    android: {
      ...config.android,
      adaptiveIcon: {
        foregroundImage: './assets/launcher/main-android-foreground.png',
        backgroundColor: '#3174F6',
      },
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-alternate-app-icons', ALTERNATE_ICONS],
      ['./plugins/withEmbeddedFiles', { files: EMBEDDED_FILES }],
    ],
  };
};

// Transport security: a release build loads nothing over plain http (iOS App Transport Security, Android's
// cleartext switch). A test build talks to the local stand over http, so it keeps cleartext.
export const withTransportSecurity = (
  config: ExpoConfig,
  isTestBuild: boolean = process.env.EXPO_PUBLIC_TEST_BUILD === '1',
): ExpoConfig =>
  withAndroidManifest(
    {
      ...config,
      ios: {
        ...config.ios,
        infoPlist: {
          ...config.ios?.infoPlist,
          NSAppTransportSecurity: {
            NSAllowsArbitraryLoads: isTestBuild,
            NSAllowsLocalNetworking: isTestBuild,
          },
        },
      },
    },
    (manifest) => {
      for (const application of manifest.modResults.manifest.application ?? []) {
        application.$['android:usesCleartextTraffic'] = isTestBuild ? 'true' : 'false';
      }
      return manifest;
    },
  );

export default (context: ConfigContext): ExpoConfig =>
  withTransportSecurity(withPhoneFiles(withMapKey(withNotifications(appConfig(context)))));
