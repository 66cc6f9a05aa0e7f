/*
 * Checks how the native port turns system answers into its own statuses, with the platform
 * switched per group. Android calls are spied on PermissionsAndroid, while the iOS photo library
 * is answered by a mocked Expo module. Switching works after import because the port reads the
 * platform inside each call.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions.native';

jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// Also puts back the replaced Platform.OS, so one group's platform does not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('native permissions on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('a request answered %s reads %s', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(permissions.request('readMediaImages')).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PERMISSIONS.READ_MEDIA_IMAGES);
  });

  it('checks without asking', async () => {
    // The Android check answers only yes or no, so a refusal reads as denied even if the user
    // chose never to be asked again.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permissions.check('fineLocation')).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for storage access in one prompt', async () => {
    // The system keys its answers by Android permission strings; the port has to translate them
    // back to its own names.
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PERMISSIONS.WRITE_EXTERNAL_STORAGE]: RESULTS.GRANTED,
      [PERMISSIONS.READ_EXTERNAL_STORAGE]: RESULTS.NEVER_ASK_AGAIN,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);

    await expect(
      permissions.requestMultiple(['writeExternalStorage', 'readExternalStorage']),
    ).resolves.toEqual({
      writeExternalStorage: 'granted',
      readExternalStorage: 'blocked',
    });
    expect(requestMultiple).toHaveBeenCalledWith([
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  });
});

describe('native permissions on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Drops both the answers and the call counts of the previous row, which the exact count of one
    // request below relies on.
    jest.mocked(getPermissionsAsync).mockReset();
    jest.mocked(requestPermissionsAsync).mockReset();
  });

  const answer = (status: string, granted: boolean, canAskAgain: boolean, accessPrivileges: string) =>
    ({ status, granted, canAskAgain, expires: 'never', accessPrivileges }) as Awaited<
      ReturnType<typeof requestPermissionsAsync>
    >;

  // Limited access counts as granted although Expo's granted flag is false in that row. For a
  // refusal, canAskAgain separates denied from blocked, and an undetermined status reads as
  // denied.
  it.each([
    ['full access', answer('granted', true, true, 'all'), 'granted'],
    ['the photos the user picked', answer('granted', false, true, 'limited'), 'granted'],
    ['a refusal it may ask about again', answer('denied', false, true, 'none'), 'denied'],
    ['a refusal for good', answer('denied', false, false, 'none'), 'blocked'],
    ['no answer yet', answer('undetermined', false, true, 'none'), 'denied'],
  ])('the photo library with %s reads %s', async (_case, given, expected) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue(given);
    jest.mocked(getPermissionsAsync).mockResolvedValue(given);

    await expect(permissions.request('photoLibrary')).resolves.toBe(expected);
    // The argument is Expo's writeOnly flag: false asks for reading as well.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(false);
    await expect(permissions.check('photoLibrary')).resolves.toBe(expected);
    // Still one after the check, so checking read the status without prompting.
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('has none of the Android permissions', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue(answer('denied', false, true, 'none'));
    // A mixed list on iOS: the photo library gets a real answer, and the Android name is reported
    // as unavailable instead of failing the whole request.
    await expect(permissions.requestMultiple(['photoLibrary', 'readExternalStorage'])).resolves.toEqual({
      photoLibrary: 'denied',
      readExternalStorage: 'unavailable',
    });
  });
});
