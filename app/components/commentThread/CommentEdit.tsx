/*
 * Shows a modal form for one comment and hands the changed text and picture to the thread's
 * adapter. The text starts from valueComment, the picture from the comment found in the adapter's
 * store. After a pick, the upload hook's callbacks clear pictureUrl and then set it to the
 * uploaded file's address, so pictureUrl is the value that gets saved. Saving has to pass the
 * length check, the connection check and the disabled rule; then the adapter is called and the
 * modal closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import Toast from 'react-native-toast-notifications';

import { ELEMENT_TYPES, TrackableScrollView } from '@/analytics';
import { BaseBackNavigationButton } from '@/components/atoms/BaseBackNavigationButton';
import { BaseInput } from '@/components/atoms/BaseInput';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { useCheckAmountSymbolsComment } from '@/hooks/useCheckAmountSymbolsComment';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { ConnectionStore, StatusNetConnectionStore } from '@/store/generic';

import { editDisabledRule } from './commentRules';
import { PHOTO_TOO_LARGE } from './CommentWrite';
import { AttachPhoto, EditPhoto } from './EditPhoto';
import { useThreadPhoto } from './photo';
import { SendButton } from './SendButton';
import { findComment, storagePictures } from './threadComments';
import type { CommentThreadAdapter } from './types';

export type CommentEditProps = {
  adapter: CommentThreadAdapter;
  closeModalCommentEdit: () => void;
  /**
   * Read once, when the editor mounts; a later change of this prop does not reach the text field.
   */
  valueComment?: string;
  /**
   * Serves twice: to find the comment's present picture in the store and to name the comment to
   * update.
   */
  commentId: string | number;
};

