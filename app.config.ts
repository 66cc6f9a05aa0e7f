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

// Maps: Android's map SDK (Google Maps) reads the build's map key from the manifest; Apple Maps needs none.
export default (context: ConfigContext): ExpoConfig => {
  const config = appConfig(context);
  const apiKey = process.env.EXPO_PUBLIC_YANDEX_MAP_KEY?.trim();
  if (!apiKey) return config;
  const android = config.android ?? {};
  return {
    ...config,
    android: { ...android, config: { ...android.config, googleMaps: { apiKey } } },
  };
};
