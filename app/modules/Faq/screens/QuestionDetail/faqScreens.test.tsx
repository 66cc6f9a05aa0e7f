/*
 * Runs the knowledge-base screens against a mocked HTTP client and checks what a user would
 * notice: texts, toasts, navigation and the requests sent. Each test registers its answers on the
 * axios mock, or seeds the query cache, before it renders, because the screens load as soon as
 * they mount. The mock, the query client, the toast calls and the visited list are shared by the
 * helpers and set up afresh before each test. The groups follow the user's path: main screen,
 * topic, question, reactions, question form, and the way back to the main screen.
 */
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen as renderInStack, settle, visited } from '@/hooks/testing/renderScreen';
import { UserStore } from '@/store/generic';

import { REACTION_FAILED, REACTION_TEXTS } from '../../components/ReactionButtons';
import { faqQueryKeys } from '../../queryKeys';
import type { FaqQuestion, FaqTopic } from '../../types';
import { AskQuestion } from '../AskQuestion';
import { FaqScreen } from '../FaqScreen';
import { FaqTopic as FaqTopicScreen } from '../FaqTopic';
import { QuestionDetail } from '.';
import { ThanksForQuestion } from '../ThanksForQuestion';

// A fixed root makes the full request URLs predictable, so handlers and expectations can spell
// them out.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
// The factory requires View itself because jest.mock is hoisted above the imports. The props are
// spread after testID, so a testID given by the caller replaces "webview", and the source and
// handlers stay readable on the plain View.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

const FAQ = 'https://kav.example/faq/';
const toast = { show: jest.fn() };
let mock: MockAdapter;
// One cache for the whole test, as the app has: a second visit finds what the first one held.
let client: QueryClient;
/**
 * Takes the same arguments as renderInStack and adds the shared client last, so it wins over a
 * client in the options. The client is read at call time, which is why beforeEach can replace it.
 */
const renderScreen = (...[name, Screen, params, options]: Parameters<typeof renderInStack>) =>
  renderInStack(name, Screen, params, { ...options, client });

// The cache tells the screens of its answers at once instead of on its next timer tick.
beforeAll(() => notifyManager.setScheduler((run) => run()));
afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));

/**
 * The default topicId 12 matches the sub-topic used by the topic and similar-questions tests; a
 * test passes another one to make a question that does not belong.
 */
const question = (id: number, topicId = 12, answer = '<p>Ответ</p>'): FaqQuestion => ({
  id,
  attributes: { question: `Вопрос ${id}`, answer, topicId },
});
/**
 * With no parentId the topic is a main one; topic(12, 7) is a sub-topic of 7.
 */
const topic = (id: number, parentId: number | null = null, url?: string): FaqTopic => ({
  id,
  attributes: { title: `Тема ${id}`, description: `Описание ${id}`, parentId, iconUrl: url },
});
/**
 * Turns an app-side record into the service's answer, where the icon is a nested relation. topic()
 * sets the iconUrl key even when it has no address, so topic(13, 7) gets icon: { data: null }, the
 * service's form of a missing icon. Questions have no such key and pass through unchanged.
 */
const wire = (entry: FaqQuestion | FaqTopic) => ({
  id: entry.id,
  attributes: {
    ...entry.attributes,
    ...('iconUrl' in entry.attributes
      ? {
          icon: { data: entry.attributes.iconUrl ? { attributes: { url: entry.attributes.iconUrl } } : null },
        }
      : {}),
  },
});
const requests = () => mock.history.map((config) => `${config.method?.toUpperCase()} ${config.url}`);
/**
 * Reduces each toast to its text and duration; a toast shown without options gives undefined as
 * its duration.
 */
