/*
 * Runs the whole `Feedback` screen inside navigation, with real requests going into a mock adapter
 * and a fake picker supplying files. The route's params select among three forms: the general one
 * with topics and files, the catering one, and one with a message only. The helpers open the
 * screen, choose, type and press as a user would. The tests then read the posted body, the
 * analytics events, the toasts and the screens visited, all of which is set up again for each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeImagePicker, type MediaPickResult } from '@/platform/imagePicker/fake';
import { UserStore } from '@/store/generic';

import { media, picked } from '../testing/media';
import { Feedback, type FeedbackParams } from './Feedback';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'https://kav.example',
  APP_VERSION: '3.1.0',
}));
// Only `trackEvent` is replaced, so events can be asserted while the module's other exports stay
// real.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

// The phone's FormData, which takes a file as its address record and lists its parts.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const NodeFormData = global.FormData;

const ROOT = 'https://kav.example';
const GENERAL = `${ROOT}/api/public/v1/feedback`;
/**
 * One topic with sub-questions and one without, since the form asks for the second choice only in
 * the first case.
 */
const TOPICS = [
  {
    id: 't-app',
    title: 'Приложение',
    subtopics: [
      { id: 's-login', title: 'Вход' },
      { id: 's-feed', title: 'Лента' },
    ],
  },
  { id: 't-other', title: 'Другое', subtopics: [] },
];
const SEND = 'Отправить';

let mock: MockAdapter;
let post: jest.SpyInstance;
let toast: jest.Mock;

type Part = { fieldName: string; string?: string; name?: string };
/**
 * Keeps repeated names, so two files show as two `attachments` entries.
 */
const partNames = (call = 0) =>
  (post.mock.calls[call][1] as { getParts(): Part[] }).getParts().map((part) => part.fieldName);
/**
 * File parts have no `string` and are left out; text parts become an object keyed by field name.
 */
const partsOf = (call = 0) =>
  Object.fromEntries(
    (post.mock.calls[call][1] as { getParts(): Part[] })
      .getParts()
      .filter((part) => part.string !== undefined)
      .map((part) => [part.fieldName, part.string]),
  );
const sendButton = () => screen.getByRole('button', { name: SEND });
/**
 * The same title can be on screen more than once, for instance in a field and in the open list;
 * the last match is the one pressed.
 */
const lastText = (text: string) => screen.getAllByText(text).at(-1)!;

async function open(params: FeedbackParams = {}) {
  // `Profile` lies under the form, so going back has somewhere to land, and the other names are
  // places the tests navigate to.
  const ref = await renderScreen('Feedback', Feedback, params ?? {}, {
    below: ['Profile'],
    others: ['ThanksForQuestionScreen', 'Elsewhere'],
  });
  // Lets the topics load, which starts when the form opens.
  await settle();
  return ref;
}

// The topic field shows its label until a topic is chosen, then the topic.
async function chooseTopic(title: string, field = 'Выберите тему') {
  // Once a topic is chosen its title replaces the label, so a second choice has to pass that title
  // as `field`.
  fireEvent.press(screen.getByText(field));
  fireEvent.press(lastText(title));
  await settle();
}

/**
 * Without `email` the field keeps the address taken from the profile.
 */
function type(comment: string, email?: string) {
  fireEvent.changeText(screen.getByTestId('feedback-comment'), comment);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('feedback-email'), email);
}

async function press() {
  fireEvent.press(sendButton());
  await settle();
  await settle();
}

beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});
beforeEach(() => {
  // Clears the recorded `trackEvent` calls, so an event from an earlier test cannot satisfy a
  // later check.
  jest.clearAllMocks();
  mock = new MockAdapter(apiClient);
  post = jest.spyOn(apiClient, 'post');
  keycloakClient.token = 'tok-feedback';
  toast = installToast();
  fakeImagePicker.reset();
  // This address fills the e-mail field, which is why most tests type only a comment.
  UserStore.setProfile({ id: 'u1', email: 'ivanova@veltora.example' } as never);
  mock.onGet(`${ROOT}/api/public/v1/feedback/topics`).reply(200, TOPICS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  post.mockRestore();
  keycloakClient.token = undefined;
  UserStore.setProfile(null);
  jest.restoreAllMocks();
});

describe('the general form', () => {
  it('needs a topic and its sub-question; a second topic drops the sub-question', async () => {
    await open();
    expect(trackEvent).toHaveBeenCalledWith('feedback_open');
    type('Не грузится лента');
    // The comment and the e-mail are already valid here, so only the missing topic holds the
    // button back.
    expect(sendButton()).toBeDisabled();
    await chooseTopic('Приложение');
    expect(screen.getByText('Уточните вопрос')).toBeTruthy();
    // A topic alone is not enough while it has sub-questions.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Уточните вопрос'));
    fireEvent.press(lastText('Лента'));
    await settle();
    expect(sendButton()).toBeEnabled();
    // The sub-question's id and title are reported under the topic's key names.
    expect(trackEvent).toHaveBeenCalledWith('services_feedback_subtopic', {
      topicId: 's-feed',
      topicTitle: 'Лента',
    });

    // The field is now found by the chosen topic's title.
    await chooseTopic('Другое', 'Приложение');
    expect(screen.queryByText('Уточните вопрос')).toBeNull();
    expect(screen.queryByText('Лента')).toBeNull();
    // A topic without sub-questions needs none.
    expect(sendButton()).toBeEnabled();
  });

  // The topic chosen has no sub-questions and the comment is filled in, so the address alone keeps
  // the button disabled.
  it.each([
    ['an empty e-mail', ''],
    ['a half-typed address', 'ivanova@'],
  ])('%s keeps it disabled', async (_, email) => {
    await open();
    await chooseTopic('Другое');
    type('Текст', email);
    expect(sendButton()).toBeDisabled();
  });

  it('sends the files, the text and the choices, then thanks and leads to the profile', async () => {
    mock.onPost(GENERAL).reply(201, {});
    fakeImagePicker.scriptMedia(picked(media(1), media(2)));
    await open();
    await chooseTopic('Приложение');
    fireEvent.press(screen.getByText('Уточните вопрос'));
    fireEvent.press(lastText('Вход'));
    type('Не могу войти');
    fireEvent.press(screen.getByText('Прикрепить файл'));
    await settle();
    // A `selectionLimit` of 0 sets no cap in the picker; the number of files is checked afterwards
    // by `filesErrorOf`.
    expect(fakeImagePicker.calls).toEqual([
      { method: 'openMediaLibrary', options: { mediaType: 'mixed', selectionLimit: 0 } },
    ]);
    expect(screen.getAllByTestId('feedback-file')).toHaveLength(2);
    await press();

    // The order follows the appends in `postMultipartFeedback`, with one `attachments` part per
    // picked file.
    expect(partNames()).toEqual([
      'osVersion',
      'device',
      'appVersion',
      'attachments',
      'attachments',
      'message',
      'topic',
      'subtopic',
      'replyTo',
    ]);
    expect(partsOf()).toMatchObject({
      message: 'Не могу войти',
      topic: 't-app',
      subtopic: 's-login',
      replyTo: 'ivanova@veltora.example',
    });
    expect(trackEvent).toHaveBeenCalledWith('feedback_send');
    // The thanks screen is told where to lead next; the general form names the profile.
    expect(visited.at(-1)).toEqual({
      name: 'ThanksForQuestionScreen',
      params: { redirectScreen: 'Profile' },
    });
  });

  it('shows the picker at work and refuses too many files until one goes', async () => {
    // Holds the picker open: the pick stays pending until the test calls `finish`, so the
    // "attaching" label can be seen.
    let finish: (result: MediaPickResult) => void = () => undefined;
    fakeImagePicker.scriptMedia(
      new Promise<MediaPickResult>((resolve) => {
        finish = resolve;
      }),
    );
    await open();
    await chooseTopic('Другое');
    type('Фото');
    fireEvent.press(screen.getByText('Прикрепить файл'));
    await settle();
    expect(screen.getByText('Прикрепляем файлы...')).toBeTruthy();
    // Six files are one over the limit of five. They are still added and listed, and the error
    // blocks sending.
    await act(async () => finish(picked(...[1, 2, 3, 4, 5, 6].map((n) => media(n)))));
    expect(screen.getByText('Нельзя прикрепить более 5 файлов.')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // Removing one file brings the count to five, which clears the error and frees the button
    // without another pick.
    fireEvent.press(screen.getByLabelText('Удалить photo6.jpg'));
    expect(screen.queryByText('Нельзя прикрепить более 5 файлов.')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('a cancelled pick changes nothing', async () => {
    fakeImagePicker.scriptMedia({ type: 'cancelled' });
    await open();
    fireEvent.press(screen.getByText('Прикрепить файл'));
    await settle();
    expect(screen.queryAllByTestId('feedback-file')).toHaveLength(0);
    expect(screen.getByText('Прикрепить файл')).toBeTruthy();
  });

  // Each row holds the name, the status the server answers with and every toast expected, so a
  // doubled notice fails too.
  it.each<[string, number, [string, Record<string, unknown> | undefined][]]>([
    [
      'a failure shows the error',
      500,
      [['Произошла ошибка', { type: 'dangerErrorConnection', duration: 3000 }]],
    ],
    // Only the HTTP client's own notice.
    [
      'a 429 adds no toast',
      429,
      [['Превышено допустимое количество попыток. Пожалуйста, повторите Ваше действие позднее', undefined]],
    ],
  ])('%s and keeps what was typed', async (_, status, toasts) => {
    mock.onPost(GENERAL).reply(status, {});
    await open();
    await chooseTopic('Другое');
    type('Мой текст');
    await press();
    expect(shownToasts(toast)).toEqual(toasts);
    // After a failure the form stays open with its text, and the enabled button allows another
    // try.
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Мой текст');
    expect(visited.map((visit) => visit.name)).not.toContain('ThanksForQuestionScreen');
    expect(sendButton()).toBeEnabled();
  });

  it('two presses while the first send runs post once', async () => {
    // The answer comes after 20 ms, which leaves the first send running during the second press.
    mock.onPost(GENERAL).reply(() => new Promise((resolve) => setTimeout(() => resolve([201, {}]), 20)));
    await open();
    await chooseTopic('Другое');
    type('Один раз');
    fireEvent.press(sendButton());
    // Nothing is awaited between the presses, so the lock must already be set when this one
    // arrives.
    fireEvent.press(sendButton());
    // Waits 50 ms, longer than the answer takes, so a second post would have been counted by then.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('the catering form', () => {
  // The café's id goes out as `target`, `returnToServices` changes where the thanks lead, and
  // `trackEventsInfo` replaces the event sent.
  const CAFE: FeedbackParams = {
    cafeName: 'Столовая №1',
    cafeId: 'p-7',
    returnToServices: true,
    trackEventsInfo: { event: 'feedback_foodpoint_send', payload: { id_foodpoint: 'p-7' } },
  };

  it('has no topics or files and goes as JSON to the food service, then thanks towards the services', async () => {
    mock.onPost(`${ROOT}/food/feedback`).reply(200, {});
    await open(CAFE);
    expect(screen.queryByText('Выберите тему')).toBeNull();
    expect(screen.queryByText('Прикрепить файл')).toBeNull();
    type('Холодный суп');
    await press();
    // The history also holds any GET made by the screen, so the post is looked up by its method.
    expect(JSON.parse(mock.history.find((c) => c.method === 'post')!.data)).toEqual({
      content: 'Холодный суп',
      replyTo: 'ivanova@veltora.example',
      target: 'p-7',
      osVersion: expect.any(String),
      device: expect.any(String),
      appVersion: '3.1.0',
    });
    expect(trackEvent).toHaveBeenCalledWith('feedback_foodpoint_send', { id_foodpoint: 'p-7' });
    expect(visited.at(-1)).toEqual({
      name: 'ThanksForQuestionScreen',
      params: { redirectScreen: 'Services' },
    });
  });

  // The catering params hold only until the screen first loses focus; coming back to it gives the
  // form with topics and files.
  it('after losing focus once, shows the general form', async () => {
    const ref = await open(CAFE);
    // Opening another screen on top takes the focus away while the form stays in the stack.
    await act(async () => ref.current?.navigate('Elsewhere'));
    await act(async () => ref.current?.goBack());
    expect(screen.getByText('Выберите тему')).toBeTruthy();
    expect(screen.getByText('Прикрепить файл')).toBeTruthy();
  });
});

describe('the message-only form', () => {
  // The last two values are the profile's e-mail and the `replyTo` expected in the form.
  it.each([
    ['a profile e-mail', 'ivanova@veltora.example', 'ivanova@veltora.example'],
    ['no profile e-mail', undefined, undefined],
  ])('with %s hides the e-mail, sends the message and goes back', async (_, email, replyTo) => {
    // Replaces the profile set before each test, and has to come before the screen opens.
    UserStore.setProfile({ id: 'u1', email } as never);
    mock.onPost(GENERAL).reply(201, {});
    await open({ onlyMessage: true });
    expect(screen.queryByTestId('feedback-email')).toBeNull();
    expect(screen.queryByText('Выберите тему')).toBeNull();
    type('Не нравится');
    // With the e-mail field hidden, a missing address must not block sending.
    expect(sendButton()).toBeEnabled();
    await press();
    // Without an address the part is absent rather than empty, because `postMultipartFeedback`
    // appends only what is filled in.
    expect(partsOf().replyTo).toBe(replyTo);
    expect(partsOf().message).toBe('Не нравится');
    // This form skips the thanks screen and returns to the one beneath it.
    expect(visited.at(-1)?.name).toBe('Profile');
  });
});
