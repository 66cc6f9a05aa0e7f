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

// The iOS photo library needs a media-library module that the app does not ship yet; until it does, the
// permission reads as unavailable and callers show their own "no access" message.
export const permissions: PermissionsPort = {
  async check(name) {
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },

  async request(name) {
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
