/*
 * Drives the rendered question form against a mocked HTTP client and checks the button, notices,
 * request bodies, analytics and navigation. Each test replies to the theme list through the shared
 * adapter, then opens the screen, fills it by pressing and typing as a user would, and reads the
 * outcome from the recorded posts, toasts and visited routes. The profile and post replies have to
 * be set up before the step that uses them. The adapter, token and profile are shared between
 * tests, so they are rebuilt before and reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { UserStore } from '@/store/generic';

import { FeedbackToManager } from './FeedbackToManager';

// Jest hoists these mocks above the imports, so the screen loads with the test address and a spied
// trackEvent. The real modules are spread in first to keep their other exports.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const QUESTIONS = 'https://kav.example/api/public/v1/ask-manager/questions';
/**
 * The three shapes a theme can arrive in: with subjects, with no subjects key, and with an empty
 * list. The last two must behave alike.
 */
const THEMES = [
  { id: 3, title: 'Премии', subjects: [{ id: 31, title: 'Годовая' }] },
  { id: 4, title: 'Офис' },
  { id: 5, title: 'Обучение', subjects: [] },
];
/**
 * Expected notices are pairs of text and options, compared whole with what shownToasts returns.
 */
const FAILED: [string, Record<string, unknown> | undefined] = [
  'Произошла ошибка',
  { type: 'dangerErrorConnection', duration: 3000 },
];
const TOO_LONG: [string, Record<string, unknown> | undefined] = [
  'Достигнуто маскимальное количество символов',
  { type: 'dangerErrorConnection', duration: 3000 },
];

let mock: MockAdapter;
let toast: jest.Mock;

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
/**
 * Opening the screen also records the GET for the themes, so the history is narrowed to posts
 * before counting.
 */
const posts = () => mock.history.filter((config) => config.method === 'post');

/**
 * The profile goes in before rendering because the form copies its e-mail into state only at
 * mount; set later, it would not reach the field.
 */
async function open(email?: string) {
  UserStore.setProfile({ id: 'u1', email } as never);
  await renderScreen('FeedbackToManager', FeedbackToManager, {}, { others: ['ThanksForQuestionScreen'] });
  await settle();
}

/**
 * Works only while no theme is chosen, since it finds the field by its placeholder. A title can be
 * on screen more than once, and the last match is taken as the sheet's row.
 */
async function chooseTheme(title: string) {
  fireEvent.press(screen.getByText('Выберите тему'));
  fireEvent.press(screen.getAllByText(title).at(-1)!);
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('manager-question'), text);

async function press() {
  fireEvent.press(sendButton());
  await settle();
  await settle();
}

beforeEach(() => {
  // trackEvent is created once for the whole run, so calls from an earlier test would otherwise
  // count in the next.
  jest.clearAllMocks();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-manager';
  toast = installToast();
  mock.onGet(`${QUESTIONS}/subjects`).reply(200, THEMES);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  UserStore.setProfile(null);
  jest.restoreAllMocks();
});

