/*
 * Drives the complaint screen through its field and button against a mocked HTTP client. It covers
 * the two request targets, the guard against a double press, the blank check and a refused
 * request. Each test gets a fresh adapter and toast recorder, and judges the outcome by the
 * recorded posts, the current route and the toasts shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { installToast, shownToasts } from '@/hooks/testing/toast';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { renderScreen, settle } from '@/hooks/testing/renderScreen';
import { PublicationComplaint } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(() => {
  keycloakClient.token = 'tok-complaint-1';
  mock = new MockAdapter(apiClient);
  toast = installToast();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  // The client is shared by the module, so the token is cleared to keep it from leaking into other
  // tests.
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * PublicationDetail lies below in the stack, so going back has a route to land on that the tests
 * can name.
 */
const open = (params: object) =>
  renderScreen('PublicationComplaint', PublicationComplaint, params, { below: ['PublicationDetail'] });
const posts = () => mock.history.filter((r) => r.method === 'post');
const button = () => screen.getByRole('button', { name: 'Отправить' });

describe('PublicationComplaint', () => {
  // A comment id changes the endpoint and moves both ids into the query. A complaint about the
  // publication has its id in the path and no query at all.
  it.each([
    ['the publication', { publicationId: 'p1' }, /ugc\/post\/public\/v1\/post\/p1\/report$/, undefined],
    [
      'a comment',
      { publicationId: 'p1', commentId: 'c2' },
      /ugc\/comments\/public\/v1\/reports\/comments$/,
      { postId: 'p1', commentId: 'c2' },
    ],
  ])(
    'sends a complaint about %s once, with its edge spaces, and goes back',
    async (_case, params, url, query) => {
      mock.onPost(url).reply(200, { result: {} });
      const nav = await open(params);
      fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), '  спам  ');
      fireEvent.press(button());
      // The second press comes before anything settles, while the first request is still pending,
      // so a single post shows that it was ignored.
      fireEvent.press(button());
      await settle();
      expect(posts()).toHaveLength(1);
      expect(posts()[0].url).toMatch(url);
      expect(posts()[0].params).toEqual(query);
      // The spaces must survive: trimming serves only the blank check and not the text that is
      // sent.
      expect(JSON.parse(posts()[0].data)).toMatchObject({ message: '  спам  ', appType: 'Mobile' });
      expect(nav.current?.getCurrentRoute()?.name).toBe('PublicationDetail');
      expect(shownToasts(toast)).toEqual([['Жалоба отправлена', { type: 'success' }]]);
    },
  );

  it('keeps a blank text unsendable', async () => {
    await open({ publicationId: 'p1' });
    fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), '   ');
    expect(button()).toBeDisabled();
  });

  it('a refused complaint stays with its text', async () => {
    mock.onPost(/report$/).reply(500);
    const nav = await open({ publicationId: 'p1' });
    fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), 'спам');
    fireEvent.press(button());
    await settle();
    // Still being on this route with the text in the field means the user can retry without typing
    // it again.
    expect(nav.current?.getCurrentRoute()?.name).toBe('PublicationComplaint');
    expect(screen.getByDisplayValue('спам')).toBeTruthy();
    expect(shownToasts(toast)).toEqual([['Что то пошло не так, попробуйте позже', { type: 'danger' }]]);
  });
});
