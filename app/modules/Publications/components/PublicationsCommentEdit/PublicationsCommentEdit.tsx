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

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView } from '@/analytics';
import { BaseBackNavigationButton } from '@/components/atoms/BaseBackNavigationButton';
import { BaseInput } from '@/components/atoms/BaseInput';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors, IS_IOS } from '@/constants';
import { useCheckAmountSymbolsComment } from '@/hooks';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { editDisabledRule } from '@/modules/News/comments/commentRules';
import { PHOTO_TOO_LARGE } from '@/modules/News/components/NewsCommentEdit';
import { SendButton } from '@/modules/News/components/SendButton';
import { ConnectionStore, PublicationsDetailStore, StatusNetConnectionStore } from '@/store';

import type { EntityId } from '../../types';
import { findComment, storagePictures } from '../PublicationsComment/commentThread';
import { usePublicationCommentPhoto } from '../PublicationsCommentWrite/usePublicationCommentPhoto';
import { AttachPhotoButton, CommentEditPhoto } from './CommentEditPhoto';

export type PublicationsCommentEditProps = {
  closeModalCommentEdit: () => void;
  valueComment?: string;
  commentId: EntityId;
};

/** The edited comment's first picture, when it lies in the app's own storage. */
function initialPicture(commentId: EntityId): string | undefined {
  const comment = findComment(
    PublicationsDetailStore.comments?.items,
    commentId,
    PublicationsDetailStore.selectedCommentData?.indexThreadComment,
  );
  const first = comment?.attachments?.[0];
  return storagePictures(first === undefined ? [] : [first], ConnectionStore.storage)[0];
}

/** The full-screen editor of one's own comment: its text and its one photo, uploaded as soon as it is picked. */
export const PublicationsCommentEdit = observer(function PublicationsCommentEdit({
  closeModalCommentEdit,
  valueComment,
  commentId,
}: PublicationsCommentEditProps) {
  const initialText = valueComment ?? '';
  const [text, setText] = useState(initialText);
  const [isShown, setIsShown] = useState(false);
  const [pictureUrl, setPictureUrl] = useState<string | undefined>(() => initialPicture(commentId));
  const [isPhotoChanged, setIsPhotoChanged] = useState(false);
  const toastRef = useRef<Toast>(null);
  const inputRef = useRef<TextInput>(null);
  const checkLength = useCheckAmountSymbolsComment();

  const photo = usePublicationCommentPhoto(PublicationsDetailStore.publicationsItem?.id, {
    // The old picture goes only once a new one of an allowed size has been chosen.
    onAccepted: () => {
      setPictureUrl(undefined);
      setIsPhotoChanged(true);
    },
    onTooLarge: () => toastRef.current?.show(PHOTO_TOO_LARGE, { type: 'danger' }),
    onUploaded: (attachment) => setPictureUrl(`${ConnectionStore.storage}${attachment.url}`),
  });

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => listener.remove();
  }, []);

  const isDisabled =
    editDisabledRule({
      text,
      initialText,
      hasPickedPhoto: !!photo.picked,
      pictureUrl,
      progress: photo.progress,
      isPhotoChanged,
    }) !== 0;

  const deletePhoto = () => {
    photo.remove();
    setPictureUrl(undefined);
    setIsPhotoChanged(true);
  };

  const updateCommentContent = () => {
    const isShortEnough = checkLength(text, toastRef);
    Keyboard.dismiss();
    if (StatusNetConnectionStore.isConnected !== true || !isShortEnough || isDisabled) return;
    // The store changes the thread once the server has taken the edit and says so itself when it hasn't.
    void PublicationsDetailStore.updateCommentHandler(commentId, text.trim(), pictureUrl ? [pictureUrl] : []);
    closeModalCommentEdit();
  };

  const hasPhoto = !!photo.picked || !!pictureUrl || photo.isError;
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={closeModalCommentEdit}
      onShow={() => setIsShown(true)}
      testID="PublicationsCommentEdit"
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.background.secondary} translucent={false} />
      <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
        <TrackableScrollView
          element={ELEMENTS.PublicationsCommentEdit}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="PublicationsCommentEdit"
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.header}>
            <TrackablePressable
              element={ELEMENTS.PublicationsCommentEditBackButton}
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
                multiline
              />
              {hasPhoto ? (
                <CommentEditPhoto
                  image={photo.picked}
                  imageUrl={pictureUrl}
                  progress={photo.progress}
                  isUploaded={!!photo.uploaded}
                  isError={photo.isError}
                  onDeletePhoto={deletePhoto}
                />
              ) : (
                <AttachPhotoButton onPress={() => void photo.pick()} />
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

export default PublicationsCommentEdit;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { ...BaseStyles.fontBold, flex: 1, textAlign: 'center', fontSize: 18, color: Colors.DARK_PRIMARY },
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  send: { marginTop: 24 },
});
