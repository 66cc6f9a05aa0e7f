/*
 * Runs the question-and-answer branch of the bot, which leads from topics to sub-topics, then to
 * questions and to one answer. Each step fetches or reuses records, posts a message to
 * ChatBotStore and, where the step calls for it, sets the chips and direction that go with it.
 * getSubTopics leaves the opened topic in the store, and the answer step and getThemeByLastTopic
 * read it from there, so the way back to a topic exists only once one has been opened.
 */
import {
  actionsEnum,
  chatCancel,
  chatSuggestionEnum,
  DirectionEnum,
  faqSuggestions,
  messageTypeEnum,
  reactions,
  type ChatSuggestion,
} from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { getQuestion, getTopicQuestions } from '../api/questions';
import { getTopicDetails, getTopics, TOPICS_PAGE } from '../api/topics';
import { wholeId, type FaqItem } from '../api/faqRecords';
import { HelperMessage, InfoMessage } from '../botMessages';
import { UserMessage } from '../components/ChatBotMessages/Message';
import type { MessageButton, MessageQuestion, MessageSubTopic } from '../components/ChatBotMessages/Message';
import type { ChatBotEntry } from '../ChatBotStore';
import { addMyMessage } from './endings';

/** The paging button of the topic list, told apart by its id. */
export const showMore: MessageButton = Object.freeze({ id: 0, title: '... Показать еще' });
export const QUESTIONS_HEADING = 'Чаще всего по этой теме задают следующие вопросы';
const NO_QUESTIONS = 'по этой теме не задавали вопросов';
const SHOWN_QUESTIONS = 4;

/**
 * Record attributes are untyped, so anything but a string becomes an empty string and titles stay
 * renderable.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A parent id that wholeId doesn't accept becomes null, not undefined, so the field is present
 * either way.
 */
const topicEntry = ({ id, attributes }: FaqItem) => ({
  id,
  title: text(attributes.title),
  parentId: wholeId(attributes.parentId) ?? null,
});

/**
 * Compares ids, not object identity, so a copy of the paging button is recognised too. The number
 * 0 is thereby reserved for paging.
 */
export function isShowMore(button: { id: unknown }): boolean {
  return button.id === showMore.id;
}

/** Posts the first page of the top-level topics. */
export async function getFAQ(): Promise<void> {
  const list = await getTopics(0, TOPICS_PAGE);
  // Without a list the total is 0, so the message still goes out, with no topics and no paging
  // button.
  const total = list?.total ?? 0;
  const buttons: MessageButton[] = (list?.items ?? []).map(topicEntry);
  // The paging button goes last and makes the array one longer than the topics it holds;
  // showMoreQuestions counts on that. With 10 of 25 topics loaded it is added, with 25 of 25 it is
  // not.
  if (buttons.length < total) buttons.push(showMore);
  ChatBotStore.addMessageWithRefresh(
    new HelperMessage({
      text: 'Вот список основных тем, по которым возникают вопросы. Выберите одну из них или введите вопрос ниже',
      time: '',
      type: messageTypeEnum.faq,
      buttons,
      buttonsCount: total,
    }),
  );
  ChatBotStore.setSuggestions(chatCancel);
  ChatBotStore.setDirections(DirectionEnum.end);
}

/** Adds the next page of topics to the topic-list message in place. */
export async function showMoreQuestions(messageId: string): Promise<void> {
  const message = ChatBotStore.getMessageById(messageId);
  if (!message) return;
  // The paging button is not a topic, so it is taken off the count: 11 buttons mean 10 loaded
  // topics, and the next page starts at offset 10. This relies on the paging button being in the
  // message.
  const start = message.buttons?.length ? message.buttons.length - 1 : 0;
  const list = await getTopics(start, TOPICS_PAGE);
  // The old paging button is dropped before the new page is appended; otherwise it would be left
  // in the middle of the topics.
  const buttons: MessageButton[] = [
    ...(message.buttons ?? []).filter((button) => !isShowMore(button)),
    ...(list?.items ?? []).map(({ id, attributes }) => ({ id, title: text(attributes.title) })),
  ];
  const count = message.buttonsCount ?? 0;
  // Compares with the total stored by getFAQ, not with the one just fetched. If no list came back,
  // the topics are unchanged and the paging button returns, so the user can press it again.
  if (count > 0 && buttons.length < count) buttons.push(showMore);
  message.buttons = buttons;
  ChatBotStore.updateMessage(messageId, message);
}

/**
 * A missing list gives no sub-topics and a count of 0, so both callers can post their message
 * without a check of their own.
 */
async function subTopicsOf(topicId: string | number) {
  const list = await getTopicDetails(String(topicId));
  return { subTopics: (list?.items ?? []).map(topicEntry), subTopicsCount: list?.total ?? 0 };
}

