/*
 * Shows one knowledge-base topic with its title, its description and one of two lists. The route's
 * id goes through faqId, then the topic is loaded, and its parentId decides which list query may
 * run: sub-topics for a topic without a parent, questions for one that has a parent. Tapping a
 * sub-topic stacks this same screen again with the new id, while tapping a question leads to the
 * question screen. Both taps send an analytics event before they navigate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { FaqSeparator } from '../../components/FaqSeparator';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';

import { faqId } from '../../api';
import { FaqPage } from '../../components/FaqPage';
import { QuestionsList, TopicsList } from '../../components/FaqLists';
import { useSubtopicQuestions, useSubtopics, useTopicDetails } from '../../hooks/useFaqQueries';

export type FaqTopicParams = { id?: number | string } | undefined;

/**
 * One shared empty array keeps the dataItems reference the same between renders while a list has
 * no data; an inline [] would be a new value each time.
 */
const NONE: never[] = [];

function FaqTopicView() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof PATHS.FaqTopicScreen>>();
  // An id that is not a whole number opens nothing and sends nothing.
  const id = faqId(route.params?.id);
  const topicData = useTopicDetails(id).data?.attributes;
  // True until the topic has arrived, so the TopicsList branch renders first, with isDataLoaded
  // still false. After that a parentId of null keeps it true, and a parentId of 7 switches to the
  // questions.
  const isTopic = topicData ? topicData.parentId === null : true;
  // The list waits for the topic: whether it lists sub-topics or questions depends on its parent.
  const subtopics = useSubtopics(id, !!topicData && isTopic);
  const questions = useSubtopicQuestions(id, !!topicData && !isTopic);
  const isSubtopicsLoaded = isTopic && subtopics.isSuccess;
  const isQuestionsLoaded = !isTopic && questions.isSuccess;

  return (
    <FaqPage
      title=""
      buttonTitle="Задать свой вопрос"
      onButtonClick={() => navigation.navigate(PATHS.AskQuestionScreen)}
    >
      <Text style={styles.heading}>{topicData?.title ?? ''}</Text>
      <Text style={styles.description}>{topicData?.description ?? ''}</Text>
      <FaqSeparator />
      {isTopic ? (
        <TopicsList
          title="Список подтем"
          dataItems={subtopics.data ?? NONE}
          isDataLoaded={isSubtopicsLoaded}
          onItemClick={(subtopicId, title) => {
            trackEvent(EVENTS.FAQSubthemeClick, { theme_id: id ?? '', theme_name: title });
            // push rather than navigate: the target has the same route name as this screen, and a
            // new entry on the stack lets the back action return to the parent topic.
            navigation.push(PATHS.FaqTopicScreen, { id: subtopicId });
          }}
        />
      ) : (
        <QuestionsList
          title="Вопросы по теме"
          dataItems={questions.data ?? NONE}
          isDataLoaded={isQuestionsLoaded}
          onItemClick={(questionId, question) => {
            trackEvent(EVENTS.FAQQuestionClick, { question_id: String(questionId), question_name: question });
            navigation.navigate(PATHS.FaqQuestionScreen, { id: questionId });
          }}
        />
      )}
    </FaqPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, lineHeight: 32, fontWeight: '600', color: Colors.DARK_PRIMARY, marginTop: 8 },
  description: {
    fontSize: 16,
    lineHeight: 22,
    color: Colors.NO_PALLETE_GRAY_20,
    marginTop: 8,
    marginBottom: 16,
  },
});

export const FaqTopic = trackable(FaqTopicView, 'Тема FAQ');
export default FaqTopic;
