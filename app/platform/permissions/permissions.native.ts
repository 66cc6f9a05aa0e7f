/*
 * Answers permission checks and requests on phones by routing each name to the system that knows
 * it. On iOS the photo library goes to its own helper; on Android names are mapped to system
 * permissions and the results translated back. A name with no route on the current platform reads
 * as unavailable, without a prompt.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { iosPhotoLibrary } from './photoLibrary';
import type { PermissionName, PermissionsPort, PermissionStatus } from './types';

/**
 * Partial on purpose: a name left out, such as photoLibrary, is unavailable on Android.
 */
const ANDROID_PERMISSIONS: Partial<Record<PermissionName, Permission>> = {
  readMediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

function androidPermission(name: PermissionName): Permission | undefined {
  return Platform.OS === 'android' ? ANDROID_PERMISSIONS[name] : undefined;
}

/**
 * Anything unrecognised, including a missing answer, falls back to denied, so access is never
 * assumed.
 */
function fromAndroidResult(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissions: PermissionsPort = {
  async check(name) {
    if (Platform.OS === 'ios' && name === 'photoLibrary' && iosPhotoLibrary) return iosPhotoLibrary.check();
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    // The system returns a boolean here, so blocked can only come from a request.
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },

  async request(name) {
    if (Platform.OS === 'ios' && name === 'photoLibrary' && iosPhotoLibrary) return iosPhotoLibrary.request();
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    return fromAndroidResult(await PermissionsAndroid.request(permission));
  },

  async requestMultiple(names) {
    const result = {} as Record<PermissionName, PermissionStatus>;
    const asked: Permission[] = [];
    for (const name of names) {
      const permission = androidPermission(name);
      if (permission) asked.push(permission);
      else if (Platform.OS === 'ios' && name === 'photoLibrary' && iosPhotoLibrary)
        result[name] = await iosPhotoLibrary.request();
      else result[name] = 'unavailable';
    }
    // With nothing to ask, as on iOS, the Android API is not called at all.
    const answers: Partial<Record<Permission, string>> = asked.length
      ? await PermissionsAndroid.requestMultiple(asked)
      : {};
    // A second pass is needed because the single prompt answers by system permission, not by the
    // caller's names.
    for (const name of names) {
      const permission = androidPermission(name);
      if (permission) result[name] = fromAndroidResult(answers[permission]);
    }
    return result;
  },
};
