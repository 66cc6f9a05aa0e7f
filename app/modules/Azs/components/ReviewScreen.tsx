/*
 * Collects a star rating and an optional comment, and hands them to the parent through
 * sendReviewProp without knowing anything of the order or the network. Everything typed lives in
 * local state, and the parent decides whether the screen is mounted. A successful send closes the
 * screen and reports the content; a failed one leaves it open with an error so the same input can
 * be sent again.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';

import { Colors, REVIEW_MAX_LENGTH, ReviewEvents, TEXTS } from '../constants';
import { TrackEventContext } from '../contexts';

import { ChevronLeft, StarIcon } from './icons';

/**
 * The values must stay in rising order, as a star is lit by comparing it with the chosen one. The
 * spoken label has the total of 5 written into it, so a longer scale needs that text changed too.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export type ReviewScreenProps = {
  /**
   * Called with false alone here; ReviewModal then unmounts the screen.
   */
  setShowReviewScreen: (isShown: boolean) => void;
  /** Sends the review; false when it did not go. */
  sendReviewProp: (stars: string, comment: string) => Promise<boolean>;
};

/** The station's review: one to five stars and an optional comment. */
export function ReviewScreen({ setShowReviewScreen, sendReviewProp }: ReviewScreenProps) {
  const trackEvent = useContext(TrackEventContext);
  // undefined means that nothing has been chosen yet and blocks sending; there is no zero rating,
  // and once a star is pressed the rating can be changed but not cleared.
  const [stars, setStars] = useState<number | undefined>(undefined);
  const [comment, setComment] = useState('');
  const [isSending, setSending] = useState(false);
  const [hasFailed, setFailed] = useState(false);

  // Leaving drops the draft: ReviewModal unmounts the screen, so the stars and the comment start
  // empty the next time.
  const goBack = () => {
    trackEvent?.(ReviewEvents.exit);
    setShowReviewScreen(false);
  };

  const send = async () => {
    // Repeats the button's own condition inside the handler; without the first check an unset
    // rating would be turned into the text "undefined" below.
    if (stars === undefined || isSending) return;
    setSending(true);
    // Clears the message of an earlier attempt, so a retry does not show the old error while it
    // runs.
    setFailed(false);
    // The rating travels as text, so four stars become "4", and the request and the analytics
    // event share that one string.
    const starsText = String(stars);
    const isSent = await sendReviewProp(starsText, comment);
    // Comes before the result is looked at, so the button is freed after a failure as well as
    // after a success.
    setSending(false);
    if (!isSent) {
      // Stars and comment are left untouched, which is what makes pressing the button again a full
      // retry.
      setFailed(true);
      return;
    }
    // The event after this still has its data, because starsText and comment are held by this call
    // and not read from the screen's later state.
    setShowReviewScreen(false);
    trackEvent?.(ReviewEvents.feedback, { quantitystar_ravik: starsText, comment_ravik: comment });
  };

  // With three stars chosen this is true while idle and false during a send; with none chosen it
  // is false. The button's disabled flag, its colours and its accessibility state all derive from
  // it.
  const canSend = stars !== undefined && !isSending;
  // A choice of 3 lights stars 1 to 3 and leaves 4 and 5 grey, and the selected state for screen
  // readers follows the same comparison. The empty view after the title is as wide as the back
  // button and keeps the title centred. The label and the counter appear once there is text; the
  // counter subtracts its length from the same limit that the input enforces. Handled taps let a
  // star react at the first touch while the keyboard is open.
  return (
    <View style={styles.screen} testID="RavikReviewScreen">
      <ScrollView
        testID="RavikReviewScroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleRow}>
          <TrackablePressable
            element={ELEMENTS.RavikReviewChevrolLeft}
            type={ELEMENT_TYPES.BUTTON}
            name="RavikReviewChevrolLeft"
            onPress={goBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Назад"
          >
            <ChevronLeft />
          </TrackablePressable>
          <Text style={styles.title} accessibilityRole="header">
            {TEXTS.reviewTitle}
          </Text>
          <View style={styles.back} />
        </View>
        <Text style={styles.text}>{TEXTS.reviewText}</Text>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <TrackablePressable
              key={star}
              element={ELEMENTS.RavikReviewStar}
              id={star}
              type={ELEMENT_TYPES.BUTTON}
              name="RavikReviewStar"
              onPress={() => setStars(star)}
              accessibilityRole="button"
              accessibilityLabel={`${star} из 5`}
              accessibilityState={{ selected: stars !== undefined && star <= stars }}
            >
              <StarIcon size={36} color={stars !== undefined && star <= stars ? '#FF9500' : '#D1D5DC'} />
            </TrackablePressable>
          ))}
        </View>
        {comment ? <Text style={styles.label}>{TEXTS.reviewPlaceholder}</Text> : null}
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder={TEXTS.reviewPlaceholder}
          placeholderTextColor={Colors.GRAY_2}
          maxLength={REVIEW_MAX_LENGTH}
          multiline
          style={styles.input}
          accessibilityLabel={TEXTS.reviewPlaceholder}
        />
        {comment ? (
          <Text style={styles.counter}>
            Осталось <Text style={styles.left}>{REVIEW_MAX_LENGTH - comment.length}</Text> символа(ов)
          </Text>
        ) : null}
        {hasFailed ? (
          <Text style={styles.error} accessibilityRole="alert">
            {TEXTS.reviewFailed}
          </Text>
        ) : null}
      </ScrollView>
      <TrackablePressable
        element={ELEMENTS.RavikReviewSent}
        type={ELEMENT_TYPES.BUTTON}
        name="RavikReviewSent"
        onPress={() => {
          // Catches what send itself does not handle, such as an exception thrown while the parent
          // builds the request body. Without the reset isSending would stay true and the button
          // would remain disabled.
          send().catch(() => setSending(false));
        }}
        disabled={!canSend}
        style={[styles.send, { backgroundColor: canSend ? colors.background.primary100 : Colors.GRAY }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend, busy: isSending }}
      >
        {isSending ? (
          <ActivityIndicator color={Colors.WHITE} />
        ) : (
          <Text style={[styles.sendText, { color: canSend ? Colors.WHITE : Colors.GRAY_2 }]}>
            {TEXTS.reviewSend}
          </Text>
        )}
      </TrackablePressable>
    </View>
  );
}

/**
 * The screen is pinned to all four edges of its parent, so it covers what lies beneath instead of
 * taking a place in the layout.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background.primary,
    paddingBottom: 32,
  },
  content: { paddingTop: 56, paddingHorizontal: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: Colors.DEEP_BLUE },
  text: { fontSize: 15, textAlign: 'center', color: Colors.BLACK_TEXT },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  label: { fontSize: 12, color: Colors.GRAY_2 },
  input: {
    minHeight: 120,
    padding: 12,
    borderRadius: 12,
    textAlignVertical: 'top',
    fontSize: 15,
    color: Colors.DEEP_BLUE,
    backgroundColor: Colors.WHITE,
  },
  counter: { fontSize: 12, color: Colors.GRAY_2 },
  left: { color: Colors.ORANGE },
  error: { fontSize: 14, color: '#E5322D' },
  send: { marginHorizontal: 16, alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
  sendText: { fontSize: 15, fontWeight: '600' },
});
