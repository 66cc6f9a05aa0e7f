/*
 * Declares the test suite for editing a comment, written once and filled in by a variant that
 * brings the store, the fixtures, the editor and the request paths. `open` puts two threads in the
 * store, selects the user's own comment and shows the editor; a case then changes the text or the
 * photo through the screen and presses save. Results are read from the mocked server's request
 * history, the store, the screen or the `close` mock. Requests are found by their position in that
 * history, so an extra request in a case shifts the ones after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { StatusNetConnectionStore } from '@/store/generic';

import { holdUpload, pickedPhoto, setUpThreadTest } from './threadTest';
import type { EditVariant } from './threadVariant';

const STORAGE = 'https://kav.example/storage/';
const OLD_PHOTO = `${STORAGE}comments/old.jpg`;

/**
 * The cases of a thread's comment editor, run by each feature with its own. The test file mocks `trackEvent` of
 * '@/analytics/entry' and sets `API_ROOT_PATH` of '@/config' to 'https://kav.example'.
 */
export const describeCommentEdit = (variant: EditVariant) =>
  describe(`the ${variant.name} comment editor`, () => {
    const { store, comment, thread, Editor, photo, editTestId } = variant;
    // Timers stay real here: the cases wait by flushing promises in `act`, or with `findByText`
    // for a message that shows later.
    const env = setUpThreadTest({ token: variant.token, close: variant.close, fakeTimers: false });

    /** Opens the editor on the user's own comment: an answer in the second thread, or the first thread's top. */
    function open(text: string, attachments: string[] = [], isAnswer = true) {
      const own = (id: string) =>
        comment(id, 'Я Сам', { content: text, attachments, user: { id: 'u-me', fullName: 'Я Сам' } });
      const id = isAnswer ? 'r1' : 'c1';
      variant.open(
        isAnswer
          ? [thread(comment('t1', 'Анна')), thread(comment('t2', 'Пётр'), own('r1'))]
          : [thread(own('c1')), thread(comment('t2', 'Пётр'))],
      );
      // The edited comment is named twice, here and in the editor's props, so both take the same
      // `id`. `indexThreadComment` is the thread's position in the list: 1 for `r1` in the second
      // thread, undefined for the top-level `c1`.
      store.setSelectedCommentData({
        id,
        content: text,
        userId: 'u-me',
        indexThreadComment: isAnswer ? 1 : undefined,
      });
      const close = jest.fn();
      render(<Editor valueComment={text} commentId={id} closeModalCommentEdit={close} />);
      // No native window raises the show event in a test, so it is fired by hand.
      fireEvent(screen.getByTestId(editTestId), 'show');
      return close;
    }

    const saveButton = () => screen.getByRole('button', { name: 'Изменить' });
    const textInput = () => screen.getByPlaceholderText('Комментарий');
    const attach = () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: 'Прикрепить фото' })));
    const removePhoto = () => fireEvent.press(screen.getByRole('button', { name: 'Удалить изображение' }));
    // Reads the comment back from where `open` put it: the first reply of the second thread, or
    // the first thread itself.
    const edited = (isAnswer: boolean) =>
      isAnswer ? store.comments?.items[1].replies?.items[0] : store.comments?.items[0];

    it.each([
      ['an answer, found through its thread', true],
      ['a top-level comment', false],
    ])(
      'starts with %s and its photo, off until something changes, and saves the trimmed text',
      async (_case, isAnswer) => {
        env.mock.onPatch(variant.editPath(isAnswer ? 'r1' : 'c1')).reply(200, {});
        const close = open('Было', [OLD_PHOTO], isAnswer);
        expect(screen.getByTestId(`${photo}Thumb`).props.source).toEqual({ uri: OLD_PHOTO });
        expect(saveButton()).toBeDisabled();
        fireEvent.changeText(textInput(), '  Стало  ');
        expect(saveButton()).toBeEnabled();
        fireEvent.press(saveButton());
        await act(async () => undefined);
        expect(close).toHaveBeenCalled();
        // The untouched photo is sent again by its address. The list names the pictures the
        // comment keeps, and a removed photo is saved by sending it empty, as the removal cases
        // below show.
        expect(JSON.parse(env.mock.history[0].data)).toEqual({ content: 'Стало', attachments: [OLD_PHOTO] });
        expect(edited(isAnswer)?.content).toBe('Стало');
      },
    );

    // The address does not lie under `STORAGE`, so the editor behaves as if the comment had no
    // photo and offers to attach one.
    it("a picture from outside the storage is not offered as the comment's photo", () => {
      open('Было', ['https://evil.example/pixel.gif']);
      expect(screen.queryByTestId(photo)).toBeNull();
      expect(screen.getByRole('button', { name: 'Прикрепить фото' })).toBeTruthy();
    });

    describe('removing the photo', () => {
      it('deleting the old photo enables saving and saves no pictures; with no text it stays off', async () => {
        env.mock.onPatch(variant.editPath('r1')).reply(200, {});
        open('Было', [OLD_PHOTO]);
        removePhoto();
        expect(saveButton()).toBeEnabled();
        fireEvent.changeText(textInput(), '   ');
        expect(saveButton()).toBeDisabled();
        // The text is back to what it was, so the missing photo is the only change this save
        // carries.
        fireEvent.changeText(textInput(), 'Было');
        fireEvent.press(saveButton());
        await act(async () => undefined);
        expect(JSON.parse(env.mock.history[0].data)).toEqual({ content: 'Было', attachments: [] });
      });

      it('removing the only photo of an empty comment disables it; with text it saves no pictures', async () => {
        env.mock.onPatch(variant.editPath('r1')).reply(200, {});
        open('', [OLD_PHOTO]);
        // The photo was all this comment had: removing it is a change, yet nothing would be left
        // to save.
        removePhoto();
        expect(saveButton()).toBeDisabled();
        fireEvent.changeText(textInput(), 'Текст');
        fireEvent.press(saveButton());
        await act(async () => undefined);
        expect(JSON.parse(env.mock.history[0].data)).toEqual({ content: 'Текст', attachments: [] });
      });
    });

    describe('a new photo', () => {
      // A megabyte counts as 1,000,000 bytes and the figure is cut, not rounded: 3,456,789 bytes
      // read 3.4, where rounding would give 3.5, and the 1,555,555 bytes loaded at 45 % read 1.5.
      it.each([
        ['3,456,789 bytes at 45 %', 1_555_555, 3_456_789, '1.5 / 3.4 мб', '3.4 мб', []],
        [
          '12,345,678 bytes at 40 %, in place of the old one',
          4_938_271,
          12_345_678,
          '4.9 / 12.3 мб',
          '12.3 мб',
          [OLD_PHOTO],
        ],
      ])(
        'of %s shows its upload, then its size, and the photo changing alone enables saving its address',
        async (_case, loaded, total, during, after, attachments) => {
          // The upload reports `loaded` of `total` and then hangs until `release` is called, which
          // leaves room to check the unfinished state.
          const release = holdUpload(env.mock, variant.upload, loaded, total);
          env.mock.onPatch(variant.editPath('r1')).reply(200, {});
          open('Было', attachments);
          if (attachments.length > 0) removePhoto();
          fakeImagePicker.script(pickedPhoto(total));
          await attach();
          expect(screen.getByText('photo_2024....jpg')).toBeTruthy();
          expect(screen.getByText(during)).toBeTruthy();
          expect(saveButton()).toBeDisabled();
          await act(async () => release());
          expect(screen.getByText(after)).toBeTruthy();
          expect(saveButton()).toBeEnabled();
          fireEvent.press(saveButton());
          await act(async () => undefined);
          // Entry 0 is the upload and entry 1 the save.
          expect(JSON.parse(env.mock.history[1].data)).toEqual({
            content: 'Было',
            attachments: [`${STORAGE}comments/new.jpg`],
          });
        },
      );

      // The limit itself is still allowed. The refused photo must leave no request behind, so the
      // single entry at the end belongs to the second pick.
      it('of 50,000,001 bytes is refused and uploads nothing; one of 50,000,000 is taken', async () => {
        holdUpload(env.mock, variant.upload, 0, 50_000_000);
        open('Было', [OLD_PHOTO]);
        removePhoto();
        fakeImagePicker.script(pickedPhoto(50_000_001));
        await attach();
        expect(await screen.findByText('Размер фотографии слишком большой')).toBeTruthy();
        expect(env.mock.history).toHaveLength(0);
        expect(screen.queryByTestId(photo)).toBeNull();
        expect(screen.getByRole('button', { name: 'Прикрепить фото' })).toBeTruthy();
        fakeImagePicker.script(pickedPhoto(50_000_000));
        await attach();
        expect(env.mock.history).toHaveLength(1);
        expect(screen.getByTestId(photo)).toBeTruthy();
      });

      it('whose upload is cancelled shows nothing', async () => {
        // `release` is not kept, so the upload is still under way when the photo is removed. The
        // cancellation must not show up as a failed upload.
        holdUpload(env.mock, variant.upload, 100, 3_456_789);
        open('Было');
        fakeImagePicker.script(pickedPhoto(3_456_789));
        await attach();
        await act(async () => removePhoto());
        expect(screen.queryByText('Ошибка загрузки')).toBeNull();
        expect(screen.getByRole('button', { name: 'Прикрепить фото' })).toBeTruthy();
      });

      it('whose upload failed says so and keeps "Изменить" off until the photo is removed', async () => {
        // Reports 10 % before failing, so the error has to take over from progress that had
        // already begun.
        env.mock.onPost(variant.upload).reply((config) => {
          config.onUploadProgress?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true });
          return [500, {}];
        });
        open('Было');
        fakeImagePicker.script(pickedPhoto(1_000));
        await attach();
        expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
        expect(saveButton()).toBeDisabled();
        removePhoto();
        expect(screen.queryByText('Ошибка загрузки')).toBeNull();
      });
    });

    // Each row leaves one reason to stop: 1,501 characters are one too many while the connection
    // is up, and the offline text is short and changed. The offline row names no toast, so none is
    // looked for.
    it.each([
      [
        'a text over 1,500 characters',
        'а'.repeat(1501),
        true,
        'Количество символов превышает допустимый лимит',
      ],
      ['a save while offline', 'Стало', false, undefined],
    ])('%s stays on the screen and sends nothing', async (_case, text, isOnline, toast) => {
      const close = open('Было');
      StatusNetConnectionStore.setStatus(isOnline);
      fireEvent.changeText(textInput(), text);
      fireEvent.press(saveButton());
      if (toast) expect(await screen.findByText(toast)).toBeTruthy();
      await act(async () => undefined);
      expect(close).not.toHaveBeenCalled();
      expect(env.mock.history).toHaveLength(0);
    });
  });
