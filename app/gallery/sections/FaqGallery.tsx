/*
 * Shows the knowledge base lists and an answer body on fixed sample data, with press handlers that
 * do nothing. The question list appears twice, once loaded and once still loading.
 */
import { View } from 'react-native';

import { QuestionBody, QuestionsList, TopicsList, type FaqQuestion, type FaqTopic } from '@/modules/Faq';

import { GallerySample } from './GallerySample';

/**
 * One short and one long question, so that wrapping can be seen. Their topicId 11 matches no id in
 * TOPICS, which does not matter here because the two lists are drawn separately.
 */
const QUESTIONS: FaqQuestion[] = [
  { id: 1, attributes: { question: 'Как оформить отпуск?', answer: '', topicId: 11 } },
  {
    id: 2,
    attributes: {
      question: 'Можно ли перенести отпуск на следующий год, если он не использован?',
      answer: '',
      topicId: 11,
    },
  },
];

const TOPICS: FaqTopic[] = [
  {
    id: 1,
    attributes: {
      title: 'Кадровые вопросы',
      description: 'Отпуск, больничный, справки',
      parentId: null,
      iconUrl: '',
    },
  },
  { id: 2, attributes: { title: 'Рабочее место', description: 'Пропуск, техника, доступы', parentId: null } },
];

/**
 * Mixes paragraphs, bold text, a list and a link, so one sample puts several kinds of markup
 * through QuestionBody.
 */
const ANSWER =
  '<p>Подайте заявление в разделе <b>«Сервисы»</b> за две недели до начала отпуска.</p>' +
  '<ul><li>Согласуйте даты с руководителем</li><li>Проверьте остаток дней</li></ul>' +
  '<p><a href="https://veltora.example/vacation">Правила отпусков</a></p>';

const noop = () => undefined;

/** The knowledge base's lists and answer text. */
export function FaqGallery() {
  // The loading sample needs isDataLoaded to be false: an empty list with the flag set would mean
  // loaded with no questions.
  return (
    <View>
      <GallerySample name="QuestionsList">
        <QuestionsList title="Популярные вопросы" dataItems={QUESTIONS} isDataLoaded onItemClick={noop} />
      </GallerySample>
      <GallerySample name="QuestionsList, загрузка">
        <QuestionsList title="Популярные вопросы" dataItems={[]} isDataLoaded={false} onItemClick={noop} />
      </GallerySample>
      <GallerySample name="TopicsList">
        <TopicsList title="Основные темы" dataItems={TOPICS} isDataLoaded onItemClick={noop} />
      </GallerySample>
      <GallerySample name="QuestionBody">
        <QuestionBody content={ANSWER} />
      </GallerySample>
    </View>
  );
}