describe('the question to the management', () => {
  // Covers the rule that only a chosen theme with subjects, a filled e-mail and no subject
  // disables the button. In the first row the e-mail is empty, so the button stays enabled and the
  // press reports the problem.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['no e-mail and no theme: enabled, told on the press', undefined, undefined, true],
    ['a theme with subjects and an e-mail: a subject is needed', 'ivanova@veltora.example', 'Премии', false],
    ['a theme without subjects', 'ivanova@veltora.example', 'Офис', true],
    ['a theme with an empty list of subjects', 'ivanova@veltora.example', 'Обучение', true],
  ])('%s', async (_, email, themeTitle, enabled) => {
    await open(email);
    type('Когда премия?');
    if (themeTitle) await chooseTheme(themeTitle);
    expect(sendButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  // Both cases leave the button enabled and are stopped inside send, before any request is made.
  it.each<[string, string | undefined, string | undefined]>([
    ['no e-mail', undefined, 'Офис'],
    ['no theme', 'ivanova@veltora.example', undefined],
  ])('a press with %s shows the error and sends nothing', async (_, email, themeTitle) => {
    await open(email);
    type('Вопрос');
    if (themeTitle) await chooseTheme(themeTitle);
    await press();
    expect(shownToasts(toast)).toEqual([FAILED]);
    expect(posts()).toEqual([]);
  });

  // The limit is exclusive: 4999 characters can be sent, while 5000 both disables the button and
  // shows the notice.
  it.each<[number, boolean, [string, Record<string, unknown> | undefined][]]>([
    [4999, true, []],
    [5000, false, [TOO_LONG]],
  ])('%i characters: enabled %s', async (length, enabled, toasts) => {
    await open('ivanova@veltora.example');
    await chooseTheme('Офис');
    type('я'.repeat(length));
    expect(sendButton().props.accessibilityState.disabled).toBe(!enabled);
    expect(shownToasts(toast)).toEqual(toasts);
  });

  it('sends the theme and subject, clears the form and thanks towards home', async () => {
    mock.onPost(QUESTIONS).reply(201, {});
    await open('ivanova@veltora.example');
    await chooseTheme('Премии');
    fireEvent.press(screen.getByText('Уточните вопрос'));
    fireEvent.press(screen.getAllByText('Годовая').at(-1)!);
    await settle();
    type('Когда премия?');
    await press();
    // The whole body is compared, so an extra or renamed key fails the test.
    expect(JSON.parse(posts()[0].data)).toEqual({
      replyTo: 'ivanova@veltora.example',
      message: 'Когда премия?',
      typeId: 3,
      subjectId: 31,
    });
    // The duration depends on the clock, so only its form is checked: a string of digits.
    expect(trackEvent).toHaveBeenCalledWith('supervisor_sent', {
      topic: 'Премии',
      sub_topic: 'Годовая',
      duration_ms: expect.stringMatching(/^\d+$/),
    });
    expect(visited.at(-1)).toEqual({ name: 'ThanksForQuestionScreen', params: { redirectScreen: 'Home' } });
    // The form stays under the thanks screen, emptied for a return.
    const hidden = { includeHiddenElements: true };
    // Empty although the profile still has an e-mail, because the initial state is not read again
    // while the screen stays mounted.
    expect(screen.getByTestId('manager-email', hidden).props.value).toBe('');
    expect(screen.getByTestId('manager-question', hidden).props.value).toBe('');
    expect(screen.getByText('Выберите тему', hidden)).toBeTruthy();
  });

  it('choosing another theme drops the subject, and a theme without subjects sends none', async () => {
    mock.onPost(QUESTIONS).reply(201, {});
    await open('ivanova@veltora.example');
    await chooseTheme('Премии');
    fireEvent.press(screen.getByText('Уточните вопрос'));
    fireEvent.press(screen.getAllByText('Годовая').at(-1)!);
    // The theme field now shows its title instead of the placeholder, so chooseTheme cannot be
    // used for the second choice.
    fireEvent.press(screen.getByText('Премии'));
    fireEvent.press(screen.getAllByText('Офис').at(-1)!);
    await settle();
    expect(screen.queryByText('Уточните вопрос')).toBeNull();
    type('Где парковка?');
    await press();
    // The key must be absent, not merely hold the previous theme's subject or null.
    expect(JSON.parse(posts()[0].data)).not.toHaveProperty('subjectId');
  });

  // The toast list is compared whole, so a 429 that also raised the general failure notice would
  // not pass.
  it.each<[number, [string, Record<string, unknown> | undefined][]]>([
    [500, [FAILED]],
    [
      429,
      [['Превышено допустимое количество попыток. Пожалуйста, повторите Ваше действие позднее', undefined]],
    ],
  ])('a %i answer keeps what was typed, with only its own notice', async (status, toasts) => {
    mock.onPost(QUESTIONS).reply(status, {});
    await open('ivanova@veltora.example');
    await chooseTheme('Офис');
    type('Мой вопрос');
    await press();
    expect(shownToasts(toast)).toEqual(toasts);
    expect(screen.getByTestId('manager-question').props.value).toBe('Мой вопрос');
    expect(screen.getByText('Офис')).toBeTruthy();
    expect(visited.map((visit) => visit.name)).not.toContain('ThanksForQuestionScreen');
  });

  it('two presses while the first send runs post once', async () => {
    // The reply is held back for 20 ms so that both presses fall within the first send. The 50 ms
    // wait below outlasts it, giving a second post time to show up.
    mock.onPost(QUESTIONS).reply(() => new Promise((resolve) => setTimeout(() => resolve([201, {}]), 20)));
    await open('ivanova@veltora.example');
    await chooseTheme('Офис');
    type('Один раз');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts()).toHaveLength(1);
  });
});
