/*
 * Drives the publication settings screen through its real request client, with the HTTP layer
 * mocked, and checks what is sent, where the reader lands and which toast appears. Each case puts
 * a draft in the shared store, opens the screen above a fake stack, presses buttons by their
 * visible text and lets pending work settle before looking. The store, the token and the mock
 * outlive a single test, so the hooks set them up and clear them around each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { AppTabName } from '@/constants/navigation';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { PublicationDraft } from '@/modules/Publications/stores';
import { PublicationSettings } from '.';
import { leaveTarget, type LeaveTarget } from './leaveSettings';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
// Answers the image permission with yes, so the cover test doesn't depend on a device.
jest.mock('@/hooks/device/permissions', () => ({
  ...jest.requireActual('@/hooks/device/permissions'),
  getPermissionDownloadImage: jest.fn(async () => true),
}));

const RUBRICS = [
  { id: 1, name: 'Спорт' },
  { id: 2, name: 'Путешествия' },
];
/**
 * Both patterns end in $, so the address for creating a post doesn't match the one for p7, and a
 * create sent in place of an update would find no answer.
 */
const POSTS = /ugc\/post\/public\/v1\/post$/;
const ONE_POST = /ugc\/post\/public\/v1\/post\/p7$/;

let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(() => {
  keycloakClient.token = 'tok-settings-1';
  mock = new MockAdapter(apiClient);
  // Reads answer in each test. Writes have no handler here, so a test that expects one adds its
  // own; an unexpected write gets the mock's 404.
  mock.onGet(/post\/public\/v1\/rubric$/).reply(200, { result: RUBRICS });
  mock.onGet(/user\/post\/count$/).reply(200, { result: { count: 1, countByStatus: {} } });
  mock.onGet(/user\/post$/).reply(200, { result: [] });
  toast = installToast();
  fakeImagePicker.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The draft store is a module-level object, so a draft left here would be found by the next
  // test.
  PublicationDraft.clear();
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * The leading space is deliberate input: the expected requests carry the same title, so the screen
 * must send it untrimmed.
 */
const draft = { title: ' Заголовок', content: '<p>Текст</p>' };
type Opened = { publicationId?: string; entryPoint?: string; rubricId?: number; coverUrl?: string };
// The editor leaves the draft in its store and passes the ids only.
const open = ({ publicationId, entryPoint, ...loaded }: Opened) => {
  // The rubric and cover go into the draft alone, while the entry point goes to the route alone.
  // The publication id goes to both, which lets the screen tell whose draft it found.
  PublicationDraft.setDraft({ ...draft, ...loaded, publicationId });
  return renderScreen(
    'PublicationSettings',
    PublicationSettings,
    { publicationId, entryPoint },
    { below: ['MainAppNavigator', 'PublicationEditor'] },
  );
};
const countRequests = () => mock.history.filter((r) => /user\/post\/count$/.test(r.url ?? '')).length;
/**
 * Keeps writes with a text body and parses them, so key order in the JSON doesn't matter to the
 * comparison.
 */
const sent = () =>
  mock.history
    .filter((r) => r.method !== 'get' && typeof r.data === 'string')
    .map((r) => [r.method, JSON.parse(r.data)]);

describe('PublicationSettings', () => {
  // Each row gives what the screen is opened with, the button pressed, the request expected, the
  // landing route and the toast. The button decides the status, the presence of an id decides
  // between post and patch, and a rubric or cover that was never set goes as null.
  it.each([
    [
      'a new publication sent to moderation',
      {},
      'Отправить на модерацию',
      ['post', { ...draft, rubricId: null, coverUrl: null, status: 'moderation' }],
      { name: 'MainAppNavigator', params: undefined },
      'Отправлено на модерацию',
    ],
    [
      'an edited draft with its rubric kept',
      {
        publicationId: 'p7',
        rubricId: 2,
        coverUrl: 'https://kav.example/storage/c.jpg',
        entryPoint: 'LoyaltyProfile',
      },
      'Сохранить черновик и выйти',
      ['patch', { ...draft, rubricId: 2, coverUrl: 'https://kav.example/storage/c.jpg', status: 'draft' }],
      // The own list lives in the tab stacks, which the root stack reaches through the tabs.
      {
        name: 'MainAppNavigator',
        params: { screen: 'HomeStack', params: { screen: 'LoyaltyProfile', pop: true } },
      },
      'Черновик сохранен',
    ],
  ])('%s', async (_case, params, button, request, landing, text) => {
    mock.onPost(POSTS).reply(201, { result: { id: 'p9' } });
    mock.onPatch(ONE_POST).reply(200, { result: { id: 'p7' } });
    const nav = await open(params);
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(sent()).toEqual([request]);
    expect(visited.at(-1)).toEqual(landing);
    // The editor and its settings are gone from the stack, and so is the draft.
    expect(nav.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['MainAppNavigator']);
    expect(PublicationDraft.draft).toBeNull();
    // One new count request follows a successful save; the refused case further down expects none.
    expect(countRequests()).toBe(1);
    expect(shownToasts(toast)).toEqual([[text, { type: 'success', placement: 'top' }]]);
  });

  // The own list opens in whichever tab is active, here SpiritStack, while the feed goes to
  // FeedStack even with HomeStack active. An absent or unknown entry point leads to the bare tabs.
  it.each<[string, string | undefined, AppTabName, LeaveTarget]>([
    [
      'the own list',
      'LoyaltyProfile',
      'SpiritStack',
      ['MainAppNavigator', { screen: 'SpiritStack', params: { screen: 'LoyaltyProfile', pop: true } }],
    ],
    [
      'the feed',
      'NewsLine',
      'HomeStack',
      ['MainAppNavigator', { screen: 'FeedStack', params: { screen: 'NewsLine', pop: true } }],
    ],
    ['the tabs, with no entry point', undefined, 'HomeStack', ['MainAppNavigator']],
    ['the tabs, for a screen it does not know', 'Somewhere', 'HomeStack', ['MainAppNavigator']],
  ])('a saved publication leaves for %s', (_case, entryPoint, activeTab, target) => {
    expect(leaveTarget(entryPoint, activeTab)).toEqual(target);
  });

  it('opened without a draft (a reloaded page) it goes to the editor with the same ids', async () => {
    // The store does hold a draft, but for p8 while the route asks for p7. A draft of another
    // publication must count as no draft, or its text would be saved over p7.
    PublicationDraft.setDraft({ ...draft, publicationId: 'p8' });
    const nav = await renderScreen(
      'PublicationSettings',
      PublicationSettings,
      { publicationId: 'p7', entryPoint: 'LoyaltyProfile' },
      { below: ['MainAppNavigator'], others: ['PublicationEditor'] },
    );
    await settle();
    expect(nav.current?.getCurrentRoute()).toMatchObject({
      name: 'PublicationEditor',
      params: { publicationId: 'p7', entryPoint: 'LoyaltyProfile' },
    });
    expect(sent()).toEqual([]);
  });

  it('a removed cover goes as an empty text', async () => {
    mock.onPatch(ONE_POST).reply(200, { result: { id: 'p7' } });
    await open({ publicationId: 'p7', coverUrl: 'https://kav.example/storage/c.jpg' });
    fireEvent.press(screen.getByLabelText('Удалить обложку'));
    fireEvent.press(screen.getByText('Отправить на модерацию'));
    await settle();
    // An empty text and null differ here: a cover taken off an existing publication goes as '',
    // one that was never set as null.
    expect(sent()).toEqual([['patch', expect.objectContaining({ coverUrl: '' })]]);
  });

  it('a refused request stays with the draft and tells so, and a second press waits for the first', async () => {
    mock.onPost(POSTS).reply(500);
    const nav = await open({});
    // Both presses come before anything settles, so the second arrives while the first request is
    // still pending.
    fireEvent.press(screen.getByText('Отправить на модерацию'));
    fireEvent.press(screen.getByText('Отправить на модерацию'));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(nav.current?.getCurrentRoute()?.name).toBe('PublicationSettings');
    expect(countRequests()).toBe(0);
    expect(shownToasts(toast)).toEqual([
      ['Что то пошло не так, попробуйте позже', { type: 'danger', placement: 'top' }],
    ]);
  });

  // The filter minds letter case: "Спо" finds "Спорт", but "спорт" finds nothing and gives the
  // placeholder row. An empty filter lists both rubrics.
  it.each([
    ['Спо', ['Спорт']],
    ['спорт', ['Ничего не найдено']],
    ['', ['Спорт', 'Путешествия']],
  ])('the filter %j shows %j', async (typed, rows) => {
    await open({});
    const field = screen.getByPlaceholderText('Тема публикации');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    const list = screen.getByTestId('rubric-list');
    expect(rows.map((row) => list.findAll((node) => node.props.children === row).length > 0)).toEqual(
      rows.map(() => true),
    );
    expect(screen.queryByText(typed === 'Спо' ? 'Путешествия' : 'nothing-else')).toBeNull();
  });

  it('a picked rubric is sent, typing over it afterwards keeps it', async () => {
    mock.onPost(POSTS).reply(201, { result: { id: 'p9' } });
    await open({});
    const field = screen.getByPlaceholderText('Тема публикации');
    fireEvent(field, 'focus');
    // Picking sets rubric 2. The field is then focused again and overwritten with a text that
    // matches no rubric, and the request must still carry 2: the typed text only filters.
    fireEvent.press(screen.getByText('Путешествия'));
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Другое');
    fireEvent.press(screen.getByText('Отправить на модерацию'));
    await settle();
    expect(sent()).toEqual([['post', expect.objectContaining({ rubricId: 2 })]]);
  });

  it('uploads a square cover and sends its address', async () => {
    mock.onPost(/upload\/image$/).replyOnce(200, { result: { url: 'https://kav.example/storage/new.jpg' } });
    mock.onPost(POSTS).reply(201, { result: { id: 'p9' } });
    await open({});
    // Scripted before the press, because the picker takes its result from the script when the
    // screen opens it.
    fakeImagePicker.script({
      type: 'picked',
      image: { path: 'file:///c.jpg', mime: 'image/png', size: 10, fileName: 'c.png', base64: 'QUJD' },
    });
    fireEvent.press(screen.getByText('Загрузить обложку'));
    await settle();
    expect(fakeImagePicker.calls[0]).toMatchObject({
      method: 'openPicker',
      options: { width: 320, height: 320, cropping: true, includeBase64: true },
    });
    fireEvent.press(screen.getByText('Отправить на модерацию'));
    await settle();
    // Takes the last write, since the cover upload is a POST as well and goes out before the
    // publication.
    expect(sent().at(-1)).toEqual([
      'post',
      expect.objectContaining({ coverUrl: 'https://kav.example/storage/new.jpg' }),
    ]);
  });
});
