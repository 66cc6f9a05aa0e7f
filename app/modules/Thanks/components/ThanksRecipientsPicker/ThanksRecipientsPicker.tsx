/*
 * Draws the recipients field over a store that holds the typed name, the chosen people and the
 * error text, while the component itself keeps just the focus, input and label state. A press
 * opens the field or, at the limit, puts an error in the store; effects then react to changes in
 * count, name length and error. One unfocused recipient is drawn as a single line, and otherwise
 * the recipients appear as chips. Delayed name checks and focus calls share a timer set that is
 * emptied on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseButton } from '@/components/organisms/CloseButton';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { BaseStyles } from '@/kit/styles';
import { RECIPIENTS_LIMIT, RECIPIENTS_LIMIT_ERROR } from '@/modules/Thanks/ThanksSendGratitudeStore';
import { ThanksSendGratitudeStore } from '@/modules/Thanks/stores';

import { RecipientPhoto, ThanksRecipientTag, type RecipientsSource } from './ThanksRecipientTag';

const CHECK_DELAY_MS = 700;
const LIMIT_ERROR_MS = 5000;
/**
 * The input is mounted by the same press that wants to focus it, so its ref is still null then;
 * the wait gives React time to render it.
 */
const FOCUS_DELAY_MS = 50;
const LABEL_MS = 150;

export type ThanksRecipientsPickerProps = {
  containerStyles?: StyleProp<ViewStyle>;
  /** Whenever it turns true, the picker acts as if pressed. */
  autoFocus?: boolean;
  /** The send-thanks store; the app's own unless a test hands in another. */
  store?: RecipientsSource;
};

/** Timers that die with the component. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps this function the same across renders. Were it new each time,
  // the name check effect that depends on it would schedule another check on every render.
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the set holds pending ones only and does not grow while
      // the field is in use.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The send-thanks recipients field: chips of the chosen colleagues and the search input, at most 10. */
