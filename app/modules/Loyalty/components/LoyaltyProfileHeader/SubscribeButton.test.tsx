/*
 * Tests the follow button together with the real `useSubscribe` hook and HTTP client, faking only
 * the network answers, analytics, navigation and toast. Each test first sets the answers for one
 * address, then renders, waits for the label that the first read brings, and presses. The outcome
 * is judged by the label, the list of requests sent, the events and the toasts. The client, token
 * and toast are shared module state, so they are set before each test and put back after it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { apiClient, RATE_LIMIT_MESSAGE, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { useSubscribe } from '@/modules/Publications';

import SubscribeButton from '@/components/molecules/SubscribeButton';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The rest of the navigation package stays real; only the hook is replaced, so the button renders
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The last segment must equal the `id` given in `renderButton`, or the mock adapter finds no
 * handler and answers 404.
 */
const PATH = '/user-subscriptions/public/v1/subscribe/col-2';
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const toast = { show: jest.fn() };
let mock: MockAdapter;

/**
 * A new client for each render keeps one test's cached state out of the next, and with retries off
 * a failed call surfaces after a single request.
 */
function renderButton() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<SubscribeButton id="col-2" useFollow={useSubscribe} />, { wrapper });
}

/**
 * Gives the requests in sending order as "GET /path", so one comparison checks their method,
 * address, order and number.
 */
const sent = () => mock.history.map((config) => `${config.method?.toUpperCase()} ${config.url}`);
/**
 * Other events may pass through the same mock, so only the one under test is kept.
 */
const photoEvents = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'profile_other_photo_click');
/**
 * The async `act` also lets promises started by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID), touch));

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok';
  registerGlobalToast(toast);
  jest.mocked(trackEvent).mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  toast.show.mockReset();
  // Takes off the spies on `console.error` and on the sheet's `present`.
  jest.restoreAllMocks();
});

// The shared follow button as the profile header wires it, over the publications' follow hook.
describe('SubscribeButton', () => {
  it('follows at once when not following, and reports the press as "off"', async () => {
    mock.onGet(PATH).reply(200, { result: { isSubscribe: false } });
    mock.onPost(PATH).reply(200, { result: true });
    renderButton();
    await screen.findByText('Подписаться');
    await press('subscribe-button');
    await screen.findByText('Вы подписаны');
    expect(sent()).toEqual([`GET ${PATH}`, `POST ${PATH}`]);
    // The event carries the state before the press, hence "off" for a press that follows.
    expect(photoEvents()).toEqual([
      ['profile_other_photo_click', { user_alias_id: 'col-2', subscribe: 'off' }],
    ]);
  });

  it('"Вы подписаны" only asks; "Отмена" keeps following and "Отписаться" unfollows', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    mock.onGet(PATH).reply(200, { result: { isSubscribe: true } });
    mock.onDelete(PATH).reply(200, { result: true });
    renderButton();
    await screen.findByText('Вы подписаны');

    await press('subscribe-button');
    expect(present).toHaveBeenCalledTimes(1);
    expect(photoEvents()).toEqual([
      ['profile_other_photo_click', { user_alias_id: 'col-2', subscribe: 'on' }],
    ]);
    await press('unsubscribe-cancel');
    expect(sent()).toEqual([`GET ${PATH}`]);

    // The confirm button is still in the tree after the cancel, so it can be pressed without
    // opening the sheet again.
    await press('unsubscribe-confirm');
    await screen.findByText('Подписаться');
    expect(sent()).toEqual([`GET ${PATH}`, `DELETE ${PATH}`]);
  });

  it.each([
    ['a refusal shows the failure', 500, ['Не удалось выполнить действие. Попробуйте позднее.']],
    ['a rate limit shows only the client’s notice', 429, [RATE_LIMIT_MESSAGE]],
  ])('%s and keeps the state', async (_, status, shown) => {
    mock.onGet(PATH).reply(200, { result: { isSubscribe: false } });
    mock.onPost(PATH).reply(status, '');
    renderButton();
    await screen.findByText('Подписаться');
    await press('subscribe-button');
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    // The whole list is compared, so a second toast beside the client's rate limit notice would
    // fail the test.
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(screen.getByText('Подписаться')).toBeTruthy();
  });

  it('shows "Подписаться" when the state can not be read', async () => {
    mock.onGet(PATH).reply(500);
    renderButton();
    // Waiting for the request first makes sure the read was tried before the fallback label is
    // checked.
    await waitFor(() => expect(sent()).toEqual([`GET ${PATH}`]));
    expect(await screen.findByText('Подписаться')).toBeTruthy();
  });
});