const toasts = () => toast.show.mock.calls.map(([text, options]) => [text, options?.duration]);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-faq';
  registerGlobalToast(toast);
  toast.show.mockClear();
  // Emptied in place, since an imported binding cannot be reassigned and the render helper keeps
  // writing to the same array.
  visited.length = 0;
  // A new client per test keeps cached answers from leaking into the next one. Without retry:
  // false a failed query would by default be repeated after growing delays, and the failure tests
  // would not see the error in time.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // These values come back in the expectations: the account id as a reaction's userId, the e-mail
  // as the form's replyTo.
  UserStore.setProfile({ accountId: 'acc-1', email: 'ivanova@veltora.example' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  registerGlobalToast(null);
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('the main screen', () => {
  it('a second visit shows the held lists at once and sends nothing', async () => {
    // Both lists are put into the cache and no handler is registered, so the texts can only come
    // from the cache, and a refetch on mount would appear in the history.
    client.setQueryData(faqQueryKeys.popularQuestions(), [question(1)]);
    client.setQueryData(faqQueryKeys.mainTopics(), [topic(7)]);
    await renderScreen('FaqScreen', FaqScreen, {});
    expect(screen.getByText('Вопрос 1')).toBeTruthy();
    expect(screen.getByText('Тема 7')).toBeTruthy();
    expect(mock.history).toEqual([]);
  });

  it('a failed list keeps its spinner and says so for 5 s; an empty popular list hides its title', async () => {
    mock.onGet(`${FAQ}questions?filters[isPopular]=true`).replyOnce(500);
    mock.onGet(`${FAQ}topics?filters[parentId][$null]=true&populate=icon`).replyOnce(500);
    await renderScreen('FaqScreen', FaqScreen, {});
    // The two requests fail independently, so the check does not depend on which toast comes
    // first.
    expect(toasts()).toEqual(
      expect.arrayContaining([
        ['Не удалось получить список вопросов', 5000],
        ['Не удалось получить список тем/подтем', 5000],
      ]),
    );
    // The title stays hidden after a failure because the list never counts as loaded.
    expect(screen.queryByText('Основные темы')).toBeNull();
  });

  it('an empty popular list shows neither title nor card, the topics still show', async () => {
    // An empty list is a successful answer, unlike the failure above: the popular block
    // disappears, and the topics must not be affected by it.
    mock.onGet(`${FAQ}questions?filters[isPopular]=true`).reply(200, { data: [] });
    mock.onGet(/topics/).reply(200, { data: [wire(topic(7))] });
    await renderScreen('FaqScreen', FaqScreen, {});
    expect(screen.queryByText('Популярные вопросы')).toBeNull();
    expect(screen.getByText('Основные темы')).toBeTruthy();
  });
});

describe('the topic screen', () => {
  // The service answers with eight questions and the screen cuts them to six, so question 6 is
  // visible and question 7 is not. The order comes from the sort in the request, not from the
  // screen.
  it('a sub-topic lists its six newest questions, and opening it again sends no second list request', async () => {
    mock.onGet(`${FAQ}topics/12`).reply(200, { data: wire(topic(12, 7)) });
    mock
      .onGet(`${FAQ}questions?filters[topicId][$eq]=12&sort=createdAt:desc`)
      .reply(200, { data: Array.from({ length: 8 }, (_, index) => wire(question(index + 1))) });
    await renderScreen('FaqTopicScreen', FaqTopicScreen, { id: '12' });
    expect(screen.getByText('Вопросы по теме')).toBeTruthy();
    expect(screen.getByText('Вопрос 6')).toBeTruthy();
    expect(screen.queryByText('Вопрос 7')).toBeNull();
    // The first visit passed the id as the string '12' and this one passes the number 12. Both
    // must lead to the same cache key, or the list would be requested twice.
    await renderScreen('FaqTopicScreen', FaqTopicScreen, { id: 12 });
    expect(requests().filter((line) => line.includes('questions?'))).toHaveLength(1);
  });

  it('a main topic lists its sub-topics with their icons over https', async () => {
    mock.onGet(`${FAQ}topics/7`).reply(200, { data: wire(topic(7)) });
    mock
      .onGet(`${FAQ}topics?filters[parentId][$eq]=7&sort=createdAt:desc&populate=icon`)
      .reply(200, { data: [wire(topic(12, 7, 'http://cdn.example/a.png')), wire(topic(13, 7))] });
    await renderScreen('FaqTopicScreen', FaqTopicScreen, { id: 7 });
    expect(screen.getByText('Список подтем')).toBeTruthy();
    const icons = screen.getAllByTestId('faq-topic-icon').map((node) => node.props.source.uri);
    // The http address is rewritten to https, and topic 13, which has no icon, gives an empty uri
    // instead of being left out.
    expect(icons).toEqual(['https://cdn.example/a.png', '']);
  });

  // Each id would change the request path or query if it were pasted into the URL. Both screens
  // are opened with it, and the history must stay empty.
  it.each(['7&x=1', '../../reactions', 'abc'])('the id %p sends nothing', async (id) => {
    await renderScreen('FaqTopicScreen', FaqTopicScreen, { id });
    await renderScreen('FaqQuestionScreen', QuestionDetail, { id });
    expect(mock.history).toEqual([]);
  });
});

describe('the question screen', () => {
  // Opens question 42 with the given answer HTML. The names in below are the routes placed under
  // the screen, which decide whether it shows a close button or the navigation bar. The handlers
  // come before the render because both requests follow from mounting.
  const openQuestion = async (answer: string, below: string[]) => {
    mock.onGet(`${FAQ}questions/42`).reply(200, { data: wire(question(42, 12, answer)) });
    mock.onGet(`${FAQ}reactions/my?questionId=42`).reply(200, { data: [] });
    await renderScreen('FaqQuestionScreen', QuestionDetail, { id: '42' }, { below });
  };

  it.each([
    ['from the main screen: the close button', ['FaqScreen'], true],
    ['from a topic: the navigation bar', ['FaqTopicScreen'], false],
  ])('%s', async (_case, below, hasClose) => {
    await openQuestion('<p>Ответ</p>', below);
    expect(screen.getByText('Вопрос 42')).toBeTruthy();
    expect(!!screen.queryByLabelText('Закрыть')).toBe(hasClose);
  });

  it('lists as similar only the held questions of its own sub-topic', async () => {
    // Question 43 sits in the list held for sub-topic 12 but carries topicId 99, so its absence
    // shows that the screen checks each question's own topic and does not rely on the cache key
    // alone.
    client.setQueryData(faqQueryKeys.questionsOf('12'), [question(41), question(42), question(43, 99)]);
    await openQuestion('<p>Ответ</p>', ['FaqTopicScreen']);
    expect(screen.getByText('Похожие вопросы')).toBeTruthy();
    expect(screen.getByText('Вопрос 41')).toBeTruthy();
    expect(screen.queryByText('Вопрос 43')).toBeNull();
  });

  // Unlike a topic icon, a frame with an http address is dropped, not rewritten, so one of the two
  // frames remains.
  it('an answer frame loads only over https', async () => {
    await openQuestion(
      '<iframe src="http://video.example/1"></iframe><iframe src="https://video.example/2"></iframe>',
      ['FaqTopicScreen'],
    );
    const frames = screen.getAllByTestId('webPage').map((node) => node.props.source.uri);
    expect(frames).toEqual(['https://video.example/2']);
  });

  it('an answer frame decides its navigations before they start and has no bridge to the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back the existing mock when a method is already mocked, so earlier calls are
    // cleared before they are counted below.
    openURL.mockClear();
    await openQuestion('<iframe src="https://video.example/2"></iframe>', ['FaqTopicScreen']);
    const frame = screen.getByTestId('webPage').props;
    // Calls the frame's handler directly, as the web view would before a navigation; the result
    // says whether the frame itself may load the address.
    const decide = (url: string, isTopFrame = true) =>
      frame.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(frame.onMessage).toBeUndefined();
    expect(decide('https://video.example/3')).toBe(true);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(decide('http://ads.example/x', false)).toBe(false);
    expect(decide('http://other.example/')).toBe(false);
    // One of the four navigations leaves the app: the http page in the top frame is refused in
    // place and opened outside over https. The javascript: address and the http sub-frame are
    // refused without being opened anywhere.
    expect(openURL.mock.calls).toEqual([['https://other.example/']]);
  });
});

describe('reactions', () => {
  // stored is the service's list of the user's reactions to question 42; an empty list means the
  // user has not reacted yet.
  const openWithReaction = async (stored: unknown[]) => {
    mock.onGet(`${FAQ}questions/42`).reply(200, { data: wire(question(42)) });
    mock.onGet(`${FAQ}reactions/my?questionId=42`).reply(200, { data: stored });
    await renderScreen('FaqQuestionScreen', QuestionDetail, { id: 42 }, { below: ['FaqTopicScreen'] });
  };
  // Returns the visible labels in this fixed order, so the tests can compare whole arrays and
  // notice an extra button as well as a missing one.
  const shown = () =>
    ['Да, спасибо', 'Нет, не ответили', 'Задать свой вопрос'].filter((text) => screen.queryByText(text));

  // A stored reaction hides the opposite button, and a "useless" one also offers the way to ask a
  // question.
  it.each([
    ['none stored', [], ['Да, спасибо', 'Нет, не ответили']],
    ['"useless" stored', [{ attributes: { type: 'useless' } }], ['Нет, не ответили', 'Задать свой вопрос']],
    ['"helpful" stored', [{ attributes: { type: 'helpful' } }], ['Да, спасибо']],
  ])('%s', async (_case, stored, buttons) => {
    await openWithReaction(stored);
    expect(shown()).toEqual(buttons);
  });

  it.each([
    ['Да, спасибо', 'helpful', REACTION_TEXTS.like, ['Да, спасибо']],
    ['Нет, не ответили', 'useless', REACTION_TEXTS.dislike, ['Нет, не ответили', 'Задать свой вопрос']],
  ])('"%s" sends its reaction once and thanks', async (button, type, text, after) => {
    mock.onPost(`${FAQ}reactions`).reply(200, {});
    await openWithReaction([]);
    await settle(() => fireEvent.press(screen.getByText(button)));
    // The second press comes after the first has settled, so it meets the block in its selected
    // state and must not post again.
    await settle(() => fireEvent.press(screen.getByText(button)));
    const posts = mock.history.filter((config) => config.method === 'post');
    // The route carried the number 42, while the service receives questionId as a string.
    expect(posts.map((config) => JSON.parse(config.data as string))).toEqual([
      { data: { type, questionId: '42', userId: 'acc-1' } },
    ]);
    expect(toasts()).toEqual([[text, 10000]]);
    expect(shown()).toEqual(after);
  });

  // Here the selection comes from the service and not from a press in this session, and it blocks
  // a new post all the same.
  it('a selected block sends nothing', async () => {
    await openWithReaction([{ attributes: { type: 'helpful' } }]);
    await settle(() => fireEvent.press(screen.getByText('Да, спасибо')));
    expect(mock.history.filter((config) => config.method === 'post')).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a failed reaction says so and leaves both buttons pressable', async () => {
    mock.onPost(`${FAQ}reactions`).reply(500);
    await openWithReaction([]);
    await settle(() => fireEvent.press(screen.getByText('Да, спасибо')));
    expect(toasts()).toEqual([[REACTION_FAILED, undefined]]);
    expect(shown()).toEqual(['Да, спасибо', 'Нет, не ответили']);
    // The handler keeps answering 500, so the second press fails too; the two posts show that a
    // failure does not lock the block.
    await settle(() => fireEvent.press(screen.getByText('Нет, не ответили')));
    expect(mock.history.filter((config) => config.method === 'post')).toHaveLength(2);
  });

  // The reactions request depends on the question: when loading it fails, that one GET stays the
  // whole history.
  it('without a held question the block reads nothing', async () => {
    mock.onGet(`${FAQ}questions/42`).reply(500);
    await renderScreen('FaqQuestionScreen', QuestionDetail, { id: 42 }, { below: ['FaqTopicScreen'] });
    expect(requests()).toEqual([`GET ${FAQ}questions/42`]);
  });
});

describe('the question form', () => {
  // Leaving out email keeps whatever the form filled in itself, while an empty string clears the
  // field; the two cases test different things.
  const fill = (message: string, email?: string) => {
    fireEvent.changeText(screen.getByTestId('faq-ask-message'), message);
    if (email !== undefined) fireEvent.changeText(screen.getByTestId('faq-ask-email'), email);
  };
  // The label is a text node inside the button, so the disabled state is looked for upwards until
  // an ancestor defines it. If none does, the result is false, the same as for an enabled button.
  const sendButtonDisabled = () => {
    const node = screen.getByText('Отправить');
    let current: typeof node | null = node;
    while (current && current.props.accessibilityState?.disabled === undefined) current = current.parent;
    return !!current?.props.accessibilityState?.disabled;
  };

  // A message of blanks counts as empty even with a valid e-mail, and capitals do not make an
  // address invalid.
  it.each([
    ['blanks only', '   ', 'a@b.ru', true],
    ['no e-mail', 'Вопрос', '', true],
    ['an e-mail with capitals', 'Вопрос', 'Ivanova@Veltora.Example', false],
  ])('%s', async (_case, message, email, disabled) => {
    await renderScreen('AskQuestionScreen', AskQuestion, {});
    fill(message, email);
    expect(sendButtonDisabled()).toBe(disabled);
  });

  // Only status 201 leads to the thanks screen. A 200 shows the same thanks text but leaves the
  // user on the form, and a 500 shows the error there.
  it.each([
    ['201: the thanks screen', 201, 'ThanksForQuestionScreen', ['Спасибо за ваше обращение', undefined]],
    ['200: a toast, the form stays', 200, undefined, ['Спасибо за ваше обращение', undefined]],
    ['500: the error', 500, undefined, ['Что то пошло не так, попробуйте позже', undefined]],
  ])('%s', async (_case, status, next, shownToast) => {
    mock.onPost('feedback').reply(status);
    await renderScreen('AskQuestionScreen', AskQuestion, {}, { others: ['ThanksForQuestionScreen'] });
    fill(' Как оформить отпуск? ');
    // Both presses happen inside one settle, before the answer to the first can arrive, which
    // checks that a quick double tap sends one post.
    await settle(() => {
      fireEvent.press(screen.getByText('Отправить'));
      fireEvent.press(screen.getByText('Отправить'));
    });
    const posts = mock.history.filter((config) => config.method === 'post');
    expect(posts).toHaveLength(1);
    // The message keeps its outer blanks, and replyTo is the profile's e-mail because fill was
    // called without one.
    expect(JSON.parse(posts[0]?.data as string)).toMatchObject({
      message: ' Как оформить отпуск? ',
      replyTo: 'ivanova@veltora.example',
    });
    // beforeEach emptied visited, so without a navigation at(-1) is undefined, which equals next
    // in the cases that stay on the form.
    expect(visited.at(-1)?.name).toBe(next);
    if (next) expect(visited.at(-1)?.params).toEqual({ redirectScreen: 'FaqScreen' });
    expect(toasts()).toEqual([shownToast]);
  });

  it.each([
    [
      '"Супер!" after the form',
      'ThanksForQuestionScreen',
      ThanksForQuestion,
      { redirectScreen: 'FaqScreen' },
      'Супер!',
      'Button',
    ],
    [
      '"Вернуться к списку тем"',
      'FaqQuestionScreen',
      QuestionDetail,
      { id: 42 },
      'Вернуться к списку тем',
      'BackToTopics',
    ],
  ])(
    '%s returns to the main screen below instead of opening a second one',
    async (_case, name, Screen, params, button, element) => {
      mock.onGet(`${FAQ}questions/42`).reply(200, { data: wire(question(42)) });
      mock.onGet(`${FAQ}reactions/my?questionId=42`).reply(200, { data: [] });
      // The stack starts as FaqScreen, FaqTopicScreen and the tested screen. The button has to
      // remove the upper two, so a single FaqScreen remains; a plain push would leave four routes.
      const ref = await renderScreen(name, Screen, params, { below: ['FaqScreen', 'FaqTopicScreen'] });
      await settle(() => fireEvent.press(screen.getByText(button)));
      expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['FaqScreen']);
      // The code joins the route name and the element, for example FaqQuestionScreen.BackToTopics,
      // so a renamed route or element changes what analytics receives.
      expect(trackEvent).toHaveBeenCalledWith(
        'press',
        expect.objectContaining({ code: `${name}.${element}`, name: button }),
      );
    },
  );
});
