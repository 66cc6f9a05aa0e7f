/*
 * Drives the hook through its photo menu with a scripted picker and mocked avatar requests, then
 * checks the toasts, the avatar in the profile and the loading state. `choose` sets the menu
 * answer, renders the hook and waits for the whole run, so the picker result and the server answer
 * must be arranged before it. The test of a running upload performs those steps itself, because it
 * has to look at the state before the run ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { trackEvent } from '@/analytics/entry';
import { downloadAvatar, postUpdateAvatar, removeAvatar } from '@/api/users';
import { API_ROOT_PATH } from '@/config';
import { fakeImagePicker, type PickResult } from '@/platform/imagePicker/fake';
import { registerGlobalToast } from '@/clients/http';
import { UserStore } from '@/store/generic';

import { installToast } from './testing/toast';
import { UPLOAD_FAILED, useEditAvatar } from './useEditAvatar';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Only the three avatar requests are replaced; everything else in the module stays real.
jest.mock('@/api/users', () => ({
  ...jest.requireActual('@/api/users'),
  downloadAvatar: jest.fn(),
  postUpdateAvatar: jest.fn(),
  removeAvatar: jest.fn(),
}));

const upload = postUpdateAvatar as jest.Mock;
const download = downloadAvatar as jest.Mock;
const remove = removeAvatar as jest.Mock;

const ADD = 0;
const EDIT = 1;
const DELETE = 2;
const AVATAR = 'https://kav.example/storage/photos/old.jpg';
const DANGER = { type: 'dangerErrorConnection' };

/**
 * Only the size matters to the cases, so it is the one parameter. The upper-case file name lets
 * the upload test see that the sent name is lowercased.
 */
const picked = (size: number): PickResult => ({
  type: 'picked',
  image: { path: 'file:///tmp/Crop/IMG_1.JPG', mime: 'image/jpeg', size },
});

/**
 * The hook tells a rate limit from other failures by the error itself, so this is a real
 * AxiosError with a 429 response and not a plain object.
 */
function rateLimited() {
  return new AxiosError('Too Many Requests', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 429,
    data: '',
  } as AxiosResponse);
}

let show: jest.Mock;

beforeEach(() => {
  // This clears the recorded calls but keeps mocked answers, so a test that reaches a request must
  // set its own answer.
  jest.clearAllMocks();
  fakeImagePicker.reset();
  show = installToast();
  act(() => UserStore.setProfile({ accountId: 'acc-1', avatarUrl: AVATAR }));
});
afterEach(() => registerGlobalToast(null));

async function choose(action: number, avatarUrl: string | null = AVATAR) {
  const hook = renderHook(() => useEditAvatar(avatarUrl));
  fakeImagePicker.chooseActions(action);
  await act(async () => {
    await hook.result.current.handleEditAvatar();
  });
  return hook;
}

