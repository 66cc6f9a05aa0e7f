import { AndroidVersion, IS_IOS } from '@/constants/device';

/** What the files block needs to know of the phone: iOS or not, and the Android release (0 elsewhere). */
export function downloadPlatform(): { isIos: boolean; androidRelease: number } {
  return { isIos: IS_IOS, androidRelease: parseInt(String(AndroidVersion), 10) || 0 };
}
