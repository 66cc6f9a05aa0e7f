import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest } from 'expo/config-plugins';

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
        photosPermission: 'КАВ открывает фотографии, чтобы вы могли выбрать фото профиля.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'КАВ сохраняет фотографии в вашу галерею, когда вы просите об этом.',
        savePhotosPermission: 'КАВ сохраняет фотографии в вашу галерею, когда вы просите об этом.',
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
// when the build names it, the Firebase project file that Android's push tokens need.
const withNotifications = (config: ExpoConfig): ExpoConfig => ({
  ...config,
  android: {
    ...config.android,
    ...(process.env.GOOGLE_SERVICES_FILE && { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }),
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-notifications', { icon: './app/assets/images/logo_white@3x.png', color: '#3174F6' }],
  ],
});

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
// carried beside the app (the form engine's script and style sheet, the operator's documents).
const ENGINE_FOLDER = 'app/components/organisms/FormEngine';
const DOCUMENTS_FOLDER = 'app/platform/bundledDocuments/documents';
const OPERATOR_DOCUMENTS = ['Maksimum', 'Optimum', 'Start'].flatMap((tariff) => [
  `Tarif_${tariff}_Moskva_i_MO.pdf`,
  `Tarif_${tariff}_dr_regiony_Rossii.pdf`,
]);

export const EMBEDDED_FILES = [
  { from: `${ENGINE_FOLDER}/formio.form.min.js.db`, to: 'formio/formio.form.min.js' },
  { from: `${ENGINE_FOLDER}/formio.form.min.css.db`, to: 'formio/formio.form.min.css' },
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
