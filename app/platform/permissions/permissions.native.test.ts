import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions.native';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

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
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permissions.check('fineLocation')).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for storage access in one prompt', async () => {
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
  it('reads the photo library as unavailable until a media-library module is added', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(permissions.request('photoLibrary')).resolves.toBe('unavailable');
  });
});
