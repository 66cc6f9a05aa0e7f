/*
 * Covers the image viewer's header and the saving of an image. The viewer is rendered inside a
 * fake analytics screen; `saveImage` is called directly with a `show` spy that collects its
 * toasts. Permissions, downloads and the photo library are fakes with shared state, which is why
 * they are reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { fakeFileDownload } from '@/platform/fileDownload/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePhotoSave } from '@/platform/photoSave/fake';

import { saveImage } from './saveImage';
import { ZoomImage } from './ZoomImage';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const URL_A = 'https://api.example/storage/news/a.jpg';
const URL_B = 'https://api.example/storage/news/b.jpg';

beforeEach(() => {
  fakePermissions.reset();
  fakeFileDownload.reset();
  fakePhotoSave.reset();
});
// Also puts back `Platform.OS`, which the saving tests replace, so one test's platform doesn't
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('ZoomImage header and markers', () => {
  const wrapper = fakeScreen(['NewsDetail']).Provider;

  it.each([
    ['one image', [URL_A], false],
    ['two images', [URL_A, URL_B], true],
  ])('with %s the counter and markers follow', (_case, listURL, isShown) => {
    // The last image is the active one, so the text looked for is "1 / 1" or "2 / 2"; a single
    // image must show neither counter nor markers.
    render(<ZoomImage listURL={listURL} activeUrlIndex={listURL.length - 1} onClose={jest.fn()} />, {
      wrapper,
    });
    expect(screen.queryByText(`${listURL.length} / ${listURL.length}`) !== null).toBe(isShown);
    expect(screen.queryByTestId('zoomImageMarkers') !== null).toBe(isShown);
    expect(screen.getByLabelText('Загрузить изображение')).toBeTruthy();
  });

  it('the profile header offers only closing', () => {
    render(<ZoomImage listURL={[URL_A, URL_B]} isProfile onClose={jest.fn()} />, { wrapper });
    expect(screen.getByLabelText('Закрыть')).toBeTruthy();
    // Two images would normally bring the counter, so its absence here is due to `isProfile`.
    expect(screen.queryByText('1 / 2')).toBeNull();
    expect(screen.queryByLabelText('Загрузить изображение')).toBeNull();
  });
});

describe('saveImage', () => {
  it('with the permission refused shows its toast and saves nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fakePermissions.set('photoLibrary', 'denied');
    const show = jest.fn();
    await saveImage(URL_A, show);
    // The exact list also shows that the toast about the start of the download must not appear
    // before permission is given.
    expect(show.mock.calls).toEqual([['Отсутствует разрешение на загрузку изображений']]);
    expect(fakePhotoSave.saved).toEqual([]);
  });

  it.each([
    ['saved', undefined, 'Скачивание завершено'],
    ['failed', new Error('no room'), 'Произошла ошибка при попытке загрузить изображение'],
  ])('on iOS puts the image in the photo library: %s', async (_case, failure, last) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fakePermissions.set('photoLibrary', 'granted');
    // The failure has to be set before the call, as the fake applies it to the next save.
    if (failure) fakePhotoSave.failNext(failure);
    const show = jest.fn();
    await saveImage(URL_A, show);
    expect(show.mock.calls).toEqual([['Скачивание началось'], [last]]);
  });

  // An answer of 403 is a finished download with a bad status, not a thrown error. It must end in
  // the failure toast, and the file it left must be removed; after a 200 the file stays.
  it.each([
    [200, 'Скачивание завершено', []],
    [403, 'Произошла ошибка при попытке загрузить изображение', ['downloads/x.jpeg']],
  ])('on Android downloads it as image_<ms>.jpeg; an answer %d ends in %s', async (status, last, removed) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakePermissions.set('writeExternalStorage', 'granted');
    fakePermissions.set('readExternalStorage', 'granted');
    // The file name is built from the clock, so a fixed time makes it predictable: 1700000000123
    // gives image_1700000000123.jpeg.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    fakeFileDownload.script({ status, path: 'downloads/x.jpeg' });
    const show = jest.fn();
    await saveImage(URL_A, show);
    expect(fakeFileDownload.requests).toEqual([
      { url: URL_A, fileName: 'image_1700000000123.jpeg', target: 'downloads' },
    ]);
    expect(show.mock.calls).toEqual([['Скачивание началось'], [last]]);
    expect(fakeFileDownload.removed).toEqual(removed);
  });
});
