/*
 * Runs the own publication list on a test screen against a mocked HTTP client. The cases cover
 * when the end of the list asks for another page, what an empty profile shows, and how a deletion
 * ends when the server accepts or refuses it. The client mock, the token and the toast are set up
 * anew before each test, because the first two live on shared modules.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakePullDownMenu } from '@/platform/pullDownMenu/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { renderScreen, settle, watchSheets } from '@/hooks/testing/renderScreen';
import { PublicationList } from '.';

// Jest hoists these calls above the imports, so the list and its API modules already load with the
// replacements.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const post = (n: number) => ({
  id: `p${n}`,
  title: `Публикация ${n}`,
  content: '',
  coverUrl: null,
  status: 'draft',
  publicDate: '2024-03-01T10:00:00',
  user: { socialId: 'social-me', name: 'Я' },
  reactions: { countLikes: 0, countDislikes: 0, countComments: 0 },
});
/**
 * Ids start at p1: page(20) gives p1 to p20, and page(1) gives just p1, the post that the deletion
 * test patches.
 */
const page = (count: number) => Array.from({ length: count }, (_, n) => post(n + 1));
/**
 * The closing $ keeps the count request, whose address goes on with /count, from matching as a
 * list request.
 */
const OWN = /ugc\/post\/public\/v1\/user\/post$/;

let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(() => {
  keycloakClient.token = 'tok-list-1';
  mock = new MockAdapter(apiClient);
  mock.onGet(/user\/post\/count$/).reply(200, { result: { count: 1, countByStatus: { draft: 1 } } });
  toast = installToast();
  fakePullDownMenu.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

function OwnList() {
  return <PublicationList />;
}
const open = () => renderScreen('LoyaltyProfile', OwnList, {}, { others: ['PublicationDetail'] });
/**
 * Offsets in the order they were sent, so one comparison checks both how many pages were asked for
 * and where each began.
 */
const ownRequests = () => mock.history.filter((r) => OWN.test(r.url ?? '')).map((r) => r.params?.offset);

describe('PublicationList', () => {
  // Twenty items fill a page, so the end event asks again from offset 20; nineteen fall short of
  // one, and the event sends nothing.
  it.each([
    [20, [0, 20]],
    [19, [0]],
  ])('an own list of %i asks for more at its end: offsets %j', async (count, offsets) => {
    mock
      .onGet(OWN)
      .replyOnce(200, { result: page(count) })
      .onGet(OWN)
      .reply(200, { result: [] });
    await open();
    fireEvent(screen.getByTestId('LoyaltyProfile.PublicationsFlatlist'), 'endReached');
    await settle();
    expect(ownRequests()).toEqual(offsets);
  });

  it('shows the empty state of the own profile', async () => {
    mock.onGet(OWN).reply(200, { result: [] });
    await open();
    expect(screen.getByText('У вас пока нет публикаций')).toBeTruthy();
  });

  it.each([
    ['taken', 200, true, []],
    [
      'refused',
      500,
      false,
      [['Что то пошло не так, попробуйте позже', { type: 'danger', placement: 'top' }]],
    ],
  ])('a deletion the server %s', async (_case, status, isDeletedShown, toasts) => {
    mock.onGet(OWN).reply(200, { result: page(1) });
    mock.onPatch(/post\/public\/v1\/post\/p1$/).reply(status, { result: {} });
    const sheets = watchSheets();
    await open();
    fireEvent.press(screen.getByLabelText('Действия с публикацией'));
    await settle(() => fakePullDownMenu.choose('remove'));
    fireEvent.press(screen.getByText('Удалить'));
    await settle();
    expect(JSON.parse(mock.history.find((r) => r.method === 'patch')?.data)).toEqual({ status: 'delete' });
    // 360 is the snap point of DeleteSuccessModal with a bottom inset of 0, so its presence tells
    // that the success sheet was opened.
    expect(sheets.includes(360)).toBe(isDeletedShown);
    expect(shownToasts(toast)).toEqual(toasts);
  });
});
