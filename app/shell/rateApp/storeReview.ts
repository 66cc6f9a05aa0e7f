import { ANDROID_PACKAGE, APP_STORE_ID, GOOGLE_PLAY_ADDRESS } from '@/config';
import { platformName } from '@/kit/designValues/device';

const STORE_ID_SHAPE = /^\d{1,20}$/;
const PACKAGE_SHAPE = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

export type StoreIds = { appStoreId: string; androidPackage: string };

/**
 * The page where the user rates the app: the App Store's write-a-review page on iOS, the app's page in the Play
 * Store app on Android, its Play Store web page elsewhere. Nothing when the build names no valid store entry.
 */
export function storeReviewAddress(
  os: string = platformName(),
  ids: StoreIds = { appStoreId: APP_STORE_ID, androidPackage: ANDROID_PACKAGE },
): string | undefined {
  if (os === 'ios') {
    return STORE_ID_SHAPE.test(ids.appStoreId)
      ? `itms-apps://itunes.apple.com/app/id${ids.appStoreId}?action=write-review`
      : undefined;
  }
  if (!PACKAGE_SHAPE.test(ids.androidPackage)) return undefined;
  return os === 'android'
    ? `market://details?id=${ids.androidPackage}`
    : `${GOOGLE_PLAY_ADDRESS.replace(/\/+$/, '')}/apps/details?id=${ids.androidPackage}`;
}
