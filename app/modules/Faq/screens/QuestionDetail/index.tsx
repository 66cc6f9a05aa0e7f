/*
 * Shows one question with its answer, reaction buttons, a link back to the topics and a list of
 * similar questions. The route's id goes through faqId and loads the question; the similar
 * questions are then derived from the loaded record. The same content is placed in one of two
 * frames, chosen by the route that lay below when the screen opened: its own scroll view with a
 * close button above the main screen, or the common FaqPage elsewhere.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { trackable } from '@/analytics/trackable/trackable';
import { FaqSeparator } from '../../components/FaqSeparator';
import { CloseButton } from '@/components/organisms/CloseButton';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { hp } from '@/kit/styles/scale';

import { faqId } from '../../api';
import { BackToTopics } from '../../components/BackToTopics';
import { FaqPage } from '../../components/FaqPage';
import { QuestionsList } from '../../components/FaqLists';
import { QuestionBody } from '../../components/QuestionBody';
import { ReactionButtons } from '../../components/ReactionButtons';
import { useQuestionDetails, useSimilarQuestions } from '../../hooks/useFaqQueries';

export type FaqQuestionParams = { id?: number | string } | undefined;

type NavState = { index: number; routes: readonly { name: string }[] };

/** Whether the route just below this one is the knowledge base's main screen. */
export const isBelowMainPage = (state: NavState | undefined): boolean =>
  !!state && state.routes[state.index - 1]?.name === PATHS.FaqScreen;

function QuestionDetailView() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof PATHS.FaqQuestionScreen>>();
  const id = faqId(route.params?.id);
  // With the routes FaqScreen and FaqQuestionScreen and index 1, entry 0 is the main screen and
  // the result is true. For the first route the lookup is at -1, which finds undefined and gives
  // false. Selecting a boolean means other changes in the navigation state do not render the
  // screen again.
  const fromMain = useNavigationState((state) => isBelowMainPage(state as NavState | undefined));
  // Decided when the screen opens: the frame does not change while it is shown.
  const [isOpenFromMainPage] = useState(fromMain);
  const insets = useSafeAreaInsets();

  const question = useQuestionDetails(id);
  const details = question.data;
  const isSimilarQuestionsLoaded = question.isSuccess;
  // Called on every render, even while details is still undefined, because hooks must run in the
  // same order each time.
  const similarQuestions = useSimilarQuestions(details);

  // Nothing is shown until the question is there, so the reaction block mounts, and asks for the
  // stored reaction, only after that. The id check also keeps Number(id) from turning undefined
  // into NaN.
  const content =
    details && id !== undefined ? (
      <View>
        <Text style={styles.heading}>{details.attributes.question}</Text>
        <QuestionBody content={details.attributes.answer} />
        <ReactionButtons questionId={Number(id)} containerStyles={styles.reactions} />
        <BackToTopics />
        <FaqSeparator />
        <QuestionsList
          title="Похожие вопросы"
          dataItems={similarQuestions}
          isDataLoaded={isSimilarQuestionsLoaded}
          onItemClick={(questionId) => navigation.navigate(PATHS.FaqQuestionScreen, { id: questionId })}
        />
      </View>
    ) : null;

  // This frame has no navigation bar, so it adds the top inset itself and needs its own way back;
  // goBack returns to the main screen, the route just below.
  if (isOpenFromMainPage) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <CloseButton style={styles.close} onPress={() => navigation.goBack()} />
        <TrackableScrollView
          element={ELEMENTS.FaqQuestionContent}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="FaqQuestionContent"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          {content}
        </TrackableScrollView>
      </View>
    );
  }
  return <FaqPage title="">{content}</FaqPage>;
}

/**
 * The close button is positioned absolutely and takes no space in the layout; the scroll view's
 * vertical margin of 50 leaves room for it, and zIndex keeps it on top for touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  close: { position: 'absolute', top: hp(20), right: 12, zIndex: 10 },
  scroll: { marginVertical: 50 },
  scrollContent: { paddingHorizontal: 12 },
  heading: { fontSize: 24, lineHeight: 32, fontWeight: '600', color: Colors.DARK_PRIMARY, marginBottom: 12 },
  reactions: { marginTop: 20, marginBottom: 24 },
});

export const QuestionDetail = trackable(QuestionDetailView, 'Вопрос FAQ');
export default QuestionDetail;
