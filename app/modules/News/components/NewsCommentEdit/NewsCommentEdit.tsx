import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, StatusBar, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-notifications';

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView } from '@/analytics';
import { BaseBackNavigationButton } from '@/components/atoms/BaseBackNavigationButton';
import { BaseInput } from '@/components/atoms/BaseInput';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors, IS_IOS } from '@/constants';
import { useCheckAmountSymbolsComment } from '@/hooks';
import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { ConnectionStore, NewsDetailStore, StatusNetConnectionStore } from '@/store';

import { editDisabledRule } from '../../comments/commentRules';
import { useCommentPhoto } from '../../comments/useCommentPhoto';
import type { NewsComment } from '../../types';
import { SendButton } from '../SendButton';
import { AttachButton } from './AttachButton';
import { ImagePreview } from './ImagePreview';

export type NewsCommentEditProps = {
  closeModalCommentEdit: () => void;
  valueComment?: string;
  commentId: string;
};

export const PHOTO_TOO_LARGE = 'Размер фотографии слишком большой';

function editedComment(commentId: string): NewsComment | undefined {
  const items = NewsDetailStore.comments?.items ?? [];
  const thread = NewsDetailStore.selectedCommentData?.indexThreadComment;
  const list = typeof thread === 'number' ? (items[thread]?.replies?.items ?? []) : items;
  return list.find((comment) => comment.id === commentId);
}

/** The full-screen editor of one comment's text and photo; a new photo uploads as soon as it is picked. */
export const NewsCommentEdit = observer(function NewsCommentEdit({
  closeModalCommentEdit,
  valueComment,
  commentId,
}: NewsCommentEditProps) {
  const initialText = valueComment ?? '';
  const [text, setText] = useState(initialText);
  const [isShown, setIsShown] = useState(false);
  // Like the thread, the editor shows only a picture from the app's own storage.
  const [pictureUrl, setPictureUrl] = useState<string | undefined>(() => {
    const first = editedComment(commentId)?.attachments?.[0];
    return first && ConnectionStore.storage && first.startsWith(ConnectionStore.storage) ? first : undefined;
  });
  const [isPhotoChanged, setIsPhotoChanged] = useState(false);
  const toastRef = useRef<Toast>(null);
  const checkLength = useCheckAmountSymbolsComment();

  const photo = useCommentPhoto(NewsDetailStore.newsItem, {
    onChosen: () => {
      setPictureUrl(undefined);
      setIsPhotoChanged(true);
    },
    onTooLarge: () => toastRef.current?.show(PHOTO_TOO_LARGE, { type: 'danger' }),
    onUploaded: (attachment) => setPictureUrl(`${ConnectionStore.storage}${attachment.url}`),
  });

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

  const save = () => {
    const isShortEnough = checkLength(text, toastRef);
    Keyboard.dismiss();
    if (StatusNetConnectionStore.isConnected !== true || !isShortEnough || isDisabled) return;
    const id = commentId;
    // The store shows the change at once and puts the old one back when the server refuses it.
    void NewsDetailStore.updateCommentHandler(id, text.trim(), pictureUrl ? [pictureUrl] : []).then(
      (isSaved) => {
        if (!isSaved) showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
      },
    );
    closeModalCommentEdit();
  };

  const username = NewsDetailStore.selectedCommentData?.username;
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={closeModalCommentEdit}
      onShow={() => setIsShown(true)}
      testID="NewsCommentEdit"
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.background.secondary} translucent={false} />
      <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
        {isShown ? (
          <TrackableScrollView
            element={ELEMENTS.NewsCommentEdit}
            type={ELEMENT_TYPES.SCROLLABLE}
            name="NewsCommentEdit"
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.header}>
              <TrackablePressable
                element={ELEMENTS.NewsCommentEditBackButton}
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
            <View style={styles.form}>
              <BaseInput
                placeholder="Комментарий"
                value={text}
                setValueInput={setText}
                extraText={username ? `${username}, ` : undefined}
                multiline
              />
              {pictureUrl || photo.picked || photo.isError ? (
                <ImagePreview
                  image={photo.picked}
                  imageUrl={pictureUrl}
                  progressUploadFile={photo.progress}
                  imageUploadedData={photo.uploaded}
                  isError={photo.isError}
                  onDeletePhoto={deletePhoto}
                />
              ) : (
                <AttachButton onPress={() => void photo.pick()} />
              )}
              <SendButton title="Изменить" disabled={isDisabled} onPress={save} style={styles.send} />
            </View>
          </TrackableScrollView>
        ) : null}
      </KeyboardAvoidingView>
      <Toast ref={toastRef} placement="top" dangerColor={Colors.REDESIGN_ERROR} />
    </Modal>
  );
});

export default NewsCommentEdit;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { ...BaseStyles.fontBold, flex: 1, textAlign: 'center', fontSize: 18, color: Colors.DARK_PRIMARY },
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  send: { marginTop: 24 },
});
