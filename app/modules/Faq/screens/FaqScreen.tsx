/*
 * Shows the main knowledge-base screen: popular questions, main topics and a button for asking
 * one's own question. Both lists are read from FaqStore, and on mount the screen requests the ones
 * that are empty there. The two requests are independent, so one list can appear while the other
 * is loading or has failed. Item presses are reported to analytics before the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { FaqSeparator } from '../components/FaqSeparator';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { showNotice } from '@/hooks/notice';

import { FAQ_QUERIES, getQuestions, getTopics } from '../api';
import { FaqPage } from '../components/FaqPage';
import { QuestionsList, TopicsList } from '../components/FaqLists';
import { FAQ_TEXTS, FAQ_TOAST_MS } from '../texts';
import { FaqStore } from '../stores';

function FaqMain() {
  const navigation = useNavigation<AppNavigation>();
  // Starts as loaded when the store already has items, so reopening the screen shows them at once.
  // An empty list counts as not held and is requested again on the next mount.
  const [isQuestionsLoaded, setQuestionsLoaded] = useState(FaqStore.popularQuestions.length > 0);
  const [isSubtopicsLoaded, setSubtopicsLoaded] = useState(FaqStore.topics.length > 0);

  // Runs once per mount, so the open event counts openings of the screen, not renders.
  useEffect(() => {
    trackEvent(EVENTS.FAQOpen);
    // The lists stay in the store for the process: only a list not yet held is fetched.
    if (FaqStore.popularQuestions.length === 0) {
      void getQuestions(FAQ_QUERIES.popularQuestions).then((result) => {
        // The loaded flag stays false after a failure, and nothing is put in the store, so a later
        // mount can ask again.
        if (!result.ok) return showNotice(FAQ_TEXTS.questionsFailed, 'dangerErrorConnection', FAQ_TOAST_MS);
        // The store is filled before the flag is set, so the list is not marked as loaded while
        // its items are still missing.
        FaqStore.setPopularQuestions(result.data);
        setQuestionsLoaded(true);
      });
    }
    if (FaqStore.topics.length === 0) {
      void getTopics(FAQ_QUERIES.mainTopics).then((result) => {
        if (!result.ok) return showNotice(FAQ_TEXTS.topicsFailed, 'dangerErrorConnection', FAQ_TOAST_MS);
        FaqStore.setTopics(result.data);
        setSubtopicsLoaded(true);
      });
    }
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
        dataItems={FaqStore.popularQuestions}
        isDataLoaded={isQuestionsLoaded}
        onItemClick={(id, question) => {
          trackEvent(EVENTS.FaqPopularQuestionClick, { question_id: String(id), question_name: question });
          navigation.navigate(PATHS.FaqQuestionScreen, { id });
        }}
      />
      <FaqSeparator />
      <TopicsList
        title="Основные темы"
        dataItems={FaqStore.topics}
        isDataLoaded={isSubtopicsLoaded}
        onItemClick={(id, title) => {
          trackEvent(EVENTS.FAQThemeClick, { theme_id: String(id), theme_name: title });
          navigation.navigate(PATHS.FaqTopicScreen, { id });
        }}
      />
    </FaqPage>
  );
}

/**
 * The observer wrapper is what redraws the screen when the lists it reads from the store change.
 */
export const FaqScreen = trackable(observer(FaqMain), 'FAQ');
export default FaqScreen;
