/*
 * Checks the permission helpers on both platforms against in-memory permission and geolocation
 * fakes. A test picks the platform, sets the current status and the answer the user would give,
 * calls a helper, and then compares the result with the requests the fakes recorded. The location
 * tests also follow `LocationStore`, because the position arrives through a callback after the
 * helper's promise has resolved. Tests run as iOS unless they call `onAndroid`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { fakeGeolocation } from '@/platform/geolocation/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { defaultCityCoords, LocationStore } from '@/store/generic';

import {
  getPermissionDownloadImage,
  hasLocationPermissionAndroid,
  requestLocationPermission,
} from './permissions';

// The release is read once at start-up; tests set it on the mocked constants instead.
jest.mock('@/constants/device', () => ({
  __esModule: true,
  ...jest.requireActual('@/constants/device'),
  AndroidVersion: false,
}));
/**
 * This is the same object that `permissions.ts` imports from. The release is read inside a
 * function on each call there, so assigning to this property takes effect at the next call.
 */
const mockedConstants = jest.requireMock('@/constants/device') as { AndroidVersion: string | false };

/**
 * Sets both version values because the helpers use different ones: image access goes by the
 * release string, the location check by the API level. Call it before the helper under test.
 */
function onAndroid(release: string, apiLevel = 33) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  mockedConstants.AndroidVersion = release;
}

beforeEach(async () => {
  fakePermissions.reset();
  fakeGeolocation.reset();
  // Removes the remembered refusal, which would otherwise stop a later test from seeing the first
  // write.
  await AsyncStorage.clear();
  LocationStore.setLocationRequestComplete(false);
  // The values 1 and 2 are easy to recognise: finding them later proves that nothing has written
  // to the position.
  LocationStore.updateCoordinates(1, 2);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // A plain assignment is not undone by `restoreAllMocks`, unlike the changes to `Platform`, so it
  // is put back by hand.
  mockedConstants.AndroidVersion = false;
});

describe('getPermissionDownloadImage', () => {
  it.each(['granted', 'denied'] as const)('on iOS asks for the photo library: %s', async (answer) => {
    fakePermissions.set('photoLibrary', 'denied', answer);
    await expect(getPermissionDownloadImage()).resolves.toBe(answer === 'granted');
    // On iOS the helper requests at once without checking first, so a single request is the whole
    // list of calls.
    expect(fakePermissions.calls).toEqual([{ method: 'request', names: ['photoLibrary'] }]);
  });

  // Only `denied` leads to a question. `blocked` returns false straight away, because the helper
  // leaves early for any status other than `granted` or `denied`.
  it.each([
    // status now, answer when asked, result, whether the user was asked
    ['granted', 'granted', true, false],
    ['denied', 'granted', true, true],
    ['denied', 'denied', false, true],
    ['blocked', 'blocked', false, false],
  ] as const)(
    'on Android 13 with images %s (answer %s) gives %s',
    async (status, answer, expected, asked) => {
      onAndroid('13');
      fakePermissions.set('readMediaImages', status, answer);

      await expect(getPermissionDownloadImage()).resolves.toBe(expected);
      expect(fakePermissions.calls.some(({ method }) => method === 'request')).toBe(asked);
    },
  );

  // "14.1" is cut at the first dot and parsed to 14, which is at least 13, so the image permission
  // is used.
  it('compares the release by its major number: 14.1 is past 13', async () => {
    onAndroid('14.1');
    fakePermissions.set('readMediaImages', 'granted');
    await expect(getPermissionDownloadImage()).resolves.toBe(true);
  });

  // Both storage permissions are needed. In the second row write access is already held, but the
  // missing read access still makes the helper request the pair together; in the third, one
  // refusal is enough for false.
  it.each([
    // write, read, answers when asked, result
    ['granted', 'granted', ['granted', 'granted'], true, false],
    ['granted', 'denied', ['granted', 'granted'], true, true],
    ['denied', 'denied', ['granted', 'denied'], false, true],
  ] as const)(
    'on Android 8.1.0 with storage %s/%s gives %s',
    async (write, read, [writeAnswer, readAnswer], expected, asked) => {
      onAndroid('8.1.0', 27);
      fakePermissions.set('writeExternalStorage', write, writeAnswer);
      fakePermissions.set('readExternalStorage', read, readAnswer);

      await expect(getPermissionDownloadImage()).resolves.toBe(expected);
      // Drops the two status checks, so what remains is exactly what the user was asked.
      const requests = fakePermissions.calls.filter(({ method }) => method !== 'check');
      expect(requests).toEqual(
        asked ? [{ method: 'requestMultiple', names: ['writeExternalStorage', 'readExternalStorage'] }] : [],
      );
      expect(fakePermissions.calls.some(({ names }) => names.includes('readMediaImages'))).toBe(false);
    },
  );
});

