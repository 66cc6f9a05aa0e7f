/*
 * Checks the phone picker against mocked system dialogs and a mocked Expo library, so no real
 * screen opens. The first tests cover the action sheet on each platform, where the answer must be
 * an index into the caller's own option list. The table tests feed library answers through the
 * single-photo and media picks, then compare both the converted result and the options the library
 * was launched with.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert, Platform, type AlertButton } from 'react-native';

import { imagePicker } from './imagePicker.native';

// Jest lifts this call above the imports, so the picker module already receives the mocked launch
// function when it loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The cancel option is last, at index 3, and the destructive one is at 2; the expected indexes
 * below depend on this order.
 */
const SHEET = {
  options: ['Добавить фото', 'Редактировать фото', 'Удалить фото', 'Отмена'],
  cancelButtonIndex: 3,
  destructiveButtonIndex: 2,
  tintColor: '#3174F6',
};

// Also puts back the replaced Platform.OS, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

it('on iOS shows the action sheet and gives the chosen index', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const show = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(1));
  await expect(imagePicker.showPhotoActions(SHEET)).resolves.toBe(1);
  expect(show.mock.calls[0][0]).toMatchObject({
    options: SHEET.options,
    cancelButtonIndex: 3,
    destructiveButtonIndex: 2,
  });
});

describe('on Android', () => {
  let buttons: AlertButton[] = [];
  let onDismiss: (() => void) | undefined;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Captures the buttons and the dismiss handler instead of showing a dialog, so that each test
    // can play the user's part afterwards.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given, options) => {
      buttons = given ?? [];
      onDismiss = options?.onDismiss;
    });
  });

  it('offers the three options without the cancel one and keeps their indexes', async () => {
    // The choice is not awaited yet: it stays pending until a button is pressed, while the
    // dialog's buttons are already captured.
    const choice = imagePicker.showPhotoActions(SHEET);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Добавить фото', 'default'],
      ['Редактировать фото', 'default'],
      ['Удалить фото', 'destructive'],
    ]);
    buttons[2].onPress?.();
    await expect(choice).resolves.toBe(2);
  });

  it('a tap outside the dialog cancels', async () => {
    const choice = imagePicker.showPhotoActions(SHEET);
    // Dismissing must give 3, the sheet's cancel index, although no button carries that index on
    // Android.
    onDismiss?.();
    await expect(choice).resolves.toBe(3);
  });
});

describe('the library picker', () => {
  const OPTIONS = {
    width: 300,
    height: 300,
    mediaType: 'photo' as const,
    cropping: true,
    circularCrop: true,
    showCropFrame: false,
    rotationGesture: false,
    toolbarTitle: '',
    cancelText: 'Отмена',
    chooseText: 'Выбрать',
    albums: ['UserLibrary'],
  };

  // An empty asset list counts as cancelled even when the library does not say so. The last row
  // shows the fallbacks for missing facts: "image/jpeg" as the type and 0 as the size.
  it.each([
    [{ canceled: true, assets: null }, { type: 'cancelled' }],
    [{ canceled: false, assets: [] }, { type: 'cancelled' }],
    [
      { canceled: false, assets: [{ uri: 'file:///a.png', mimeType: 'image/png', fileSize: 1200 }] },
      { type: 'picked', image: { path: 'file:///a.png', mime: 'image/png', size: 1200 } },
    ],
    [
      { canceled: false, assets: [{ uri: 'file:///b' }] },
      { type: 'picked', image: { path: 'file:///b', mime: 'image/jpeg', size: 0 } },
    ],
  ])('turns %o into %o and crops to the asked aspect', async (answer, expected) => {
    const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
    // The mock is shared by all rows; resetting it drops earlier calls, so calls[0] below belongs
    // to this row.
    launch.mockReset().mockResolvedValue(answer as never);
    await expect(imagePicker.openPicker(OPTIONS)).resolves.toEqual(expected);
    expect(launch.mock.calls[0][0]).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [300, 300],
    });
  });
});

describe('the media library', () => {
  // The last row mixes a fully described item with one that has only an address, which shows that
  // the fallbacks apply per item and the order is kept.
  it.each([
    [{ canceled: true, assets: null }, { type: 'cancelled' }],
    [{ canceled: false, assets: [] }, { type: 'cancelled' }],
    [
      {
        canceled: false,
        assets: [
          { assetId: 'a1', fileName: 'a.jpg', uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileSize: 1200 },
          { uri: 'file:///clip.mov' },
        ],
      },
      {
        type: 'picked',
        items: [
          { id: 'a1', fileName: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg', fileSize: 1200 },
          // An item without the library's facts keeps its address as the id and leaves the size unknown.
          { id: 'file:///clip.mov', fileName: '', uri: 'file:///clip.mov', type: '' },
        ],
      },
    ],
  ])('turns %o into %o, offering photos and videos at once', async (answer, expected) => {
    const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
    launch.mockReset().mockResolvedValue(answer as never);
    // A limit of 0 has to reach the library unchanged, since it stands for no limit.
    await expect(imagePicker.openMediaLibrary({ mediaType: 'mixed', selectionLimit: 0 })).resolves.toEqual(
      expected,
    );
    expect(launch.mock.calls[0][0]).toMatchObject({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
  });
});
