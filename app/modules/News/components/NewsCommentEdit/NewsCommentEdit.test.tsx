import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { apiClient } from '@/shell/http';
import { keycloakClient } from '@/shell/identity';
import { NewsDetailStore, StatusNetConnectionStore } from '@/store';

import { closeNews, comment, openNews, STORAGE, thread } from '../../testing/fixtures';
import { NewsCommentEdit } from './NewsCommentEdit';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const UPLOAD = '/public/v1/feed/n1/comments/upload';
const PHOTO_URL = `${STORAGE}comments/old.jpg`;
const picked = (size: number, path = 'file:///tmp/photo_2024_summer.jpg') => ({
  type: 'picked' as const,
  image: { path, mime: 'image/jpeg', size },
});

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-edit-9e4a';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  fakeImagePicker.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  closeNews();
  jest.restoreAllMocks();
});

function open(text: string, attachments: string[] = []) {
  openNews([
    thread(comment('c1', 'Я Сам', { content: text, attachments, user: { id: 'u-me', fullName: 'Я Сам' } })),
  ]);
  NewsDetailStore.setSelectedCommentData({ id: 'c1', content: text, userId: 'u-me' });
  const close = jest.fn();
  render(<NewsCommentEdit valueComment={text} commentId="c1" closeModalCommentEdit={close} />);
  fireEvent(screen.getByTestId('NewsCommentEdit'), 'show');
  return close;
}

const saveButton = () => screen.getByRole('button', { name: 'Изменить' });

// An upload the test lets through: it reports `loaded` of `total` bytes, then answers when released.
function holdUpload(loaded: number, total: number) {
  let release: () => void = () => undefined;
  mock.onPost(UPLOAD).reply(
    (config) =>
      new Promise((resolve) => {
        config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
        release = () => resolve([200, { attachments: [{ url: 'comments/new.jpg' }] }]);
      }),
  );
  return () => release();
}

describe('NewsCommentEdit', () => {
  it('shows the photo of the comment and keeps "Изменить" off until something changes', async () => {
    mock.onPatch('feed/n1/comments/c1').reply(200, {});
    const close = open('Было', [PHOTO_URL]);
    expect(screen.getByTestId('ImagePreviewThumb').props.source).toEqual({ uri: PHOTO_URL });
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), '  Стало  ');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(close).toHaveBeenCalled();
    expect(JSON.parse(mock.history[0].data)).toEqual({ content: 'Стало', attachments: [PHOTO_URL] });
  });

  it('removing the only photo of an empty comment disables it; with text it saves no pictures', async () => {
    mock.onPatch('feed/n1/comments/c1').reply(200, {});
    open('', [PHOTO_URL]);
    fireEvent.press(screen.getByRole('button', { name: 'Удалить изображение' }));
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), 'Текст');
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(JSON.parse(mock.history[0].data)).toEqual({ content: 'Текст', attachments: [] });
  });

  it('shows a photo while it uploads, then its size, and saves its storage address', async () => {
    const release = holdUpload(1_555_555, 3_456_789);
    mock.onPatch('feed/n1/comments/c1').reply(200, {});
    open('Было');
    fakeImagePicker.script(picked(3_456_789));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Прикрепить фото' })));
    expect(screen.getByText('photo_2024....jpg')).toBeTruthy();
    expect(screen.getByText('1.5 / 3.4 мб')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await act(async () => release());
    expect(screen.getByText('3.4 мб')).toBeTruthy();
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(JSON.parse(mock.history[1].data)).toEqual({
      content: 'Было',
      attachments: [`${STORAGE}comments/new.jpg`],
    });
  });

  it('refuses a photo of 50,000,001 bytes and uploads nothing', async () => {
    open('Было', [PHOTO_URL]);
    fireEvent.press(screen.getByRole('button', { name: 'Удалить изображение' }));
    fakeImagePicker.script(picked(50_000_001));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Прикрепить фото' })));
    expect(await screen.findByText('Размер фотографии слишком большой')).toBeTruthy();
    expect(mock.history).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Прикрепить фото' })).toBeTruthy();
  });

  it('a cancelled upload shows nothing', async () => {
    holdUpload(100, 3_456_789);
    open('Было');
    fakeImagePicker.script(picked(3_456_789));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Прикрепить фото' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Удалить изображение' })));
    expect(screen.queryByText('Ошибка загрузки')).toBeNull();
    expect(screen.getByRole('button', { name: 'Прикрепить фото' })).toBeTruthy();
  });

  it('a failed upload says so and keeps "Изменить" off until the photo is removed', async () => {
    mock.onPost(UPLOAD).reply((config) => {
      config.onUploadProgress?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true });
      return [500, {}];
    });
    open('Было');
    fakeImagePicker.script(picked(1_000));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Прикрепить фото' })));
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить изображение' }));
    expect(screen.queryByText('Ошибка загрузки')).toBeNull();
  });

  it('a text over 1,500 characters stays on the screen with the limit toast', async () => {
    const close = open('Было');
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), 'а'.repeat(1501));
    fireEvent.press(saveButton());
    expect(await screen.findByText('Количество символов превышает допустимый лимит')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(mock.history).toHaveLength(0);
  });
});