/** The full-screen editor of one's own comment: its text and its one photo, uploaded as soon as it is picked. */
export const CommentEdit = observer(function CommentEdit({
  adapter,
  closeModalCommentEdit,
  valueComment,
  commentId,
}: CommentEditProps) {
  const store = adapter.store();
  // A missing value becomes an empty string, so the disabled rule compares one string with
  // another.
  const initialText = valueComment ?? '';
  const [text, setText] = useState(initialText);
  // Turns true when the modal reports that it is on screen; until then the form is not mounted.
  const [isShown, setIsShown] = useState(false);
  // Like the thread, the editor offers only a picture from the app's own storage.
  const [pictureUrl, setPictureUrl] = useState<string | undefined>(() => {
    // This runs inside the state initializer, so the store is searched on the first render and
    // later store changes don't overwrite a picture chosen here. The index comes from the selected
    // comment and tells which thread to look in.
    const edited = findComment(
      store.comments?.items,
      commentId,
      store.selectedCommentData?.indexThreadComment,
    );
    // Just the first attachment is edited. A comment that isn't found, or has no attachments, goes
    // on as an empty list.
    const first = edited?.attachments?.[0];
    return storagePictures(first === undefined ? [] : [first], ConnectionStore.storage)[0];
  });
  // Set both when a photo is accepted and when one is removed. The text alone would not show such
  // a change, so the disabled rule gets this flag as well.
  const [isPhotoChanged, setIsPhotoChanged] = useState(false);
  // The editor has its own toast because a native modal lies above the app's other views, where a
  // toast drawn outside it would be covered.
  const toastRef = useRef<Toast>(null);
  const inputRef = useRef<TextInput>(null);
  const checkLength = useCheckAmountSymbolsComment();

  const photo = useThreadPhoto(adapter.uploadPhoto, {
    // The old picture goes only once a new one of an allowed size has been chosen.
    onAccepted: () => {
      setPictureUrl(undefined);
      setIsPhotoChanged(true);
    },
    onTooLarge: () => toastRef.current?.show(PHOTO_TOO_LARGE, { type: 'danger' }),
    // The uploaded file's url is joined to the storage address, the same form in which
    // CommentWrite sends its attachment.
    onUploaded: (attachment) => setPictureUrl(`${ConnectionStore.storage}${attachment.url}`),
  });

  useEffect(() => {
    // Gives up focus when the keyboard is hidden, so the input isn't left focused with no keyboard
    // up. The listener is removed on unmount.
    const listener = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => listener.remove();
  }, []);

  // The rule answers with a number, and 0 is the one result that allows saving.
  const isDisabled =
    editDisabledRule({
      text,
      initialText,
      hasPickedPhoto: !!photo.picked,
      pictureUrl,
      progress: photo.progress,
      isPhotoChanged,
    }) !== 0;

  // Clears both sources of a picture, the freshly picked file and the stored address; with one of
  // them left, hasPhoto would stay true and the attach button would not come back.
  const deletePhoto = () => {
    photo.remove();
    setPictureUrl(undefined);
    setIsPhotoChanged(true);
  };

  const updateCommentContent = () => {
    // The check runs before the early return and gets this modal's toast to report through.
    const isShortEnough = checkLength(text, toastRef);
    Keyboard.dismiss();
    // Anything but true counts as offline, including a connection state that is not known yet.
    // After this return the editor stays open with the text and photo kept.
    if (StatusNetConnectionStore.isConnected !== true || !isShortEnough || isDisabled) return;
    // The text goes out trimmed with a list of one picture or none; the empty list stands for a
    // comment without a photo. The call is not awaited, so the modal closes without knowing the
    // outcome.
    adapter.updateComment(commentId, text.trim(), pictureUrl ? [pictureUrl] : []);
    closeModalCommentEdit();
  };

  const { elements, testIds } = adapter;
  const username = adapter.editShowsAnswerName ? store.selectedCommentData?.username : undefined;
  // A failed upload counts as a photo too, so that EditPhoto can show the error and its remove
  // control in place of the attach button.
  const hasPhoto = !!photo.picked || !!pictureUrl || photo.isError;
  // The empty view after the title is as wide as the back button, 40 on either side, which keeps
  // the title centred.
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={closeModalCommentEdit}
      onShow={() => setIsShown(true)}
      testID={testIds.edit}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.background.secondary} translucent={false} />
      <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
        <TrackableScrollView
          element={elements.edit}
          type={ELEMENT_TYPES.SCROLLABLE}
          name={elements.edit}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.header}>
            <TrackablePressable
              element={elements.editBack}
              type={ELEMENT_TYPES.ICON_LINK}
              name="Назад"
              accessibilityRole="button"
              accessibilityLabel="Назад"
              style={styles.back}
              onPress={closeModalCommentEdit}
            >
              <BaseBackNavigationButton />
            </TrackablePressable>
            <Text style={styles.title}>Комментарий</Text>
            <View style={styles.back} />
          </View>
          {isShown ? (
            <View style={styles.form}>
              <BaseInput
                ref={inputRef}
                placeholder="Комментарий"
                value={text}
                setValueInput={setText}
                extraText={username ? `${username}, ` : undefined}
                multiline
              />
              {hasPhoto ? (
                <EditPhoto
                  image={photo.picked}
                  imageUrl={pictureUrl}
                  progress={photo.progress}
                  isUploaded={!!photo.uploaded}
                  isError={photo.isError}
                  onDeletePhoto={deletePhoto}
                  testID={testIds.editPhoto}
                  deleteElement={elements.editDeletePhoto}
                />
              ) : (
                <AttachPhoto onPress={() => void photo.pick()} element={elements.editAttach} />
              )}
              <SendButton
                title="Изменить"
                disabled={isDisabled}
                onPress={updateCommentContent}
                style={styles.send}
              />
            </View>
          ) : null}
        </TrackableScrollView>
      </KeyboardAvoidingView>
      <Toast
        ref={toastRef}
        placement="top"
        dangerColor={Colors.REDESIGN_ERROR}
        textStyle={{ color: colors.text.white }}
      />
    </Modal>
  );
});

export default CommentEdit;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { ...BaseStyles.fontBold, flex: 1, textAlign: 'center', fontSize: 18, color: Colors.DARK_PRIMARY },
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  send: { marginTop: 24 },
});
