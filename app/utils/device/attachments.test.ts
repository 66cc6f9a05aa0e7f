/*
 * Covers the file type checks and the stored list of opened services. The type checks are pure
 * functions fed with names; the service list goes through AsyncStorage, which the tests also read
 * and write directly to see the stored text and to plant a broken one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AVAILABLE_DOCUMENT_FILE_EXTENSIONS,
  AVAILABLE_FILE_EXTENSIONS,
  AVAILABLE_PICTURE_FILE_EXTENSIONS,
  getFileExtension,
  isAvailableDocFile,
  isAvailableFile,
  isAvailablePicFile,
  isFile,
  isPictureFileType,
} from './attachments';
import { addUsedService, checkUsedService, getUsedServices } from './usedServices';

describe('attachment types', () => {
  it('splits the sixteen types into pictures and documents', () => {
    expect(Object.keys(AVAILABLE_FILE_EXTENSIONS)).toHaveLength(16);
    // Comparing whole arrays also fixes the order: pictures, then documents, as the map declares
    // them.
    expect([...AVAILABLE_PICTURE_FILE_EXTENSIONS, ...AVAILABLE_DOCUMENT_FILE_EXTENSIONS]).toEqual(
      Object.values(AVAILABLE_FILE_EXTENSIONS),
    );
  });

  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and 'README' comes back whole.
  it.each([
    [{ name: 'archive.tar.gz' }, 'gz'],
    [{ name: 'README' }, 'README'],
    [{ name: '' }, ''],
    [{}, undefined],
    [null, undefined],
  ])('the extension of %j is %j', (file, expected) => {
    expect(getFileExtension(file)).toBe(expected);
  });

  // Mixed case passes because these checks upper-case the extension first; 'jpe' fails because the
  // whole extension must match, not a part of JPEG.
  it.each([
    ['photo.jpeg', true, false],
    ['Photo.JPG', true, false],
    ['photo.jpe', false, false],
    ['report.pdf', false, true],
    ['table.Xlsx', false, true],
    ['script.exe', false, false],
  ])('%s: picture %s, document %s', (name, picture, document) => {
    expect(isAvailablePicFile({ name })).toBe(picture);
    expect(isAvailableDocFile({ name })).toBe(document);
    expect(isAvailableFile({ name })).toBe(picture || document);
  });

  it('tests a bare extension exactly, in upper case', () => {
    expect(isPictureFileType('PNG')).toBe(true);
    expect(isPictureFileType('png')).toBe(false);
  });

  it.each([
    [{ name: 'a.png', uri: 'file://a.png' }, true],
    [{ id: 'stored', url: '/files/a.png' }, false],
    [null, false],
  ])('%j is a picked file: %s', (attachment, expected) => {
    expect(isFile(attachment)).toBe(expected);
  });
});

describe('used services', () => {
  // Storage outlives a single test, so a leftover list would change the expected names and their
  // order.
  beforeEach(() => AsyncStorage.clear());

  it('keeps each name once, in the order of first use', async () => {
    expect(await getUsedServices()).toEqual([]);
    await addUsedService('АО «Страховщик»');
    await addUsedService('ООО «Банк»');
    await addUsedService('АО «Страховщик»');

    expect(JSON.parse((await AsyncStorage.getItem('usedService')) ?? '')).toEqual([
      'АО «Страховщик»',
      'ООО «Банк»',
    ]);
    expect(await checkUsedService('ООО «Банк»')).toBe(true);
    expect(await checkUsedService('Другое')).toBe(false);
  });

  it('fails on a stored value that is not JSON', async () => {
    await AsyncStorage.setItem('usedService', 'not json');
    await expect(getUsedServices()).rejects.toThrow();
    // Adding reads the list first, so the parse error stops it before anything is written.
    await expect(addUsedService('x')).rejects.toThrow();
  });
});
