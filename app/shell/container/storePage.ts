import { GOOGLE_PLAY_ADDRESS } from '@/config';
import { platformName } from '@/kit/designValues/device';

// The app's store entries are build settings; Expo inlines each `EXPO_PUBLIC_*` read by its literal name.
const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';
const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'ru.kav.app';

const STORE_ID_SHAPE = /^\d{1,20}$/;
const PACKAGE_SHAPE = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

export type StorePageIds = { appStoreId: string; androidPackage: string };

/**
 * The app's page in the store where the update is installed: the App Store app on iOS, the Play Store web page
 * elsewhere. Nothing when the build names no valid store entry.
 */
export function storePageAddress(
  os: string = platformName(),
  ids: StorePageIds = { appStoreId: APP_STORE_ID, androidPackage: ANDROID_PACKAGE },
): string | undefined {
  if (os === 'ios') {
    return STORE_ID_SHAPE.test(ids.appStoreId)
      ? `itms-apps://apps.apple.com/app/id${ids.appStoreId}`
      : undefined;
  }
  if (!PACKAGE_SHAPE.test(ids.androidPackage)) return undefined;
  return `${GOOGLE_PLAY_ADDRESS.replace(/\/+$/, '')}/apps/details?id=${ids.androidPackage}`;
}
