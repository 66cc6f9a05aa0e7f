/*
 * Drives the collection screen through the real loader and API code, with an axios mock adapter as
 * the server. Tests set the route params and the reply first, then render, and check both the text
 * shown and the list of requested URLs, so a case can also prove that nothing was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { PATHS } from '@/constants/paths';

import { VistrelCollectionScreen } from '.';

const mockNavigate = jest.fn();
/**
 * Read when useRoute runs, so it must be set before the screen is rendered; show does that.
 */
let mockParams: object | undefined;
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useIsFocused: () => true,
  useRoute: () => ({ name: 'VistrelCollection', key: 'c', params: mockParams }),
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const video = { id: 'v1', idVistrel: 'p1', name: 'Первое видео', privateKey: 'k1' };
let api: MockAdapter;

// The adapter and the token belong to shared clients, so afterEach undoes both. Console errors are
// muted because several cases fail on purpose.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-vistrel';
  mockNavigate.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

async function show(params: object) {
  mockParams = params;
  render(<VistrelCollectionScreen />);
  await act(async () => undefined);
}

/**
 * The adapter records each request it receives, so an empty array means that the screen asked for
 * nothing.
 */
const asked = () => api.history.map((config) => config.url);

// The last column holds the expected requests. An unknown kind and an id with an encoded slash are
// refused before anything is sent, while a hidden collection and an HTML body arrive with status
// 200 and must still count as not found.
describe('the collection screen', () => {
  it.each([
    ['a failed poster', { entity: 'poster', id: '42' }, 500, {}, 'Постер не найден', ['vistrel/posters/42']],
    [
      'a hidden collection',
      { entity: 'collection', id: 'c1' },
      200,
      { name: 'Скрытая', isHidden: true, videos: [video] },
      'Подборка не найдена',
      ['vistrel/collections/c1'],
    ],
    ['a failed stream', { entity: 'stream', id: 's1' }, 500, {}, 'Стрим не найден', ['vistrel/streams/s1']],
    ['an unknown kind', { entity: 'clip', id: '42' }, 200, {}, 'Видео не найдено', []],
    ['a climbing id', { entity: 'poster', id: '..%2Fx' }, 200, {}, 'Постер не найден', []],
    [
      'an HTML answer',
      { entity: 'poster', id: '7' },
      200,
      '<html></html>',
      'Постер не найден',
      ['vistrel/posters/7'],
    ],
  ])('shows not found for %s', async (_name, params, status, body, text, requests) => {
    api.onAny().reply(status, body);
    await show(params);
    expect(screen.getByText(text)).toBeTruthy();
    expect(asked()).toEqual(requests);
  });

  // Without an id there is nothing to load, so the list is drawn from the params alone.
  it('shows passed videos under the passed title without a request', async () => {
    await show({ title: 'Популярное', videos: [video], sectionId: 'main' });
    expect(asked()).toEqual([]);
    expect(screen.getByText('Популярное')).toBeTruthy();
    fireEvent.press(screen.getByText('Первое видео'), touch);
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelPlayer, {
      id: 'v1',
      idVistrel: 'p1',
      privateKey: 'k1',
      sectionId: 'main',
    });
  });

  // A group that loads without a videos field is still found: its name is shown over an empty
  // list.
  it.each([
    ['its videos', { name: 'Подборка дня', videos: [video] }, ['Подборка дня', 'Первое видео']],
    ['no videos', { name: 'Пустая подборка' }, ['Пустая подборка']],
  ])('lists a loaded group with %s', async (_name, body, texts) => {
    api.onGet('vistrel/collections/c2').reply(200, body);
    await show({ entity: 'collection', id: 'c2' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
