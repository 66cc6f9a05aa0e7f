/*
 * Drives the comment editor through its real store and HTTP client, with faked replies and a
 * scripted image picker. Each test opens a publication whose edited reply sits in the second
 * thread, changes the text or photo, and then checks the save button, the request body or the
 * absence of requests. Uploads can be held open, so the state during the transfer can be read
 * before the answer comes. Setup and teardown reset the token, connection status, picker, cache
 * and spies that the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { apiClient } from '@/shell/http';
import { keycloakClient } from '@/shell/identity';
import { PublicationsDetailStore, StatusNetConnectionStore } from '@/store';

import {
  closePublication,
  comment,
  COMMENTS_PATH,
  openPublication,
  STORAGE,
  thread,
} from '../PublicationsComments/testing';
import { PublicationsCommentEdit } from './PublicationsCommentEdit';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const UPLOAD = `${COMMENTS_PATH}/upload`;
const EDIT = `${COMMENTS_PATH}/comments/r1`;
const OLD_PHOTO = `${STORAGE}comments/old.jpg`;
/**
 * Just the size varies between tests, since the limit and the progress text depend on it.
 */
const picked = (size: number) => ({
  type: 'picked' as const,
  image: { path: 'file:///tmp/photo_2024_summer.jpg', mime: 'image/jpeg', size },
});

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-pub-edit-5a1d';
  // The offline case at the end switches this off, so every test starts by switching it on again.
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  fakeImagePicker.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  closePublication();
  jest.restoreAllMocks();
});

// The edited comment is an answer in the second thread, so it is found through its thread.
function open(text: string, attachments: string[] = []) {
  openPublication([
    thread(comment('t1', 'Анна')),
    thread(
      comment('t2', 'Пётр'),
      comment('r1', 'Я Сам', { content: text, attachments, user: { id: 'u-me' } }),
    ),
  ]);
  // Index 1 is zero-based and names the thread of "t2", where "r1" is the first reply. The
  // selection is set before rendering, so the editor finds it on its first render.
  PublicationsDetailStore.setSelectedCommentData({
    id: 'r1',
    content: text,
    userId: 'u-me',
    indexThreadComment: 1,
  });
  const close = jest.fn();
  render(<PublicationsCommentEdit valueComment={text} commentId="r1" closeModalCommentEdit={close} />);
  // The test renderer does not raise the show event by itself, so it is fired by hand.
  fireEvent(screen.getByTestId('PublicationsCommentEdit'), 'show');
  return close;
}

/**
 * A function rather than a stored element, so each check looks up the button as currently
 * rendered.
 */
const saveButton = () => screen.getByRole('button', { name: 'Изменить' });
/**
 * The async act lets the picker's promise and the work that follows it finish before the test goes
 * on.
 */
const attach = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Прикрепить фото' })));
const editedReply = () => PublicationsDetailStore.comments?.items[1].replies?.items[0];

// An upload that reports `loaded` of `total` bytes, then answers when released.
function holdUpload(loaded: number, total: number) {
  // Does nothing until the upload request arrives and the handler puts the real resolver here.
  let release: () => void = () => undefined;
  mock.onPost(UPLOAD).reply(
    (config) =>
      new Promise((resolve) => {
        config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
        release = () => resolve([200, { attachments: [{ url: 'comments/new.jpg' }] }]);
      }),
  );
  // The wrapper reads the variable when called. Returning release itself would hand out the
  // initial no-op, because no request has been made yet.
  return () => release();
}

