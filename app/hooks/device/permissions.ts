import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AndroidVersion } from '@/constants/device';
import { geolocation, type GeoError, type GeoPosition } from '@/platform/geolocation';
import { permissions } from '@/platform/permissions';
import { LocationStore } from '@/store/generic';
import { isAndroid } from '@/kit/designValues/device';
import { logError } from '@/platform/crashReporter/log';

const LOCATION_PERMISSION_KEY = 'locationPermission';
const FIRST_RUNTIME_PERMISSIONS_API_LEVEL = 23;
const FIRST_MEDIA_PERMISSIONS_RELEASE = 13;

/** Whether fine location may be used on Android, asking the user when it is not granted yet. */
export async function hasLocationPermissionAndroid(): Promise<boolean> {
  try {
    if (isAndroid() && Number(Platform.Version) < FIRST_RUNTIME_PERMISSIONS_API_LEVEL) return true;
    if ((await permissions.check('fineLocation')) === 'granted') return true;
    return (await permissions.request('fineLocation')) === 'granted';
  } catch (error) {
    logError('hasLocationPermissionAndroid', error);
    return false;
  }
}

/**
 * Asks for location access and the current position for the home screen. The position arrives later, into
 * `LocationStore` (the default city when there is none); the request is marked complete in every outcome.
 */
export async function requestLocationPermission(): Promise<void> {
  const complete = () => LocationStore.setLocationRequestComplete(true);
  const onPosition = ({ coords }: GeoPosition) => {
    LocationStore.updateCoordinates(coords.latitude, coords.longitude);
    complete();
  };
  const onPositionError = (_error: GeoError) => {
    LocationStore.updateCoordinates();
    complete();
  };
  try {
    if (!geolocation.isAvailable()) {
      logError('Geolocation is not available');
      complete();
      return;
    }
    if (!isAndroid()) {
      if ((await geolocation.requestAuthorization('whenInUse')) !== 'granted') {
        logError('Location permission not granted');
        complete();
        return;
      }
      geolocation.getCurrentPosition(onPosition, onPositionError, { accuracy: { ios: 'nearestTenMeters' } });
      return;
    }
    const stored = await AsyncStorage.getItem(LOCATION_PERMISSION_KEY);
    if (await hasLocationPermissionAndroid()) {
      geolocation.getCurrentPosition(onPosition, onPositionError, {
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 0,
        accuracy: { android: 'high' },
      });
      return;
    }
    if (!stored) await AsyncStorage.setItem(LOCATION_PERMISSION_KEY, 'decline');
    complete();
  } catch (error) {
    logError('requestLocationPermission', error);
    complete();
  }
}

function androidMajorRelease(): number {
  return parseInt(String(AndroidVersion).split('.')[0], 10);
}

/**
 * Whether images may be saved to or picked from the gallery. Android 13 and later have a permission of their
 * own for images, which is asked for unless the user has refused it for good. Errors reach the caller.
 */
export async function getPermissionDownloadImage(): Promise<boolean> {
  if (!isAndroid()) return (await permissions.request('photoLibrary')) === 'granted';

  if (androidMajorRelease() >= FIRST_MEDIA_PERMISSIONS_RELEASE) {
    const status = await permissions.check('readMediaImages');
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    return (await permissions.request('readMediaImages')) === 'granted';
  }

  const [write, read] = await Promise.all([
    permissions.check('writeExternalStorage'),
    permissions.check('readExternalStorage'),
  ]);
  if (write === 'granted' && read === 'granted') return true;
  const answers = await permissions.requestMultiple(['writeExternalStorage', 'readExternalStorage']);
  return answers.writeExternalStorage === 'granted' && answers.readExternalStorage === 'granted';
}
