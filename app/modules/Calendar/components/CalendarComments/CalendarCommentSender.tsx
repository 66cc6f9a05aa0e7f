/*
 * Provides the input that creates a comment or edits an existing one. The draft and the id of the
 * edited comment live in the shared CalendarOfEvents store, not in local state, so CalendarComment
 * can fill them from outside. A press on send reads both from the store, checks length and
 * connection, and then picks the edit or the create mutation by whether an id is set. Leaving the
 * field drops the draft after a short wait, unless a send is under way. Refs hold the send lock
 * and the blur timer, because handlers and timers need their current values between renders.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { SendIcon } from '@/kit/icons';
import { NewsLoader } from '@/components/atoms/Loaders';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { appToastHost } from '@/hooks/toastHost';
import { useCheckAmountSymbolsComment } from '@/hooks/useCheckAmountSymbolsComment';
import { colors } from '@/kit';
import { isAndroid } from '@/kit/designValues/device';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { StatusNetConnectionStore } from '@/store/generic';

import type { EventId } from '../../api/types';
import { useCreateEventComment, useEditEventComment } from '../../hooks/useEventComments';
import { FAILURE_TEXT } from './CalendarComment';

export type CalendarCommentSenderProps = { eventId: EventId; inputRef?: Ref<TextInput> };

const SHOW_DELAY_MS = 900;
// A press on the send button takes the focus first: the leave waits this long so that the press still sends.
const BLUR_GRACE_MS = 250;

/**
 * Text and id go together: an id left behind would turn the next new comment into an edit of the
 * old one.
 */
function clearComment() {
  CalendarOfEvents.setCommentValue('');
  CalendarOfEvents.setCurrentCommentId('');
}

/** The comment input: writes a new comment, or changes the one chosen with "Редактировать". */
export const CalendarCommentSender = observer(function CalendarCommentSender({
  eventId,
  inputRef,
}: CalendarCommentSenderProps) {
  const [visible, setVisible] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true, while isPending would still be false.
  const sending = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const checkLength = useCheckAmountSymbolsComment();
  const { createEventComment, isLoading: isCreating } = useCreateEventComment();
  const { editEventComment, isLoading: isEditing } = useEditEventComment();

  // The sender's own handle on the field, whatever kind of handle the screen passed.
  const field = useRef<TextInput | null>(null);
  // Memoized because React detaches and reattaches a callback ref whenever the function changes; a
  // stable one avoids passing null and the node again on each render. It serves both function refs
  // and object refs.
  const bindField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      if (typeof inputRef === 'function') inputRef(node);
      else if (inputRef) inputRef.current = node;
    },
    [inputRef],
  );

  // Android keeps the field focused after the keyboard is closed with the system's back: leave it, as iOS does.
  useEffect(() => {
    if (!isAndroid()) return;
    // The node is looked up when the event fires, so a listener registered once on mount still
    // reaches the current field, and does nothing if there is none.
    const subscription = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => subscription.remove();
  }, []);

  // The box is laid out from the start but stays transparent for the first 900 ms. The animation
  // has to be configured before the state change, since it applies to the next layout update.
  useEffect(() => {
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setVisible(true);
    }, SHOW_DELAY_MS);
    // The blur timer is read at cleanup time, so the latest one is cancelled and a pending leave
    // cannot wipe the shared store after unmount.
    return () => {
      clearTimeout(timer);
      clearTimeout(blurTimer.current);
    };
  }, []);

  const onBlur = () => {
    clearTimeout(blurTimer.current);
    // Example: blur at 0 ms and a press on send at 100 ms set the lock, so the timer at 250 ms
    // leaves the text alone. Without a press it clears the draft and the chosen edit. Focusing the
    // field again within that time cancels the timer.
    blurTimer.current = setTimeout(() => {
      if (!sending.current) clearComment();
    }, BLUR_GRACE_MS);
  };

  const send = () => {
    const text = CalendarOfEvents.commentValue;
    if (sending.current || text === '') return;
    // Taken before the checks, so each early return below has to release it by hand; onSettled
    // runs only for a request that was started.
    sending.current = true;
    // The length goes first, so a text over the limit is refused whether or not there is a
    // connection.
    if (!checkLength(text) || !StatusNetConnectionStore.isConnected) {
      sending.current = false;
      return;
    }
    const editId = CalendarOfEvents.currentCommentId;
    const callbacks = {
      onSuccess: clearComment,
      // A failed send keeps the text and the edit, so the user can try again.
      onError: () => appToastHost()?.show(FAILURE_TEXT, { type: 'danger' }),
      // The lock opens when the request settles, on success and failure alike; releasing it on
      // success only would block sending after one error.
      onSettled: () => {
        Keyboard.dismiss();
        sending.current = false;
      },
    };
    // An empty id means a new comment; an id such as "c2" sends the text as a change to that
    // comment.
    if (editId) editEventComment({ eventId, id: editId, content: text }, callbacks);
    else createEventComment({ eventId, content: text }, callbacks);
  };

  // Only swaps the icon for the loader; repeated presses are stopped by the sending ref.
  const isPending = isCreating || isEditing;
  const hasText = CalendarOfEvents.commentValue !== '';

  return (
    <View style={[styles.box, !visible && styles.hidden]}>
      <TextInput
        ref={bindField}
        value={CalendarOfEvents.commentValue}
        onChangeText={CalendarOfEvents.setCommentValue}
        onFocus={() => clearTimeout(blurTimer.current)}
        onBlur={onBlur}
        placeholder="Комментарий"
        placeholderTextColor={colors.text.secondary100}
        multiline
        style={styles.input}
        accessibilityLabel="Комментарий"
      />
      <TrackablePressable
        element={ELEMENTS.NewsCommentWriteSubmitInput}
        type={ELEMENT_TYPES.ICON_LINK}
        name="NewsCommentWriteSubmitInput"
        accessibilityRole="button"
        accessibilityLabel="Отправить комментарий"
        hitSlop={40}
        onPress={send}
        style={styles.send}
      >
        {isPending ? <NewsLoader /> : <SendIcon isDisabled={() => hasText} />}
      </TrackablePressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  hidden: { opacity: 0 },
  input: {
    maxHeight: 90,
    minHeight: 44,
    paddingLeft: 16,
    paddingRight: 80,
    paddingVertical: 12,
    borderRadius: 12,
    fontSize: 16,
    color: colors.text.black,
    backgroundColor: colors.background.secondary10,
  },
  send: { position: 'absolute', right: 16, alignSelf: 'center' },
});

export default CalendarCommentSender;