describe('adding a photo', () => {
  it('uploads the chosen photo, stores its new address and says so', async () => {
    // Exactly the limit, which still passes; the table below has the first size that fails, one
    // byte more.
    fakeImagePicker.script(picked(50_000_000));
    upload.mockResolvedValue({ url: 'photos/new.jpg' });
    const { result } = await choose(ADD);

    expect(trackEvent).toHaveBeenCalledWith('profile_add_photo', { accountId: 'acc-1' });
    expect(fakeImagePicker.calls.at(-1)).toMatchObject({
      method: 'openPicker',
      options: { width: 320, height: 320, circularCrop: true, toolbarTitle: 'Добавить фото' },
    });
    // The name is the last path segment in lower case, while the `uri` keeps its case because it
    // must still find the file.
    expect(upload).toHaveBeenCalledWith({
      uri: 'file:///tmp/Crop/IMG_1.JPG',
      name: 'img_1.jpg',
      type: 'image/jpeg',
    });
    // The server answers with a relative path; the hook puts the API root and `/storage/` before
    // it.
    expect(UserStore.profile?.avatarUrl).toBe(`${API_ROOT_PATH}/storage/photos/new.jpg`);
    expect(show).toHaveBeenCalledWith('Фото успешно добавлено', { type: 'normal' });
    expect(result.current).toMatchObject({ isLoadingAvatar: false, localAvatarUrl: undefined });
  });

  it.each<[string, () => void, [string, object][]]>([
    [
      'an image of 50,000,001 bytes',
      () => fakeImagePicker.script(picked(50_000_001)),
      [[UPLOAD_FAILED, DANGER]],
    ],
    ['a closed picker', () => fakeImagePicker.script({ type: 'cancelled' }), []],
    ['a broken picker', () => fakeImagePicker.script(new Error('no access')), [[UPLOAD_FAILED, DANGER]]],
    [
      'a 429 answer, which the HTTP client reports itself',
      () => {
        fakeImagePicker.script(picked(1000));
        upload.mockRejectedValue(rateLimited());
      },
      [],
    ],
    [
      'an answer without the stored path',
      () => {
        fakeImagePicker.script(picked(1000));
        upload.mockResolvedValue({});
      },
      [[UPLOAD_FAILED, DANGER]],
    ],
  ])('%s leaves the photo as it was', async (_case, arrange, toasts) => {
    arrange();
    const { result } = await choose(ADD);
    // Comparing the whole list of calls also proves that no second toast appeared, and an empty
    // list stands for silence.
    expect(show.mock.calls).toEqual(toasts);
    expect(UserStore.profile?.avatarUrl).toBe(AVATAR);
    expect(result.current).toMatchObject({ isLoadingAvatar: false, localAvatarUrl: undefined });
  });

  it('shows the chosen picture while the upload runs', async () => {
    // The promise's resolver is taken out so that the test decides when the upload ends.
    let finish!: (value: { url: string }) => void;
    upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    fakeImagePicker.script(picked(1000));
    fakeImagePicker.chooseActions(ADD);
    const { result } = renderHook(() => useEditAvatar(AVATAR));

    let done!: Promise<void>;
    // `done` is deliberately not awaited in this block: the upload is still held open, so waiting
    // for it here would never end. The block only lets the menu, the picker and the state updates
    // go through.
    await act(async () => {
      done = result.current.handleEditAvatar();
    });
    expect(result.current).toMatchObject({
      isLoadingAvatar: true,
      localAvatarUrl: 'file:///tmp/Crop/IMG_1.JPG',
    });
    await act(async () => {
      finish({ url: 'photos/new.jpg' });
      await done;
    });
    expect(result.current).toMatchObject({ isLoadingAvatar: false, localAvatarUrl: undefined });
  });
});

describe('editing and deleting', () => {
  it('re-crops the downloaded photo and deletes the temporary file afterwards', async () => {
    const removeFile = jest.fn(async () => {});
    download.mockResolvedValue({ path: '/tmp/avatar.jpg', remove: removeFile });
    fakeImagePicker.script(picked(1000));
    upload.mockResolvedValue({ url: 'photos/cropped.jpg' });
    await choose(EDIT);

    expect(download).toHaveBeenCalledWith(AVATAR);
    expect(fakeImagePicker.calls.at(-1)).toMatchObject({
      method: 'openCropper',
      options: { path: 'file:///tmp/avatar.jpg', toolbarTitle: 'Редактирование фото' },
    });
    expect(show).toHaveBeenCalledWith('Фото успешно изменено', { type: 'normal' });
    expect(removeFile).toHaveBeenCalled();
  });

  it.each([
    [EDIT, 'Отсутствует фото для редактирования'],
    [DELETE, 'Отсутствует фото для удаления'],
  ])('action %s without a photo says "%s" and sends nothing', async (action, text) => {
    await choose(action, null);
    expect(show.mock.calls).toEqual([[text, DANGER]]);
    expect(download).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    [
      'removed',
      () => remove.mockResolvedValue(undefined),
      undefined,
      ['Фото успешно удалено', { type: 'normal' }],
    ],
    [
      'refused',
      () => remove.mockRejectedValue(new Error('500')),
      AVATAR,
      ['Ошибка удаления фотографии', DANGER],
    ],
  ])('a photo the server %s', async (_case, arrange, avatar, toast) => {
    arrange();
    const { result } = await choose(DELETE);
    // The store changes only after the server agrees: success clears the address, a refusal leaves
    // the old one.
    expect(UserStore.profile?.avatarUrl).toBe(avatar);
    expect(show.mock.calls).toEqual([toast]);
    expect(result.current.isLoadingAvatar).toBe(false);
  });

  it('the cancel option does nothing', async () => {
    // 3 is the index of the cancel option, which matches no action, so the menu is the only picker
    // call.
    await choose(3);
    expect(fakeImagePicker.calls.map((call) => call.method)).toEqual(['showPhotoActions']);
    expect(show).not.toHaveBeenCalled();
  });
});
