import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default (context: ConfigContext): ExpoConfig => withMapKey(withNotifications(appConfig(context)));
