import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import type { PermissionResponse } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionsPort, PermissionStatus } from './types';

const ANDROID_PERMISSIONS: Partial<Record<PermissionName, Permission>> = {
  readMediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

function androidPermission(name: PermissionName): Permission | undefined {
  return Platform.OS === 'android' ? ANDROID_PERMISSIONS[name] : undefined;
}

function fromAndroidResult(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

const isIosPhotoLibrary = (name: PermissionName) => name === 'photoLibrary' && Platform.OS === 'ios';

// A limited library (the photos the user picked) still lets the app save pictures and attach the chosen ones, so
// it counts as granted; a refusal the system will not ask about again is blocked.
function fromPhotoAnswer(answer: PermissionResponse): PermissionStatus {
  if (answer.granted || answer.accessPrivileges === 'limited') return 'granted';
  return answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : 'denied';
}

// The photo library is asked for in full (read and add): the same permission serves picking and saving.
export const permissions: PermissionsPort = {
  async check(name) {
    if (isIosPhotoLibrary(name)) return fromPhotoAnswer(await getPermissionsAsync(false));
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },

  async request(name) {
    if (isIosPhotoLibrary(name)) return fromPhotoAnswer(await requestPermissionsAsync(false));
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
      else if (isIosPhotoLibrary(name)) result[name] = fromPhotoAnswer(await requestPermissionsAsync(false));
      else result[name] = 'unavailable';
    }
    const answers: Partial<Record<Permission, string>> = asked.length
      ? await PermissionsAndroid.requestMultiple(asked)
      : {};
    for (const name of names) {
      const permission = androidPermission(name);
      if (permission) result[name] = fromAndroidResult(answers[permission]);
    }
    return result;
  },
};
