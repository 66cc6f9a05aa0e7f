/*
 * Sends a free-text complaint to one of two endpoints, chosen by whether the route carries a
 * comment id. Pressing the button runs send, which checks the ids and the text, marks the request
 * as running, and on success goes back with a toast. On failure the screen and its text stay. A
 * ref blocks a second send while a state flag changes the button's label, and both are reset
 * together.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StatusBar, StyleSheet, TextInput, View } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackable } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { Colors } from '@/kit/colors/palette';
import { CREATE_PUBLICATION_NAME } from '../../constants';
import { IS_IOS } from '@/constants/device';
import { colors } from '@/kit';

import { postCommentReport, postReport } from '../../api';
import { showToast, SOMETHING_WENT_WRONG } from '../../notify';

export const PLACEHOLDER_STRING = 'Опишите ситуацию';
export const SEND_STRING = 'Отправить';
export const LOADING_STRING = 'Загрузка...';
export const SENT_STRING = 'Жалоба отправлена';
export const EMPTY_STRING = 'Поле с жалобой не должно быть пустым';

/** A complaint in free text about a publication or one of its comments. */
function PublicationComplaintView() {
  const navigation = useNavigation();
  // Without params both ids are undefined, and send then answers with an error toast instead of
  // making a request.
  const { publicationId, commentId } = useRoute<AppRoute<typeof PATHS.PublicationComplaint>>().params ?? {};
  const inputRef = useRef<TextInput>(null);
  const [message, setMessage] = useState('');
  const [isSending, setIsSending] = useState(false);
  // Used for the border: the error colour appears only when the field is blank and unfocused, so a
  // user who is about to type doesn't see it.
  const [isFocused, setIsFocused] = useState(false);
  // A ref as well as the state: two presses in one frame both see the state from before.
  const isSendingRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Focuses the field each time the screen gains focus, not just on mount as autoFocus does.
      // The cleanup cancels a timer that is still waiting when focus is lost.
      const timer = setTimeout(() => inputRef.current?.focus(), 1);
      return () => clearTimeout(timer);
    }, []),
  );

  // Trimming is for this test alone; the message goes out as typed, edge spaces included.
  const isBlank = message.trim() === '';

  const send = async () => {
    Keyboard.dismiss();
    // The button isn't disabled while sending, so this line is what stops a repeated press.
    if (isSendingRef.current) return;
    if (publicationId === undefined || publicationId === null || publicationId === '') {
      showToast(SOMETHING_WENT_WRONG, 'danger');
      return;
    }
    // The button is already disabled for blank text; this check keeps the rule inside send as
    // well.
    if (isBlank) {
      showToast(EMPTY_STRING, 'danger');
      return;
    }
    // Set before the first await, so a press that follows immediately finds it true.
    isSendingRef.current = true;
    setIsSending(true);
    try {
      // An undefined, null or empty comment id means the complaint is about the publication
      // itself.
      if (commentId !== undefined && commentId !== null && commentId !== '') {
        await postCommentReport(publicationId, commentId, { message });
      } else {
        await postReport(publicationId, { message });
      }
      // Reached only after the request has resolved; a rejection jumps to the catch and leaves the
      // screen open.
      navigation.goBack();
      showToast(SENT_STRING, 'success');
    } catch {
      showToast(SOMETHING_WENT_WRONG, 'danger');
    } finally {
      // Runs after success and failure alike, so a failed complaint can be sent again.
      isSendingRef.current = false;
      setIsSending(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IS_IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.content}>
        <TextInput
          ref={inputRef}
          autoFocus
          multiline
          placeholder={PLACEHOLDER_STRING}
          placeholderTextColor={Colors.DARK_40}
          value={message}
          onChangeText={setMessage}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          textAlignVertical="top"
          style={[
            styles.input,
            { borderColor: isBlank && !isFocused ? colors.background.error100 : Colors.ACCENT },
          ]}
        />
      </View>
      <View style={styles.bar}>
        <TrackableButton
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.BUTTON}
          name={CREATE_PUBLICATION_NAME}
          text={isSending ? LOADING_STRING : SEND_STRING}
          accessibilityLabel={SEND_STRING}
          size="large"
          disabled={isBlank}
          onPress={() => void send()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export const PublicationComplaint = trackable(PublicationComplaintView, 'Жалоба на публикацию');
export default PublicationComplaint;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { flex: 1, padding: 16 },
  input: {
    height: 192,
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
    fontSize: 16,
    color: Colors.BLACK_PRIMARY,
  },
  bar: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
});