/** Echoes the topic and posts its sub-topics. */
export async function getSubTopics(topic: ChatBotEntry): Promise<void> {
  addMyMessage(topic.id, topic.title);
  const { subTopics, subTopicsCount } = await subTopicsOf(topic.id);
  // Set after the fetch, so if that rejects, the store keeps the previous topic.
  ChatBotStore.setLastTopic(topic);
  ChatBotStore.addMessageWithRefresh(
    new HelperMessage({ text: 'Выберите подтему', subTopics, subTopicsCount }),
  );
}

/** The first questions of a sub-topic, in the service's order; nothing when they can't be fetched. */
export async function getQuestionsById(subTopicId: number): Promise<MessageQuestion[] | undefined> {
  // The request takes no topic, so the narrowing to one sub-topic happens here.
  const list = await getTopicQuestions();
  // Undefined stands for "could not be fetched", an empty array for "no question matches".
  // goToLastQuestions depends on the difference, as it passes over undefined only.
  if (!list) return undefined;
  // The cut to four comes after the filter; cutting first could lose matching questions that stand
  // further down the list.
  return list.items
    .filter(({ attributes }) => wholeId(attributes.topicId) === subTopicId)
    .map(({ id, attributes }) => ({ id, title: text(attributes.question) }))
    .slice(0, SHOWN_QUESTIONS);
}

/**
 * An id of 0 counts as present, which a plain truthiness test would refuse.
 */
const hasId = (entry: { id?: unknown }) => entry.id !== undefined && entry.id !== null && entry.id !== '';

/** Echoes the sub-topic and posts its most asked questions. */
export async function getQuestions(subTopic: MessageSubTopic): Promise<void> {
  addMyMessage(subTopic.id, subTopic.title);
  const message = new HelperMessage({ text: QUESTIONS_HEADING });
  if (hasId(subTopic)) {
    // A sub-topic id that is not a whole number matches no question.
    const id = typeof subTopic.id === 'number' ? subTopic.id : undefined;
    message.questions = id === undefined ? [] : await getQuestionsById(id);
  } else {
    // This wording is for a sub-topic that has no id at all; one whose id matches no question
    // keeps the heading with an empty list.
    message.text = NO_QUESTIONS;
  }
  ChatBotStore.addMessageWithRefresh(message);
  ChatBotStore.setSuggestions(faqSuggestions);
}

/** Posts the answer to a question, with chips to thank, go back to the topic or say it did not help. */
export async function getAnswerByQuestionId(question: MessageQuestion): Promise<void> {
  ChatBotStore.addMessageWithRefresh(new UserMessage({ text: question.title }));
  const item = await getQuestion(String(question.id));
  // If the question can't be fetched, the message is posted with empty info and the chips still
  // appear.
  const answer = new InfoMessage({ info: text(item?.attributes.answer) });
  const chips: ChatSuggestion[] = [
    { id: actionsEnum.thx, title: '💙 Спасибо', type: chatSuggestionEnum.normal },
  ];
  const topicTitle = ChatBotStore.lasTopic?.title;
  if (topicTitle) {
    // The chip has no member in actionsEnum, so its wording doubles as its id: the title Отпуск
    // gives 'к теме "Отпуск"' for both.
    const chip = `к теме "${topicTitle}"`;
    chips.push({ id: chip, title: chip, type: chatSuggestionEnum.normal });
  }
  chips.push(...reactions);
  ChatBotStore.setDirections(DirectionEnum.start);
  ChatBotStore.setSuggestions(chips);
  ChatBotStore.addMessageWithRefresh(answer);
}

/** Posts the last topic's sub-topics again. */
export async function getThemeByLastTopic(): Promise<void> {
  const topic = ChatBotStore.lasTopic;
  // Until a topic has been opened there is nothing to go back to, and the step posts nothing.
  if (!topic) return;
  const message = new HelperMessage({ text: QUESTIONS_HEADING });
  if (hasId(topic)) {
    const { subTopics, subTopicsCount } = await subTopicsOf(topic.id);
    message.subTopics = subTopics;
    message.subTopicsCount = subTopicsCount;
  } else {
    message.text = NO_QUESTIONS;
  }
  ChatBotStore.addMessageWithRefresh(message);
  ChatBotStore.setSuggestions(faqSuggestions);
  ChatBotStore.setDirections(DirectionEnum.end);
}

/** Posts the most recent question list again. */
export function goToLastQuestions() {
  // An empty question list also counts as a match. The questions are reused from the message, with
  // no new request.
  const last = ChatBotStore.getMessages().find((record) => record.questions !== undefined);
  if (!last) return;
  ChatBotStore.addMessageWithRefresh(
    new HelperMessage({ text: QUESTIONS_HEADING, questions: last.questions }),
  );
  ChatBotStore.setSuggestions(faqSuggestions);
  ChatBotStore.setDirections(DirectionEnum.end);
}
