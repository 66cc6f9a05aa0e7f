/*
 * Shows the main knowledge-base screen with popular questions, main topics and a button for asking
 * one's own question. Both lists come from query hooks, which own the fetching, the caching and
 * the failure notices, so the screen keeps no state of its own. Each list follows its own query
 * and can appear before the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { FaqSeparator } from '../../components/FaqSeparator';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import { FaqPage } from '../../components/FaqPage';
import { QuestionsList, TopicsList } from '../../components/FaqLists';
import { useMainTopics, usePopularQuestions } from '../../hooks/useFaqQueries';

/**
 * One shared array, so a list without data gets the same reference on each render; never[] fits
 * both the question and the topic lists.
 */
const NONE: never[] = [];

function FaqMain() {
  const navigation = useNavigation<AppNavigation>();
  // Both lists are held for the session: only a list not yet held is fetched.
  const questions = usePopularQuestions();
  const topics = useMainTopics();

  // Kept apart from the queries because a cached list triggers no request, yet the opening must
  // still be counted, once per mount.
  useEffect(() => {
    trackEvent(EVENTS.FAQOpen);
  }, []);

  return (
    <FaqPage
      title="База знаний"
      buttonTitle="Задать свой вопрос"
      onButtonClick={() => {
        trackEvent(EVENTS.FAQAskingOpen);
        navigation.navigate(PATHS.AskQuestionScreen);
      }}
    >
      <QuestionsList
        title="Популярные вопросы"
        dataItems={questions.data ?? NONE}
        isDataLoaded={questions.isSuccess}
        onItemClick={(id, question) => {
          trackEvent(EVENTS.FaqPopularQuestionClick, { question_id: String(id), question_name: question });
          navigation.navigate(PATHS.FaqQuestionScreen, { id });
        }}
      />
      <FaqSeparator />
      <TopicsList
        title="Основные темы"
        dataItems={topics.data ?? NONE}
        isDataLoaded={topics.isSuccess}
        onItemClick={(id, title) => {
          trackEvent(EVENTS.FAQThemeClick, { theme_id: String(id), theme_name: title });
          navigation.navigate(PATHS.FaqTopicScreen, { id });
        }}
      />
    </FaqPage>
  );
}

/**
 * No observer is needed here: the query hooks redraw the screen when their data changes.
 */
export const FaqScreen = trackable(FaqMain, 'FAQ');
export default FaqScreen;
