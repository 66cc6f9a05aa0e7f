/*
 * Draws the review form from its props and reports each edit through callbacks; the one state kept
 * here is whether the text field is in use. The same set of objects feeds objectLabel, which names
 * the object field, and isSubmitDisabled, which guards the button. The kind of object also decides
 * on a detail block: films and courses have one, while stations and compilations show only their
 * label. The submit button floats over the scrolled content.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { BaseInputAutosize } from '@/components/atoms/BaseInputAutosize';
import { KeyboardContainer } from '@/components/organisms/KeyboardContainer';
import { SelectField } from '@/components/organisms/Select';
import { colors, Checkbox } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { ConnectionStore } from '@/store/generic';
import { ObjectType } from '@/constants/shared';

import { KEYBOARD_EXTRA_SCROLL_HEIGHT, REVIEW_TEXT_LIMIT } from '../../constants';
import type { ReviewCreateParams } from '../../types';
import RecommendButton from '@/components/atoms/RecommendButton';
import { Rates } from '../Rates';
import { isSubmitDisabled, objectLabel } from './formRules';

export type ReviewEditFormProps = ReviewCreateParams & {
  /**
   * Changes the button's title and locks the object field, so an existing review keeps its object.
   */
  isEditing?: boolean;
  isLoading?: boolean;
  reviewText: string;
  setReviewText: (text: string) => void;
  rate: number;
  /**
   * Also called without any user action: Rates reports its initial grade once when the form
   * appears.
   */
  setRate: (rate: number) => void;
  isAnonymous: boolean;
  setIsAnonymous: (isAnonymous: boolean) => void;
  handleSubmit: () => void;
  handleSelectMovie: () => void;
};

/**
 * Joins a list with commas, dropping null and undefined items, and turns a missing value into an
 * empty string that callers can filter out. For example, ['драма', null] gives 'драма', and 1972
 * gives '1972'.
 */
const textOf = (value: unknown): string =>
  Array.isArray(value)
    ? value.filter((item) => item !== null && item !== undefined).join(', ')
    : value == null
      ? ''
      : String(value);

/** The one form behind creating and editing a recommendation; the screen owns every value. */
export function ReviewEditForm({
  objectType,
  film,
  radioStation,
  quibboCompilation,
  lmsCourse,
  isEditing = false,
  isLoading = false,
  reviewText,
  setReviewText,
  rate,
  setRate,
  isAnonymous,
  setIsAnonymous,
  handleSubmit,
  handleSelectMovie,
}: ReviewEditFormProps) {
  const { bottom } = useSafeAreaInsets();
  // Up while the text field is being typed in: the floating button would cover what is typed.
  const [isKeyboardUp, setIsKeyboardUp] = useState(false);
  // The keyboard can close while the field keeps its focus, as with Android's back button. No blur
  // comes then, and without this listener the button would stay hidden.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardUp(false));
    return () => hidden.remove();
  }, []);

  // The label looks only at the object matching objectType, but the button rule accepts any of the
  // four.
  const objects = { film, radioStation, quibboCompilation, lmsCourse };
  const title = isEditing ? 'Сохранить изменения' : 'Опубликовать';
  // Empty parts are dropped before joining, so no separator is left hanging: '12+', ['драма'] and
  // 1972 give '12+ · драма · 1972', and without the year '12+ · драма'.
  const filmRow = film
    ? [film.age_restriction, textOf(film.genres), film.release_year].map(textOf).filter(Boolean).join(' · ')
    : '';

  // The button is positioned absolutely, so the screen's bottom padding doesn't lift it and the
  // inset is added to its own offset: an inset of 34 puts it at 50. A film's picture is used as it
  // comes, while a course's is a path that needs the storage prefix.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <KeyboardContainer style={styles.content} bottomOffset={KEYBOARD_EXTRA_SCROLL_HEIGHT}>
        <SelectField
          label={objectLabel(objectType, objects)}
          disabled={isEditing}
          onPress={handleSelectMovie}
        />
        {objectType === ObjectType.SOLENNE_MOVIE && film ? (
          <View style={styles.objectBlock} testID="review-form-film">
            {film.picture ? <Image source={{ uri: film.picture }} style={styles.picture} /> : null}
            <Text style={styles.objectName}>{film.name ?? ''}</Text>
            {filmRow ? <Text style={styles.objectInfo}>{filmRow}</Text> : null}
            {textOf(film.countries) ? <Text style={styles.objectInfo}>{textOf(film.countries)}</Text> : null}
          </View>
        ) : null}
        {objectType === ObjectType.LMS_COURSE && lmsCourse ? (
          <View style={styles.objectBlock} testID="review-form-course">
            {lmsCourse.picture_url ? (
              <Image
                source={{ uri: `${ConnectionStore.storage}${lmsCourse.picture_url}` }}
                style={styles.picture}
              />
            ) : null}
            <Text style={styles.objectName}>{lmsCourse.name ?? ''}</Text>
            {lmsCourse.subtitle ? <Text style={styles.objectInfo}>{lmsCourse.subtitle}</Text> : null}
          </View>
        ) : null}
        <BaseInputAutosize
          label="Напишите рекомендацию"
          value={reviewText}
          setValue={setReviewText}
          maxLength={REVIEW_TEXT_LIMIT}
          scrollEnabled={false}
          containerStyle={styles.field}
          onFocus={() => setIsKeyboardUp(true)}
          // A browser has no keyboard events: leaving the field counts as the keyboard going away.
          onBlur={() => setIsKeyboardUp(false)}
          testID="review-form-text"
        />
        <View style={styles.rates}>
          <Rates
            initialRate={rate}
            onChange={(grade) => {
              // Runs for the initial report as well, so the number of these events is higher than
              // the number of choices the user made.
              trackEvent(EVENTS.RecommendMovieRateAction, { grade });
              setRate(grade);
            }}
          />
        </View>
        <Checkbox
          label="Опубликовать анонимно?"
          isChecked={isAnonymous}
          setChecked={() => {
            // The event carries no value, so it doesn't tell switching on from switching off.
            trackEvent(EVENTS.RecommendAnonymusFlagClick);
            setIsAnonymous(!isAnonymous);
          }}
          style={styles.checkbox}
        />
        <View style={styles.tail} />
      </KeyboardContainer>
      {/* No exit animation: a field left right after it was entered would bring the new button in while the
          fading copy of the old one is still in the page, two buttons at once. Under the keyboard the button
          isn't seen going anyway. */}
      {isKeyboardUp ? null : (
        <Animated.View entering={FadeInDown} style={[styles.button, { bottom: bottom + 16 }]}>
          <RecommendButton
            title={title}
            titleByDisable={title}
            disabled={isSubmitDisabled(reviewText, objects)}
            loading={isLoading}
            onClick={handleSubmit}
            testID="review-form-submit"
          />
        </Animated.View>
      )}
    </View>
  );
}

export default ReviewEditForm;

/**
 * The tail adds 100 of empty space after the checkbox, so the end of the form can be scrolled
 * clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  objectBlock: { marginTop: 16 },
  picture: { width: '100%', height: 192, borderRadius: 12, backgroundColor: Colors.DARK_12 },
  objectName: { marginTop: 12, fontSize: 18, fontWeight: '600', color: Colors.DARK_PRIMARY },
  objectInfo: { marginTop: 4, fontSize: 14, color: Colors.DARK_60 },
  field: { marginTop: 16 },
  rates: { marginTop: 24 },
  checkbox: { marginTop: 24 },
  tail: { height: 100 },
  button: { position: 'absolute', left: 16, right: 16 },
});