export const ThanksRecipientsPicker = observer(function ThanksRecipientsPicker({
  containerStyles,
  autoFocus,
  store = ThanksSendGratitudeStore,
}: ThanksRecipientsPickerProps) {
  const [isFocused, setFocused] = useState(false);
  const [isInputShown, setInputShown] = useState(false);
  // The lazy initialiser creates one animated value for the component's life. It starts at 1, so
  // an empty field mounts with the label raised and then lets it sink.
  const [label] = useState(() => new Animated.Value(1));
  const input = useRef<TextInput>(null);
  const later = useTimers();

  // Reading these store fields during render is what makes the observer render again when they
  // change.
  const name = store.recipientName;
  const recipients = store.selectedRecipientsList;
  const count = recipients.length;
  const error = store.errorMessageForRecipientNameValue;

  const open = () => {
    // With 9 chosen the field takes focus and shows its input; with 10 it stays unfocused and gets
    // the limit message instead.
    if (count < RECIPIENTS_LIMIT) setFocused(true);
    else store.setErrorMessageForRecipientNameValue(RECIPIENTS_LIMIT_ERROR);
    store.checkSelectedRecipientsCount();
    if (count !== RECIPIENTS_LIMIT) {
      setInputShown(true);
      later(() => input.current?.focus(), FOCUS_DELAY_MS);
    }
  };
  const leave = () => {
    setFocused(false);
    // Reads the store rather than the `name` captured by this render, so the latest text decides.
    // With text left, the input stays mounted and the text stays visible.
    if (store.recipientName === '') setInputShown(false);
  };

  useEffect(() => {
    if (autoFocus) open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a turn of the flag to true presses the field
  }, [autoFocus]);

  // Runs on mount as well as on each new count. Going from 9 to 10 closes the field, though
  // leftover text keeps the input on screen.
  useEffect(() => {
    store.setErrorMessageForRecipientNameValue('');
    if (count === RECIPIENTS_LIMIT) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new count is what clears the message and closes the field at the limit
  }, [count]);

  // Keyed on length: going from 2 to 3 letters schedules a check, while swapping one letter for
  // another in a single edit does not. Mounting schedules one too.
  useEffect(() => {
    // Each change checks the name current when its timer fires; none is cancelled while mounted.
    later(() => void store.checkingRecipientNameValue(), CHECK_DELAY_MS);
  }, [name.length, later, store]);

  // Only the limit message expires by itself. The effect is keyed on the text, so setting the same
  // message again does not restart the countdown.
  useEffect(() => {
    if (error !== RECIPIENTS_LIMIT_ERROR) return;
    const timer = setTimeout(() => store.setErrorMessageForRecipientNameValue(''), LIMIT_ERROR_MS);
    return () => clearTimeout(timer);
  }, [error, store]);

  useEffect(() => {
    // The label is raised (1) when the field is focused, has text or has recipients, and rests at
    // 0 otherwise. Halfway, at 0.5, it sits at offset 10 with font size 13. The native driver is
    // off because it cannot animate `fontSize`.
    const animation = Animated.timing(label, {
      toValue: isFocused || name !== '' || count > 0 ? 1 : 0,
      duration: LABEL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old run keeps two animations from driving the same value when focus, text or
    // count changes within 150 ms.
    return () => animation.stop();
  }, [isFocused, name, count, label]);

  // Focus outranks an error, so the red border shows on an unfocused field, as after a refusal at
  // the limit.
  const borderColor = isFocused ? Colors.PRIMARY : error ? Colors.REDESIGN_ERROR : Colors.FILL_SECONDARY_20;
  const labelStyle = {
    transform: [{ translateY: label.interpolate({ inputRange: [0, 1], outputRange: [16, 4] }) }],
    fontSize: label.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
  };
  const single = count === 1 && !isFocused ? recipients[0] : undefined;

  return (
    <View style={styles.container}>
      <Pressable
        onPress={open}
        style={[styles.box, { borderColor }, containerStyles]}
        testID="recipients-picker"
      >
        <Pressable onPress={open}>
          <Animated.Text style={[styles.label, labelStyle]}>Фамилия и имя</Animated.Text>
        </Pressable>
        {single ? (
          <Pressable onPress={open} style={styles.single} testID="recipients-single">
            <RecipientPhoto recipient={single} />
            <Text style={[styles.input, styles.singleName]} numberOfLines={1} ellipsizeMode="tail">
              {single.fullName}
            </Text>
            <CloseButton
              style={styles.singleClose}
              iconWrapperStyle={styles.closeBox}
              backgroundColor="transparent"
              onPress={() => {
                // Clears the search text along with the sole recipient, so no half-typed name is
                // left behind.
                store.setRecipientName('');
                store.onDeleteSelectedRecipient(single.id);
              }}
            />
          </Pressable>
        ) : (
          <View style={styles.chips}>
            {recipients.map((recipient) => (
              <ThanksRecipientTag
                key={recipient.id}
                recipient={recipient}
                isTimeout={store.recipientIdsWithTimeout.includes(recipient.accountId)}
                store={store}
              />
            ))}
          </View>
        )}
        {isInputShown ? (
          <TextInput
            ref={input}
            value={name}
            onChangeText={(text) => {
              // Typing drops whatever message is showing, the limit one included, without waiting
              // for its timer.
              store.setRecipientName(text);
              store.setErrorMessageForRecipientNameValue('');
            }}
            onFocus={open}
            onBlur={leave}
            maxLength={80}
            autoCorrect={false}
            style={[styles.input, styles.inputRow]}
            accessibilityLabel="Поиск получателя"
          />
        ) : null}
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

export default ThanksRecipientsPicker;

/**
 * `singleName` is applied after `input` and unsets its width, so `flex: 1` can fill the row up to
 * the close button.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  box: {
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 48,
    width: '100%',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  label: {
    ...BaseStyles.fontTTInterphases,
    fontWeight: '500',
    lineHeight: 14,
    color: Colors.NO_PALLETE_GRAY_20,
  },
  single: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  singleName: { flex: 1, width: undefined },
  singleClose: { position: 'relative' },
  closeBox: { width: 30, height: 30 },
  chips: { flexDirection: 'column', alignItems: 'flex-start' },
  input: {
    ...BaseStyles.fontTTInterphases,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 18,
    color: Colors.BLACK_PRIMARY,
    height: 18,
    width: SCREEN_WIDTH / 1.6,
    padding: 0,
  },
  inputRow: { marginTop: 4 },
  error: { marginTop: 4, color: Colors.REDESIGN_ERROR },
});
