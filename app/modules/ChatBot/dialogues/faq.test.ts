/*
 * Runs the faq dialogue against a mocked HTTP client and checks what ends up in ChatBotStore:
 * topic buttons, chips and answer bodies. It covers paging of the topic list, the choice of
 * questions for a sub-topic, and the answer with its reactions. The store, the client's adapter
 * and the token are shared, so they are set up before each test, and the adapter and token are put
 * back after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { getQuestion } from '../api/questions';
import { getAnswerByQuestionId, getFAQ, getQuestionsById, showMoreQuestions } from './faq';

// Only the API root is replaced; the rest of the configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let errors: jest.SpyInstance;
/**
 * A null `parentId` marks a top-level topic, the kind the list request filters for.
 */
const topic = (id: number) => ({ id, attributes: { title: `Тема ${id}`, parentId: null } });
/**
 * `total` is given apart from the ids, so a page can claim more topics than it holds.
 */
const page = (ids: number[], total: number) => ({ data: ids.map(topic), meta: { pagination: { total } } });
/**
 * Both ends are included: range(1, 9) has length 9 - 1 + 1 = 9.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The failing requests are deliberate, so logged errors are kept out of the test output.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  ChatBotStore.clear();
  keycloakClient.token = 'tok-bot';
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the client's own adapter back; the client is shared, so the mock would otherwise outlive
// its test.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  errors.mockRestore();
});

/**
 * Index 0 is the newest message, which is where the topic list is expected.
 */
const topicTitles = () => ChatBotStore.messages[0].buttons?.map((b) => b.title);

describe('topic list', () => {
  // Nine topics shown out of a total of 9 leave nothing to load, so there is no tenth button.
  it('offers no more topics when the first page holds them all', async () => {
    mock.onGet(/topics/).reply(200, page(range(1, 9), 9));
    await getFAQ();
    expect(topicTitles()).toEqual(range(1, 9).map((id) => `Тема ${id}`));
    expect(ChatBotStore.suggestions.map((s) => s.title)).toEqual(['Отмена']);
  });

  // The first request starts at 0 and brings 9 of 10, so the show-more button is added. The next
  // starts at 9, brings the tenth and removes the button. The list grows inside the same message,
  // which is why index 0 is read again.
  it('pages on from the ninth topic until all ten are shown', async () => {
    mock
      .onGet(/topics/, {
        params: { 'pagination[start]': 0, 'pagination[limit]': 9, 'filters[parentId][$null]': true },
      })
      .reply(200, page(range(1, 9), 10))
      .onGet(/topics/, {
        params: { 'pagination[start]': 9, 'pagination[limit]': 9, 'filters[parentId][$null]': true },
      })
      .reply(200, page([10], 10));
    await getFAQ();
    expect(topicTitles()).toEqual([...range(1, 9).map((id) => `Тема ${id}`), '... Показать еще']);
    await showMoreQuestions(ChatBotStore.messages[0].id);
    expect(topicTitles()).toEqual(range(1, 10).map((id) => `Тема ${id}`));
  });

  // The first reply is used up by getFAQ, so the next page meets the network error. The ten
  // buttons are the nine topics plus show-more, which lets the user try again.
  it('keeps the show-more button when the next page fails', async () => {
    mock
      .onGet(/topics/)
      .replyOnce(200, page(range(1, 9), 10))
      .onGet(/topics/)
      .networkError();
    await getFAQ();
    await showMoreQuestions(ChatBotStore.messages[0].id);
    expect(topicTitles()?.at(-1)).toBe('... Показать еще');
    expect(topicTitles()).toHaveLength(10);
  });
});

describe('questions of a sub-topic', () => {
  // Five questions belong to topic 12, counting В3 with its text id '12'. В2 belongs to topic 7
  // and is skipped, and В6 is the fifth match and falls past the limit of four.
  it('keeps the first four of the sub-topic, reading text ids as numbers', async () => {
    const question = (id: number, topicId: unknown) => ({ id, attributes: { question: `В${id}`, topicId } });
    mock.onGet(/questions/).reply(200, {
      data: [
        question(1, 12),
        question(2, 7),
        question(3, '12'),
        question(4, 12),
        question(5, 12),
        question(6, 12),
      ],
    });
    expect((await getQuestionsById(12))?.map((q) => q.title)).toEqual(['В1', 'В3', 'В4', 'В5']);
  });

  // A failed request gives undefined rather than an empty list, so a caller can tell it from a
  // sub-topic without questions.
  it('gives no list when the questions cannot be fetched', async () => {
    mock.onGet(/questions/).networkError();
    expect(await getQuestionsById(12)).toBeUndefined();
  });
});

describe('answer', () => {
  it.each([
    [
      'with a last topic',
      { id: 11, title: 'Отпуск' },
      ['💙 Спасибо', 'к теме "Отпуск"', 'Не помогло', 'Отмена'],
    ],
    ['without one', undefined, ['💙 Спасибо', 'Не помогло', 'Отмена']],
  ])('offers thanks, the topic chip %s, and the reactions', async (_case, lastTopic, chips) => {
    // Must be set before the answer is requested, because the topic chip is built from it.
    ChatBotStore.setLastTopic(lastTopic);
    mock
      .onGet(/questions\/101$/)
      .reply(200, { data: { id: 101, attributes: { answer: '<p>Подайте заявление</p>' } } });
    // Posts two messages: the question as the user's echo, then the answer, which is newer and so
    // sits at index 0.
    await getAnswerByQuestionId({ id: 101, title: 'Как оформить отпуск?' });
    expect(ChatBotStore.suggestions.map((s) => s.title)).toEqual(chips);
    expect(ChatBotStore.messages[0].info).toBe('<p>Подайте заявление</p>');
    expect(ChatBotStore.messages[1].text).toBe('Как оформить отпуск?');
  });

  // The first id would climb to another path and the second would add a query, while '-3' shows
  // that a negative number is refused too. The empty request history proves that the id is
  // rejected before anything is sent.
  it.each(['../users/me', '1?x=1', '-3'])('puts no id %s into the path', async (id) => {
    expect(await getQuestion(id)).toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
  });
});