describe('hasLocationPermissionAndroid', () => {
  // API level 22 is below 23, where runtime permissions begin, so the answer is true before the
  // permission port is touched.
  it('needs no permission below API level 23', async () => {
    onAndroid('5.1', 22);
    await expect(hasLocationPermissionAndroid()).resolves.toBe(true);
    expect(fakePermissions.calls).toEqual([]);
  });

  it.each([
    ['granted', 'granted', true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
  ] as const)('fine location %s, answer %s: %s', async (status, answer, expected) => {
    onAndroid('12', 31);
    fakePermissions.set('fineLocation', status, answer);
    await expect(hasLocationPermissionAndroid()).resolves.toBe(expected);
  });
});

describe('requestLocationPermission', () => {
  it('without a position service logs it and completes', async () => {
    fakeGeolocation.setAvailable(false);
    await requestLocationPermission();
    expect(console.error).toHaveBeenCalledWith('Geolocation is not available');
    expect(LocationStore.isRequestComplete).toBe(true);
  });

  it('on iOS refused keeps the coordinates as they were', async () => {
    fakeGeolocation.setAuthorization('denied');
    await requestLocationPermission();
    expect(fakeGeolocation.authorizationRequests).toEqual(['whenInUse']);
    // A refusal leaves the position alone, whereas a failed position request replaces it with the
    // default city.
    expect(LocationStore.position).toEqual({ latitude: 1, longitude: 2 });
    expect(LocationStore.isRequestComplete).toBe(true);
    expect(fakeGeolocation.pending).toHaveLength(0);
  });

  it('on iOS granted stores the position once it arrives', async () => {
    await requestLocationPermission();
    // `getCurrentPosition` works through callbacks and is not awaited, so the helper has returned
    // while the request is still open. Completion comes with the position.
    expect(LocationStore.isRequestComplete).toBe(false);
    expect(fakeGeolocation.pending[0].options).toEqual({ accuracy: { ios: 'nearestTenMeters' } });

    fakeGeolocation.resolve(59.93, 30.31);
    expect(LocationStore.position).toEqual({ latitude: 59.93, longitude: 30.31 });
    expect(LocationStore.isRequestComplete).toBe(true);
  });

  it('sets the default city when the position request fails', async () => {
    await requestLocationPermission();
    fakeGeolocation.reject();
    expect(LocationStore.position).toEqual(defaultCityCoords);
    expect(LocationStore.isRequestComplete).toBe(true);
  });

  // `maximumAge: 0` rules out a cached position, and `timeout` allows 15,000 ms, or 15 s, for a
  // new one.
  it('on Android asks for a fresh, precise position once permitted', async () => {
    onAndroid('14', 34);
    fakePermissions.set('fineLocation', 'denied', 'granted');
    await requestLocationPermission();
    expect(fakeGeolocation.pending[0].options).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 0,
      accuracy: { android: 'high' },
    });
  });

  it('on Android refused remembers the first refusal only', async () => {
    onAndroid('14', 34);
    await requestLocationPermission();
    expect(await AsyncStorage.getItem('locationPermission')).toBe('decline');
    expect(LocationStore.isRequestComplete).toBe(true);

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock, `spyOn` returns that same mock with the first refusal's
    // write on record. Clearing it leaves only the calls of the second request to judge.
    setItem.mockClear();
    await requestLocationPermission();
    expect(setItem).not.toHaveBeenCalledWith('locationPermission', expect.anything());
  });
});
