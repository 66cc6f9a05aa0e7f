/*
 * Declares the test suite for writing a comment or an answer, run with the store, input and server
 * paths of one variant. Two threads are put in the store by the set-up, but only the input is
 * rendered, so what the list would do, such as choosing whom to answer or reporting a comment's
 * place, is done by calling the store directly. `settle` moves the cases forward in time, and
 * several of them depend on the exact milliseconds passed to it. Results are read from the request
 * history, the toasts, the scroll mocks and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { shownToasts } from '@/hooks/testing/toast';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { StatusNetConnectionStore } from '@/store/generic';

import { fakeScrollView, pickedPhoto, settle, setUpThreadTest } from './threadTest';
import type { WriteVariant } from './threadVariant';

const STORAGE = 'https://kav.example/storage/';

/**
 * The cases of a thread's comment input, run by each feature with its own. The test file mocks `trackEvent` of
 * '@/analytics/entry' and sets `API_ROOT_PATH` of '@/config' to 'https://kav.example'.
 */
export const describeCommentWrite = (variant: WriteVariant) =>
  describe(`the ${variant.name} comment input`, () => {
    const { store, comment, thread, Input, photoRow } = variant;
    const env = setUpThreadTest({
      token: variant.token,
      open: () => variant.open([thread(comment('t1', 'Анна')), thread(comment('t2', 'Пётр'))]),
      close: variant.close,
    });
    const { scrollRef, scrollTo } = fakeScrollView();
    const onScrollToBottom = jest.fn();

    const renderInput = () => render(<Input scrollRef={scrollRef} onScrollToBottom={onScrollToBottom} />);
    const input = () => screen.getByPlaceholderText('Комментарий');
    const send = () => screen.getByRole('button', { name: 'Отправить' });
    // Answer mode and the selected comment belong together, so both are set in one `act`, which
    // also lets the input redraw. The user id made here, `u-Анна` for Анна, comes back as `replay`
    // in the analytics event.
    const answer = (id: string, username: string) =>
      act(() => {
        store.setIsCommentAnswerMode(true);
        store.setSelectedCommentData({ id, username, content: 'Текст', userId: `u-${username}` });
      });
    // The picker's result is scripted before the press that asks for it; `settle` then lets the
    // pick and the upload play out.
    const pickPhoto = async (size: number) => {
      fakeImagePicker.script(pickedPhoto(size, 'file:///a/photo_2024_summer.jpg'));
      fireEvent.press(screen.getByRole('button', { name: 'Открыть галерею' }));
      await settle();
    };
    // The variant's store type does not declare this field, hence the cast.
    const isAnswerMode = () => (store as unknown as { isCommentAnswerMode: boolean }).isCommentAnswerMode;

    describe('the send rule and the answered name', () => {
      // The name prefix does not count as text: something other than blanks has to follow it.
      // `Анна,  \n ` leaves only blanks and stays off, while `да`, which lacks the prefix, is
      // judged as it stands and may go.
      it.each([
        ['empty', false, ''],
        ['the bare name', false, 'Анна, '],
        ['the name and blanks', false, 'Анна,  \n '],
        ['the name and more', true, 'Анна, да'],
        ['a text without the name', true, 'да'],
      ])('an answer whose text is %s may be sent: %s', (_case, allowed, text) => {
        renderInput();
        answer('t1', 'Анна');
        fireEvent.changeText(input(), text);
        expect(send()).toHaveProp('accessibilityState', { disabled: !allowed });
      });

      it.each([
        ['empty', ''],
        ['blanks and line breaks', ' \n\t '],
      ])('a comment that is %s stays disabled and a press sends nothing', async (_case, text) => {
        renderInput();
        fireEvent.changeText(input(), text);
        expect(send()).toBeDisabled();
        fireEvent.press(send());
        await settle();
        expect(env.mock.history).toHaveLength(0);
      });

      it("an answer starts with the name; the name alone can't be sent, anything after it can", () => {
        renderInput();
        answer('t1', 'Анна');
        expect(input()).toHaveTextContent('Анна, ');
        expect(send()).toBeDisabled();
        fireEvent.changeText(input(), 'Анна, да');
        expect(send()).toBeEnabled();
        fireEvent.changeText(input(), '');
        expect(send()).toBeDisabled();
      });

      it('a new answer target replaces the old name and keeps what follows it', () => {
        renderInput();
        answer('t1', 'Анна');
        expect(input()).toHaveTextContent('Анна, ');
        fireEvent.changeText(input(), 'Анна, спасибо');
        // Only the leading `Анна, ` is swapped for `Пётр, `; the typed `спасибо` stays.
        answer('t2', 'Пётр');
        expect(input()).toHaveTextContent('Пётр, спасибо');
      });

      it('cancelling the answer empties the input and leaves answer mode', () => {
        renderInput();
        answer('t1', 'Анна');
        fireEvent.press(screen.getByText('ответ Анна'));
        expect(input()).toHaveTextContent(/^$/);
        // What an empty selection looks like differs by feature, so the variant names the value to
        // compare with.
        expect(store.selectedCommentData).toBe(variant.noSelection);
        expect(isAnswerMode()).toBe(false);
      });
    });

    describe('sending', () => {
      // The waits after the answer arrives add up: the scroll is checked at 301 ms, answer mode
      // still holds at 551 ms (301 + 250), and it is gone at 601 ms. Changing one wait moves the
      // later checks across the 600 ms mark.
      it('sends one answer for two quick presses, scrolls to it, and only 600 ms later leaves answer mode', async () => {
        env.mock.onPost(variant.replies).reply(201, { id: 'r9', content: 'Анна, да' });
        renderInput();
        answer('t1', 'Анна');
        fireEvent.changeText(input(), 'Анна, да');
        fireEvent.press(send());
        // Pressed again before the first request could finish, so a guard against double sending
        // has to work without waiting for the server's answer.
        fireEvent.press(send());
        await settle();
        expect(env.mock.history.map((config) => `${config.method} ${config.url}`)).toEqual([
          variant.sentReply,
        ]);
        expect(JSON.parse(env.mock.history[0].data)).toEqual({ content: 'Анна, да', attachments: [] });
        expect(trackEvent).toHaveBeenCalledWith(variant.sendEvent, {
          ...variant.item,
          ...variant.sendFields,
          replay: 'u-Анна',
        });
        expect(input()).toHaveTextContent(/^$/);
        // With no list rendered, nobody measures the new answer, so its place is reported by hand.
        // The scroll must go to that place, 777, and not to the end of the thread.
        store.setCommentPosition('r9', 777, 60, 0);
        await settle(301);
        expect(scrollTo).toHaveBeenCalledWith({ y: 777, animated: true });
        expect(onScrollToBottom).not.toHaveBeenCalled();
        // Typed and pressed while answer mode is still winding down: the history must stay at one
        // request.
        fireEvent.changeText(input(), 'ещё');
        fireEvent.press(send());
        await settle(250);
        expect(env.mock.history).toHaveLength(1);
        expect(isAnswerMode()).toBe(true);
        await settle(50);
        expect(isAnswerMode()).toBe(false);
        expect(store.selectedCommentData).toBe(variant.noSelection);
        expect(store.comments?.items[0].replies?.items.map((reply) => reply.id)).toEqual(['r9']);
      });

      it('a refused answer keeps the text, the answer mode and the header, says why, and can go again', async () => {
        env.mock.onPost(variant.replies).reply(variant.refusal[0], variant.refusal[1]);
        renderInput();
        answer('t1', 'Анна');
        fireEvent.changeText(input(), 'Анна, смотри https://example.com');
        fireEvent.press(send());
        // Waits well past the 600 ms after which a successful answer leaves answer mode, so a
        // delayed reset would be caught here.
        await settle(1000);
        expect(input()).toHaveTextContent('Анна, смотри https://example.com');
        expect(isAnswerMode()).toBe(true);
        expect(store.selectedCommentData?.username).toBe('Анна');
        expect(screen.getByText('ответ Анна')).toBeTruthy();
        expect(shownToasts(env.toast)).toEqual([variant.refusedToast]);
        // From here on the server accepts the same path, and the kept text goes out without being
        // typed again.
        env.mock.onPost(variant.replies).reply(201, { id: 'r9' });
        fireEvent.press(send());
        await settle();
        expect(env.mock.history).toHaveLength(2);
      });

      it('offline nothing goes out; back online, the new comment goes and the thread scrolls to its end', async () => {
        env.mock.onPost(variant.comments).reply(201, { id: 'c9' });
        StatusNetConnectionStore.setStatus(false);
        renderInput();
        // The blanks around the text are there on purpose: unlike the editor, which trims on save,
        // the input sends the text as typed.
        fireEvent.changeText(input(), ' спасибо ');
        fireEvent.press(send());
        await settle();
        expect(env.mock.history).toHaveLength(0);
        StatusNetConnectionStore.setStatus(true);
        fireEvent.press(send());
        await settle(600);
        expect(JSON.parse(env.mock.history[0].data)).toEqual({ content: ' спасибо ', attachments: [] });
        expect(onScrollToBottom).toHaveBeenCalledTimes(1);
      });

      it('a new comment the server fails keeps its text and says so', async () => {
        env.mock.onPost(variant.comments).reply(500, {});
        renderInput();
        fireEvent.changeText(input(), 'спасибо');
        fireEvent.press(send());
        await settle(1000);
        expect(input()).toHaveTextContent('спасибо');
        // A variant with no toast of its own for a failed new comment shows the same one as for a
        // refused answer.
        expect(shownToasts(env.toast)).toEqual([variant.failedToast ?? variant.refusedToast]);
        expect(send()).toBeEnabled();
      });
    });

    describe('the photo', () => {
      it('waits for the photo; a long text never goes, even with a photo; an empty one with the photo does', async () => {
        env.mock
          .onPost(variant.upload)
          .reply(200, { attachments: [{ url: 'comments/p.jpg' }] })
          .onPost(variant.comments)
          .reply(201, { id: 'c9' });
        renderInput();
        // Exactly at the size limit, so the photo is still taken.
        await pickPhoto(50_000_000);
        expect(screen.getByText('photo_2024....jpg')).toBeTruthy();
        expect(send()).toBeEnabled();
        fireEvent.changeText(input(), 'а'.repeat(1501));
        fireEvent.press(send());
        await settle();
        // The history already holds the photo's upload, so requests are picked out by the comments
        // path instead of being counted as a whole.
        expect(env.mock.history.filter((config) => config.url === variant.comments)).toHaveLength(0);
        expect(shownToasts(env.toast)).toEqual([
          ['Количество символов превышает допустимый лимит', { type: 'danger' }],
        ]);
        // Without a photo an empty text could not be sent; the uploaded photo alone makes this
        // comment worth sending.
        fireEvent.changeText(input(), '');
        fireEvent.press(send());
        await settle();
        const sent = env.mock.history.find((config) => config.url === variant.comments);
        // The server named the photo by the relative path `comments/p.jpg`; the comment carries it
        // as a full address under `STORAGE`.
        expect(JSON.parse(sent?.data)).toEqual({ content: '', attachments: [`${STORAGE}comments/p.jpg`] });
        expect(trackEvent).toHaveBeenCalledWith('photo_comment_send', variant.item);
        expect(screen.queryByTestId(photoRow)).toBeNull();
      });

      // The text alone could be sent, but a photo that failed blocks it, so that the comment does
      // not go out without the picture its author chose. Removing the photo lifts the block.
      it('a failed upload keeps the photo and the send off until it is removed', async () => {
        env.mock.onPost(variant.upload).reply(500, {});
        renderInput();
        fireEvent.changeText(input(), 'текст');
        await pickPhoto(1_000);
        expect(screen.getByTestId(photoRow)).toBeTruthy();
        expect(send()).toBeDisabled();
        fireEvent.press(screen.getByRole('button', { name: 'Удалить фото' }));
        expect(send()).toBeEnabled();
      });

      // Each row leaves a single cause: the refused permission comes with a photo of an allowed
      // size, and the photo of 50,000,001 bytes comes with the permission granted.
      it.each([
        ['a refused permission', 'denied', 50_000_000, 'Отсутствует разрешение на загрузку изображений'],
        ['a photo one byte over the limit', 'granted', 50_000_001, 'Размер фотографии слишком большой'],
      ])('%s picks nothing and uploads nothing', async (_case, permission, size, text) => {
        fakePermissions.set('photoLibrary', permission as 'denied');
        renderInput();
        await pickPhoto(size);
        expect(shownToasts(env.toast)).toEqual([[text, { type: 'dangerErrorConnection' }]]);
        expect(screen.queryByTestId(photoRow)).toBeNull();
        expect(env.mock.history).toHaveLength(0);
      });
    });
  });