describe('PublicationsCommentEdit', () => {
  // "  Стало  " must be sent as "Стало", and the untouched photo must go along in attachments,
  // with its full storage address.
  it('starts with the comment and its photo, off until something changes, and saves the trimmed text', async () => {
    mock.onPatch(EDIT).reply(200, {});
    const close = open('Было', [OLD_PHOTO]);
    expect(screen.getByTestId('CommentEditPhotoThumb').props.source).toEqual({ uri: OLD_PHOTO });
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), '  Стало  ');
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(close).toHaveBeenCalled();
    expect(JSON.parse(mock.history[0].data)).toEqual({ content: 'Стало', attachments: [OLD_PHOTO] });
    expect(editedReply()?.content).toBe('Стало');
  });

  // The address does not begin with the storage root, so the editor behaves as if the comment had
  // no photo and offers to attach one.
  it("a picture from outside the storage is not offered as the comment's photo", () => {
    open('Было', ['https://evil.example/pixel.gif']);
    expect(screen.queryByTestId('CommentEditPhoto')).toBeNull();
    expect(screen.getByRole('button', { name: 'Прикрепить фото' })).toBeTruthy();
  });

  // Removing the photo is a change, but text of three spaces counts as empty and switches saving
  // off. Typing the original "Было" back makes it possible again, because the photo still differs.
  it('deleting the old photo enables saving and saves no pictures; with no text it stays off', async () => {
    mock.onPatch(EDIT).reply(200, {});
    open('Было', [OLD_PHOTO]);
    fireEvent.press(screen.getByRole('button', { name: 'Удалить изображение' }));
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), '   ');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), 'Было');
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(JSON.parse(mock.history[0].data)).toEqual({ content: 'Было', attachments: [] });
  });

  // Sizes are shown in units of 1,000,000 bytes with one decimal: 4,938,271 of 12,345,678 reads
  // "4.9 / 12.3". The long file name keeps its first ten characters, then three dots and the
  // extension.
  it('a new photo shows its upload, then its size, and only the photo changing enables saving', async () => {
    const release = holdUpload(4_938_271, 12_345_678);
    mock.onPatch(EDIT).reply(200, {});
    open('Было', [OLD_PHOTO]);
    fireEvent.press(screen.getByRole('button', { name: 'Удалить изображение' }));
    fakeImagePicker.script(picked(12_345_678));
    await attach();
    expect(screen.getByText('photo_2024....jpg')).toBeTruthy();
    expect(screen.getByText('4.9 / 12.3 мб')).toBeTruthy();
    // Removing the old photo had made saving possible; an upload in progress must hold it back
    // until the stored address is known.
    expect(saveButton()).toBeDisabled();
    await act(async () => release());
    expect(screen.getByText('12.3 мб')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await act(async () => undefined);
    // Entry 0 of the history is the upload, so the save is entry 1. The relative
    // "comments/new.jpg" from the upload reply is sent with the storage root in front.
    expect(JSON.parse(mock.history[1].data)).toEqual({
      content: 'Было',
      attachments: [`${STORAGE}comments/new.jpg`],
    });
  });

  // Checks both sides of the limit: 50,000,000 bytes is the largest accepted size. The refused
  // file comes first, so the single request counted afterwards belongs to the accepted one.
  it('a photo of 50,000,001 bytes is refused and uploads nothing; one of 50,000,000 is taken', async () => {
    holdUpload(0, 50_000_000);
    open('Было');
    fakeImagePicker.script(picked(50_000_001));
    await attach();
    expect(await screen.findByText('Размер фотографии слишком большой')).toBeTruthy();
    expect(mock.history).toHaveLength(0);
    expect(screen.queryByTestId('CommentEditPhoto')).toBeNull();
    fakeImagePicker.script(picked(50_000_000));
    await attach();
    expect(mock.history).toHaveLength(1);
    expect(screen.getByTestId('CommentEditPhoto')).toBeTruthy();
  });

  // Progress is reported at 10 of 100 before the 500 reply, so the failure hits an upload already
  // under way. The error goes away together with the photo.
  it('a failed upload says so until the photo is removed', async () => {
    mock.onPost(UPLOAD).reply((config) => {
      config.onUploadProgress?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true });
      return [500, {}];
    });
    open('Было');
    fakeImagePicker.script(picked(1_000));
    await attach();
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить изображение' }));
    expect(screen.queryByText('Ошибка загрузки')).toBeNull();
  });

  // The first text is 1,501 characters, one over the limit. The second would be valid, so being
  // offline is the sole reason it is not sent.
  it.each([
    ['a text over 1,500 characters', 'а'.repeat(1501), true],
    ['a save while offline', 'Стало', false],
  ])('%s stays on the screen and sends nothing', async (_case, text, isOnline) => {
    const close = open('Было');
    // Set after opening, so the connection is lost while the editor is already on screen.
    StatusNetConnectionStore.setStatus(isOnline);
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), text);
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(close).not.toHaveBeenCalled();
    expect(mock.history).toHaveLength(0);
  });
});
