// Build-time keys. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each key
// must be read by its literal name; no value lives in the source.
function read(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/** An address the app appends paths to: trailing slashes would double the one each path starts with. */
function readOrigin(value: string | undefined, fallback = ''): string {
  return read(value, fallback).replace(/\/+$/, '');
}

export const API_ROOT_PATH = readOrigin(process.env.EXPO_PUBLIC_API_ROOT_PATH);
export const APP_VERSION = read(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0');
// A build without a build name is a production build: only a named development or test build gets the debug tools.
export const BUILD = read(process.env.EXPO_PUBLIC_BUILD, 'production');
export const STAND_NAME = read(process.env.EXPO_PUBLIC_STAND_NAME, 'development');
export const SENTRY_DSN = read(process.env.EXPO_PUBLIC_SENTRY_DSN);
export const EVENT_TRACKER_KEY = read(process.env.EXPO_PUBLIC_EVENT_TRACKER_KEY);
export const YANDEX_MAP_KEY = read(process.env.EXPO_PUBLIC_YANDEX_MAP_KEY);
export const GEOCODER_KEY = read(process.env.EXPO_PUBLIC_GEOCODER_KEY);
export const SUPPORT_CHAT_APP_ID = read(process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID);
export const RAVIK_API_KEY = read(process.env.EXPO_PUBLIC_RAVIK_API_KEY);
export const RAVIK_SECRET_KEY = read(process.env.EXPO_PUBLIC_RAVIK_SECRET_KEY);
export const RAVIK_STAND = read(process.env.EXPO_PUBLIC_RAVIK_STAND);

// Test builds (browser tests, the local stand) expose the component gallery; production never does.
export const IS_TEST_BUILD = read(process.env.EXPO_PUBLIC_TEST_BUILD) === '1';

// Deployment settings that are not among the build keys but differ per backend: the production root
// (chooses the loyalty instructions link) and two backend record ids (the store-review account, the webinar rubric).
export const PRODUCTION_API_ROOT_PATH = readOrigin(process.env.EXPO_PUBLIC_PRODUCTION_API_ROOT_PATH);
export const APPLE_SUPPORT_ACCOUNT_ID_SETTING = read(process.env.EXPO_PUBLIC_APPLE_SUPPORT_ACCOUNT_ID);
export const WEBINARS_RUBRIC_ID_SETTING = read(process.env.EXPO_PUBLIC_WEBINARS_RUBRIC_ID);

// Addresses of outside parties that differ per deployment; the fallbacks point nowhere real.
export const SUPPORT_EMAIL = read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kav.example');
export const SOLENNE_WEB_ADDRESS = readOrigin(
  process.env.EXPO_PUBLIC_SOLENNE_WEB_ADDRESS,
  'https://solenne.example',
);
export const SOLENNE_ANDROID_PACKAGE = read(
  process.env.EXPO_PUBLIC_SOLENNE_ANDROID_PACKAGE,
  'example.solenne.app',
);
// The film app's own link scheme (without ":"); its film links are opened beside https ones.
export const SOLENNE_APP_SCHEME = read(process.env.EXPO_PUBLIC_SOLENNE_APP_SCHEME, 'solenne').toLowerCase();
export const GOOGLE_PLAY_ADDRESS = read(
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_ADDRESS,
  'https://play.google.com/store',
);

// MyTracker's keys per platform.
export const MYTRACKER_KEY_IOS = read(process.env.EXPO_PUBLIC_MYTRACKER_KEY_IOS);
export const MYTRACKER_KEY_ANDROID = read(process.env.EXPO_PUBLIC_MYTRACKER_KEY_ANDROID);

// The app's store entries, for the rate-the-app sheet.
export const APP_STORE_ID = read(process.env.EXPO_PUBLIC_APP_STORE_ID);
export const ANDROID_PACKAGE = read(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'ru.kav.app');

// The insurer's personal cabinet (a bare host name) and the legal name of its life-insurance subsidiary.
export const PALVO_CABINET_HOST = read(process.env.EXPO_PUBLIC_PALVO_CABINET_HOST, 'lk.palvo.example');
export const PALVO_LIFE_NAME = read(process.env.EXPO_PUBLIC_PALVO_LIFE_NAME, 'ООО «ПАЛЬВО Жизнь»');

// Further insurer hosts that receive the user's access token (comma-separated), and the employee portal's host
// when it differs from the backend's.
export const PALVO_TOKEN_HOSTS = read(process.env.EXPO_PUBLIC_PALVO_TOKEN_HOSTS);
export const PORTAL_HOST_SETTING = read(process.env.EXPO_PUBLIC_PORTAL_HOST);

// Partner services: the film service's host (promotion information page), the catering partner's site and
// support addresses, the app's own support address and the organiser's phone, and the app operator's legal name
// in the partner consent list. Empty unless the build sets them.
export const SOLENNE_PROMO_HOST = read(process.env.EXPO_PUBLIC_SOLENNE_PROMO_HOST);
export const DEDIZO_SITE = read(process.env.EXPO_PUBLIC_DEDIZO_SITE);
export const DEDIZO_SUPPORT_EMAIL = read(process.env.EXPO_PUBLIC_DEDIZO_SUPPORT_EMAIL);
export const KAV_SUPPORT_EMAIL = read(process.env.EXPO_PUBLIC_KAV_SUPPORT_EMAIL);
export const KAV_SUPPORT_PHONE = read(process.env.EXPO_PUBLIC_KAV_SUPPORT_PHONE);
export const APP_OPERATOR_NAME = read(process.env.EXPO_PUBLIC_APP_OPERATOR_NAME);
// The partner-discount platform's host (a bare host name): only its pages get the user's platform token.
export const VELTORA_BONUS_HOST = read(process.env.EXPO_PUBLIC_VELTORA_BONUS_HOST);

// Video players a news body may embed (comma-separated hosts; any subdomain counts), and the group's own video
// platform when there is one.
export const BODY_VIDEO_HOSTS = read(
  process.env.EXPO_PUBLIC_BODY_VIDEO_HOSTS,
  'youtube.com,youtube-nocookie.com,vk.com,vkvideo.ru',
);
export const GROUP_VIDEO_HOST_SETTING = read(process.env.EXPO_PUBLIC_GROUP_VIDEO_HOST);
// The video platform's public video API (an origin; the app adds the API's path), empty when the build has none.
export const VISTREL_VIDEO_API = readOrigin(process.env.EXPO_PUBLIC_VISTREL_VIDEO_API);
// The short-video service: its public content API (an origin; the app adds the API's path), its site (links to
// its feed and videos, which the phone opens in its app when installed) and its app's store pages.
export const QUIBBO_CONTENT_API_URL = readOrigin(
  process.env.EXPO_PUBLIC_QUIBBO_CONTENT_API_URL,
  'https://content.quibbo.example',
);
export const QUIBBO_SITE_URL = readOrigin(process.env.EXPO_PUBLIC_QUIBBO_SITE_URL, 'https://quibbo.example');
export const QUIBBO_APPSTORE_URL = read(
  process.env.EXPO_PUBLIC_QUIBBO_APPSTORE_URL,
  'https://apps.apple.com/app/quibbo/id0000000000',
);
export const QUIBBO_PLAY_MARKET_URL = read(
  process.env.EXPO_PUBLIC_QUIBBO_PLAY_MARKET_URL,
  'https://play.google.com/store/apps/details?id=example.quibbo.app',
);

// The Firebase project whose document store holds the in-app notifications.
export const FIREBASE_API_KEY = read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
export const FIREBASE_PROJECT_ID = read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
export const FIREBASE_APP_ID = read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID);
export const FIREBASE_MESSAGING_SENDER_ID = read(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID);

// The portal services the mood and thanks screens share links to (service ids of the portal's deep links).
export const SHARE_MYSPACE_SERVICE_ID = read(
  process.env.EXPO_PUBLIC_SHARE_MYSPACE_SERVICE_ID,
  '0073b9d0-17d8-11ed-861d-0242ac120002',
);
export const SHARE_THANKS_SERVICE_ID = read(
  process.env.EXPO_PUBLIC_SHARE_THANKS_SERVICE_ID,
  '2e3b0600-284c-11ed-a261-0242ac120002',
);
export const SHARE_MYRESOURCE_SERVICE_ID = read(
  process.env.EXPO_PUBLIC_SHARE_MYRESOURCE_SERVICE_ID,
  '38428466-284c-11ed-a261-0242ac120002',
);
export const SHARE_QUESTIONING_SERVICE_ID = read(
  process.env.EXPO_PUBLIC_SHARE_QUESTIONING_SERVICE_ID,
  '3e70f822-284c-11ed-a261-0242ac120002',
);
// The financial check-up's questionnaire: every passage runs through it.
export const FIN_CHECKUP_QUESTIONNAIRE_ID = read(
  process.env.EXPO_PUBLIC_FIN_CHECKUP_QUESTIONNAIRE_ID,
  '3bcd1108-ffd4-441b-812c-28e14df7ea0e',
);

// The radio channel directory's origin (the app adds the directory's path) and, when set, one origin in place of
// every station's own site for the now-playing titles (a stand or a proxy: each station keeps its own path there).
export const RADIO_DIRECTORY_HOST = readOrigin(
  process.env.EXPO_PUBLIC_RADIO_DIRECTORY_HOST,
  'https://radio-directory.veltora.example',
);
export const RADIO_STATION_SITES = readOrigin(process.env.EXPO_PUBLIC_RADIO_STATION_SITES);

// The geocoding service's origin (the app adds the service's path); the stand plays it in its own builds.
export const GEOCODER_API = readOrigin(
  process.env.EXPO_PUBLIC_GEOCODER_API,
  'https://geocode-maps.yandex.ru',
);
