/*
 * Shows one topic with either its sub-topics or its questions. The details are loaded first,
 * because their parentId decides which list to ask for: null means a main topic with sub-topics, a
 * value means a sub-topic with questions. The title appears as soon as the details are in, and the
 * list follows. List items live in FaqStore, while the component holds the topic's texts and
 * whether its list has loaded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { FaqSeparator } from '../components/FaqSeparator';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';

import { FAQ_QUERIES, faqId, getQuestions, getTopicDetails, getTopics } from '../api';
import { FaqPage } from '../components/FaqPage';
import { QuestionsList, TopicsList } from '../components/FaqLists';
import { SUBTOPIC_QUESTIONS_LIMIT } from '../FaqStore';
import { FaqStore } from '../stores';
import type { FaqTopicAttributes } from '../types';

export type FaqTopicParams = { id?: number | string } | undefined;

type TopicData = Pick<FaqTopicAttributes, 'title' | 'description' | 'parentId'>;

function FaqTopicView() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof PATHS.FaqTopicScreen>>();
  // An id that is not a whole number opens nothing and sends nothing.
  const id = faqId(route.params?.id);
  // What was loaded, for the id it was loaded for: another id starts from empty.
  const [shown, setShown] = useState<{ id: string; topic: TopicData; isListLoaded: boolean } | undefined>();
  // Compared during render, so when the id changes the old title and loaded flag disappear at
  // once, without waiting for the effect.
  const current = shown && shown.id === id ? shown : undefined;
  const topicData = current?.topic;
  // Until the details arrive the page is taken for a main topic, so the sub-topic list stands
  // there in its loading state. With a parentId of 3, say, it then switches to the question list.
  const isTopic = topicData ? topicData.parentId === null : true;
  const isSubtopicsLoaded = isTopic && !!current?.isListLoaded;
  const isQuestionsLoaded = !isTopic && !!current?.isListLoaded;

  // Loads the details, then the matching list. If either request fails the chain stops: without
  // details the heading stays empty, and without the list the title stays over a list still marked
  // as loading.
  useEffect(() => {
    if (id === undefined) return;
    let isCurrent = true;
    void getTopicDetails(id).then(async (details) => {
      if (!details.ok || !isCurrent) return;
      const { title, description, parentId } = details.data.attributes;
      const topic = { title, description, parentId };
      // Shows the heading before the second request starts, with the list still marked as loading.
      setShown({ id, topic, isListLoaded: false });
      if (parentId !== null) {
        // The first held question stands for the whole list, which is taken to belong to one
        // sub-topic. For id '12' a first question with topicId 12 skips the request; an empty list
        // or another topicId fetches. Number is needed because the checked id is a string.
        const held = FaqStore.subtopicQuestions[0];
        if (!held || held.attributes.topicId !== Number(id)) {
          const questions = await getQuestions(FAQ_QUERIES.questionsOf(id));
          if (!questions.ok) return;
          FaqStore.setSubtopicQuestions(questions.data);
        }
      } else {
        const subtopics = await getTopics(FAQ_QUERIES.subtopicsOf(id));
        if (!subtopics.ok) return;
        FaqStore.setSubtopics(subtopics.data);
      }
      // Set only after the store holds the items, so the list is not marked as loaded while it
      // still shows another topic's entries.
      if (isCurrent) setShown({ id, topic, isListLoaded: true });
    });
    return () => {
      isCurrent = false;
    };
  }, [id]);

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
          dataItems={FaqStore.subtopics}
          isDataLoaded={isSubtopicsLoaded}
          onItemClick={(subtopicId, title) => {
            trackEvent(EVENTS.FAQSubthemeClick, { theme_id: id ?? '', theme_name: title });
            // Sub-topics use this same route, so push puts a second copy on the stack and going
            // back returns to the parent topic.
            navigation.push(PATHS.FaqTopicScreen, { id: subtopicId });
          }}
        />
      ) : (
        <QuestionsList
          title="Вопросы по теме"
          dataItems={FaqStore.subtopicQuestions.slice(0, SUBTOPIC_QUESTIONS_LIMIT)}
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

/**
 * The lists are read from the store during render, so the observer wrapper is needed for new items
 * to appear.
 */
export const FaqTopic = trackable(observer(FaqTopicView), 'Тема FAQ');
export default FaqTopic;
