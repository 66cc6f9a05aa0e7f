/*
 * Drives the tag screen against a mocked tag service and checks which requests it sends, which
 * toasts it shows and what the input holds. `open` fills the query cache before rendering and then
 * clears the request history, so `sent()` lists just what the screen did afterwards. `held` plays
 * the service's stored list: a test that changes it changes the answer to the next reload.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { publicationTagsQuery } from '@/modules/Publications';

import MyTags from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The screen is rendered without a navigation container, so these hooks are replaced;
// `addListener` must still return an unsubscribe function for effects to call on cleanup.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
  useIsFocused: () => true,
}));

const TAGS = '/user-tag/public/v1/tags';
/**
 * `tags(2)` gives `t0` "Тег 0" and `t1` "Тег 1".
 */
const tags = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `t${index}`, customName: `Тег ${index}` }));

let mock: MockAdapter;
const toast = { show: jest.fn() };
let held: { name: string; customName: string }[] = [];

/**
 * One line per request: the method, the URL, then the JSON body or, without one, the `tag`
 * parameter, as in `DELETE /user-tag/public/v1/tags t0`. The trim drops the space left when a
 * request has neither.
 */
const sent = () =>
  mock.history.map((config) =>
    `${config.method?.toUpperCase()} ${config.url} ${config.data ?? config.params?.tag ?? ''}`.trim(),
  );
const shown = () => toast.show.mock.calls.map(([text]) => text as string);
const input = () => screen.getByTestId('my-tags-input');

async function open(count = 0) {
  held = tags(count);
  // A function, not a fixed answer, so each GET reads `held` as it is at that moment.
  mock.onGet(TAGS).reply(() => [200, { result: held }]);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await client.fetchQuery(publicationTagsQuery());
  mock.resetHistory();
  render(
    <QueryClientProvider client={client}>
      <MyTags />
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}
/**
 * The text goes in first and re-renders the screen, so the submit handler found next already knows
 * the new text and its error.
 */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await act(async () => fireEvent(input(), 'submitEditing'));
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok';
  registerGlobalToast(toast);
  toast.show.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  jest.restoreAllMocks();
});

describe('typing a tag', () => {
  // The minimum is checked before trimming and the trimmed text is sent, so "a " passes with two
  // characters and creates "a". Text with a format or length error stops without a toast, since
  // its message is already under the input. Each POST is followed by a GET, the reload.
  it.each([
    [
      '20 allowed characters are created',
      'а'.repeat(20),
      [`POST ${TAGS} {"tag":"${'а'.repeat(20)}"}`, `GET ${TAGS}`],
      [],
    ],
    ['a letter and a space create the letter', 'a ', [`POST ${TAGS} {"tag":"a"}`, `GET ${TAGS}`], []],
    [
      'a hyphen, an underscore and a space are allowed',
      'бег - и_плавание',
      [`POST ${TAGS} {"tag":"бег - и_плавание"}`, `GET ${TAGS}`],
      [],
    ],
    ['one letter is too short', 'a', [], ['Тег должен быть больше 1 символа!']],
    ['21 characters are too many', 'а'.repeat(21), [], []],
    ['a full stop is not allowed', 'a.b', [], []],
  ])('%s', async (_, text, requests, toasts) => {
    mock.onPost(TAGS).reply(200, { result: true });
    await open();
    await type(text);
    expect(sent()).toEqual(requests);
    expect(shown()).toEqual(toasts);
  });

  // The second row has exactly 20 characters, so the length is fine and the format message must
  // appear.
  it.each([
    ['а'.repeat(21), 'Количество символов не может превышать 20'],
    [`${'а'.repeat(19)}!`, 'Неверный формат тега'],
    ['a,b', 'Неверный формат тега'],
  ])('%s shows "%s"', async (text, message) => {
    await open();
    fireEvent.changeText(input(), text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a created tag empties the input; a refused one shows the service’s words and stays typed', async () => {
    // The answers are used up in order: the first submit is accepted, the second refused.
    mock
      .onPost(TAGS)
      .replyOnce(200, { result: true })
      .onPost(TAGS)
      .replyOnce(400, { error: 'Такой тег уже есть' });
    await open();
    await type('бег');
    expect(input().props.value).toBe('');
    await type('бег');
    expect(shown()).toEqual(['Такой тег уже есть']);
    expect(input().props.value).toBe('бег');
  });
});

describe('the own tags', () => {
  it('at 20 the input is disabled and the thanks shows; deleting one enables it again', async () => {
    // Shortens the stored list before answering, so the reload that follows returns 19 tags.
    mock.onDelete(TAGS).reply(() => {
      held = held.slice(1);
      return [200, { result: true }];
    });
    await open(20);
    expect(screen.getByTestId('my-tags-count').props.children).toBe('20/20');
    expect(input().props.editable).toBe(false);
    expect(shown()).toEqual(['Спасибо, все 20 тегов назначены']);

    await act(async () => fireEvent.press(screen.getByTestId('my-tag-t0'), { nativeEvent: {} }));
    expect(sent()).toEqual([`DELETE ${TAGS} t0`, `GET ${TAGS}`]);
    // The cache tells the screen a tick after the answer.
    await waitFor(() => expect(screen.getByTestId('my-tags-count').props.children).toBe('19/20'));
    expect(input().props.editable).toBe(true);
  });
});
