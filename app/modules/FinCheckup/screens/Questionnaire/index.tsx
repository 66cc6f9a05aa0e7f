/*
 * Loads the questionnaire once on mount and shows a spinner until it arrives. After that it draws
 * a header with the counter, progress bar and close button, and leaves the questions, answers and
 * saving to Page. Route params go down to Page to resume a passage, and the page index comes back
 * up through pageChanged to move the counter.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable';
import { CloseButton } from '@/components/organisms/CloseButton';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Loader } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { crashReporter } from '@/platform/crashReporter';

import { getQuestionnaire } from '../../api';
import { Page } from '../../components/Page';
import { QUESTIONNAIRE_ID } from '../../constants';
import type { CheckupQuestionnaire } from '../../types';

/**
 * Route params aren't checked at run time, so anything but a string becomes ''. An empty passageId
 * stands for a passage that hasn't been saved yet.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The passage, one question a page, with the counter and the bar over it. */
export function FinCheckupQuestionnaire() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.FinCheckupQuestionnaire>>().params;
  const insets = useSafeAreaInsets();
  const [questionnaire, setQuestionnaire] = useState<CheckupQuestionnaire>();
  // Counts from zero, as Page reports it.
  const [pageNumber, setPageNumber] = useState(0);
  // Keeps one identity, so a counter update re-renders this screen without handing Page a changed
  // prop. An inline function here would undo that.
  const pageChanged = useCallback((page: number) => setPageNumber(page), []);

  useEffect(() => {
    // Lowered by the cleanup, so a reply that arrives after the screen is gone doesn't set state.
    let current = true;
    getQuestionnaire(QUESTIONNAIRE_ID)
      .then(({ data }) => {
        if (current) setQuestionnaire(data);
      })
      .catch((error: unknown) => {
        // The spinner stays; there is nothing the user can do here but close the screen.
        crashReporter.captureException(error, { where: 'error in get finance checkup questionnaire' });
      });
    return () => {
      current = false;
    };
  }, []);

  if (!questionnaire) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Loader variant="ring" />
      </View>
    );
  }

  const total = questionnaire.questions.length;
  // The cap keeps the counter within the total: with three questions, indexes 2 and 3 both show 3.
  // With no questions it is 0 of 0, and the width below falls back to 0% instead of dividing by
  // zero.
  const number = Math.min(pageNumber + 1, total);
  // On the second of three questions the bar is about 66.7% wide. Closing navigates to the
  // checkup's main page by name, so it doesn't depend on which screen opened the questionnaire.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <View style={styles.progress}>
          <Text style={styles.counter}>{`${number} вопрос из ${total}`}</Text>
          <View style={styles.track}>
            <View
              testID="checkupProgress"
              style={[styles.fillBar, { width: `${total ? (number / total) * 100 : 0}%` }]}
            />
          </View>
        </View>
        <CloseButton
          style={styles.close}
          backgroundColor={Colors.FINCHECKUP_BACKGROUND_GRAY}
          trackingAction={() => trackEvent(EVENTS.CloseCheckup)}
          onPress={() => navigation.navigate(PATHS.FinCheckupMainPage)}
        />
      </View>
      <Page
        questions={questionnaire.questions}
        questionnaireId={questionnaire.id}
        passageId={textParam(params?.passageId)}
        currentQuestionId={textParam(params?.currentQuestionId)}
        pageChanged={pageChanged}
      />
    </View>
  );
}

/**
 * The default export is the component wrapped for tracking; the named one is bare, and the tests
 * render that.
 */
export default trackable(FinCheckupQuestionnaire, 'Финчекап: Опрос');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.FINCHECKUP_BACKGROUND_GRAY },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  progress: { flex: 1 },
  counter: { fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY, marginBottom: 6 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.background.secondary, overflow: 'hidden' },
  fillBar: { height: 4, borderRadius: 2, backgroundColor: colors.background.success100 },
  close: { position: 'relative', top: 0, right: 0 },
});
