/*
 * Draws a card with a picture, a title, a description and a button that opens the questionnaire by
 * its id. A press first notes the lesson in LmsStore as the place the reader came from, then
 * navigates, either directly or through the callback that closes the lesson. The card itself keeps
 * no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { QuestionnaireIcon } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { LmsStore } from '@/modules/Lms/stores';
import { asString } from '@/utils/shape';

import type { LinkContext } from '../linkRule';
import { decodedField, type BlockProps } from './blockData';

/** A questionnaire card; its button leaves the lesson for the questionnaire, which comes back when done. */
export function Questionnaire({ data, courseId, lessonId, closeLessonWithBack }: BlockProps & LinkContext) {
  const navigate = useNavigate();
  const id = asString(data.data.id);
  // decodedField gives "" for an absent text, so the default needs || here; ?? would leave the
  // line blank.
  const description = decodedField(data.data, 'description') || 'Пройдите короткий опрос';
  const onPress = () => {
    // Without an id there is nothing to open. The check comes before the store is written, so such
    // a press leaves no trace of a departure.
    if (id === '') return;
    // The third argument is the one openLongreadLink fills from isInnerUrl; a questionnaire is a
    // screen of the app, hence true. A missing course is stored as "", while a missing lesson
    // skips the note.
    if (lessonId) LmsStore.setClickedSourceCourseData(courseId ?? '', lessonId, true);
    const open = () => navigate(PATHS.QuestionnaireDetail, { id, isBackToLesson: true });
    // The navigation is handed over as a step, so the closing callback decides when it runs.
    // Without the callback it runs at once.
    if (closeLessonWithBack) closeLessonWithBack(open);
    else open();
  };
  return (
    <View style={styles.card}>
      <Image source={QuestionnaireIcon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>Опрос</Text>
      <Text style={styles.title}>{decodedField(data.data, 'title')}</Text>
      <Text numberOfLines={2} style={styles.description}>
        {description}
      </Text>
      <TrackablePressable
        element={ELEMENTS.LmsOpenQuestionnare}
        type={ELEMENT_TYPES.BUTTON}
        name="Пройти опрос"
        id={data.id}
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>Пройти опрос</Text>
      </TrackablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    backgroundColor: Colors.LONGREAD_BACKGROUND_QUOTE,
    alignItems: 'center',
    padding: 16,
    gap: 8,
    marginVertical: 12,
  },
  picture: { width: 80, height: 80 },
  label: {
    color: colors.text.white,
    backgroundColor: Colors.ACCENT,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    overflow: 'hidden',
  },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600', textAlign: 'center', color: Colors.DARK_PRIMARY },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: Colors.STEEL_PRIMARY },
  button: {
    width: SCREEN_WIDTH - 48,
    height: 56,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: colors.text.white, fontSize: 16, fontWeight: '600' },
});
