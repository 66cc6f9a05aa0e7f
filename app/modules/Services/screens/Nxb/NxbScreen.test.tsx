/*
 * Exercises the promo-code screen through its real components, query hook and HTTP client, with
 * only the network and the device-facing modules replaced. Requests are answered by an axios
 * adapter, and the tests look at what was requested, copied, reported and shown as a toast. Each
 * test sets its server answers first, then mounts the screen with open() and waits with settle()
 * after every press that starts a request. The last group also checks the link helpers directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { isIos } from '@/kit/designValues/device';
import { fakeClipboard } from '@/platform/clipboard/fake';

import { NXB_APP_GALLERY_PAGE, NXB_GALAXY_STORE_PAGE } from '../../partnerSettings';
import { ASSIGN_FAILED_TEXT, NO_CODES_LEFT_TEXT, NO_CODES_TEXT, Nxb } from '.';
import { INVEST_APP_LINK, androidAppPage, expiryText } from './nxbLinks';

/**
 * Jest lifts jest.mock calls above this line and lets their factories refer to outer variables
 * only if the name starts with "mock". The toast factory reads it when a toast is shown, by which
 * time it is set.
 */
const mockToast = jest.fn();
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/hooks/toastHost', () => ({ appToastHost: () => ({ show: mockToast }) }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/timers/useRateApp', () => ({ useRateApp: () => ({ openRateIfAvailable: jest.fn() }) }));
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));
// Android is the default platform here. clearAllMocks wipes recorded calls but keeps this
// implementation.
jest.mock('@/kit/designValues/device', () => ({
  ...jest.requireActual('@/kit/designValues/device'),
  isIos: jest.fn(() => false),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

const INFO = '/api/public/v1/promocodes/info';
const ASSIGN = '/api/public/v1/promocodes/assign';
let mock: MockAdapter;
/**
 * Real 20 ms wait inside act, long enough for the mocked answers, the promise chain and the
 * resulting renders to finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const requests = (path: string) => mock.history.get.filter((request) => request.url === path);

/**
 * A new client per test keeps cached info from leaking between tests; without retries a failed
 * query settles at once.
 */
async function open(maker = 'Google') {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Nxb getMaker={() => maker} />
    </QueryClientProvider>,
  );
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeClipboard.reset();
  // The adapter is installed before the handlers. A test that registers the same path again
  // replaces the default answer given here.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok';
  mock.onGet(INFO).reply(200, { available: true, commissionPercent: 0.05 });
});
// The HTTP client and the identity client are shared modules, so both are put back for the next
// test.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('getting a code', () => {
  it('does nothing while the partner has no codes', async () => {
    mock.onGet(INFO).reply(200, { available: false });
    await open();
    expect(screen.getByText(NO_CODES_TEXT)).toBeTruthy();
    // The button is disabled in this state, so the press must not reach the service.
    fireEvent.press(screen.getByText('Получить промокод'));
    await settle();
    expect(requests(ASSIGN)).toEqual([]);
  });

  it.each([
    ['the codes ran out', () => mock.onGet(ASSIGN).reply(200, { assigned: false }), NO_CODES_LEFT_TEXT],
    ['the service failed', () => mock.onGet(ASSIGN).reply(500), ASSIGN_FAILED_TEXT],
  ])('shows one toast and refreshes the info once when %s', async (_case, arrange, text) => {
    arrange();
    await open();
    fireEvent.press(screen.getByText('Получить промокод'));
    await settle();
    // Comparing the whole call list proves both the text and that there was exactly one toast.
    expect(mockToast.mock.calls).toEqual([[text, { type: 'dangerErrorConnection' }]]);
    // One request on mount and one refresh after the unsuccessful attempt.
    expect(requests(INFO)).toHaveLength(2);
    // No sheet: nothing copied, no code reported.
    expect(fakeClipboard.written).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('asks the service anew on every press, for the partner, and copies the code', async () => {
    mock.onGet(ASSIGN).reply(200, { assigned: true, code: 'NX-1', expirationDate: '2024-12-31' });
    await open();
    fireEvent.press(screen.getByText('Получить промокод'));
    await settle();
    expect(fakeClipboard.text).toBe('NX-1');
    expect(trackEvent).toHaveBeenCalledWith('nxbi_click_get_promocode');
    fireEvent.press(screen.getByText('Получить промокод'));
    await settle();
    // Two presses, two requests: an assigned code is not served from the query cache.
    expect(requests(ASSIGN).map((request) => request.params)).toEqual([
      { provider: 'nxbi' },
      { provider: 'nxbi' },
    ]);
    expect(requests(ASSIGN)[0]?.baseURL).toBe('https://kav.example/promocode/');
  });
});

describe('the investment app page', () => {
  // The maker is matched regardless of letter case, and an unknown or null maker gets the general
  // link.
  it.each([
    ['HUAWEI', NXB_APP_GALLERY_PAGE],
    ['huawei', NXB_APP_GALLERY_PAGE],
    ['samsung', NXB_GALAXY_STORE_PAGE],
    ['Google', INVEST_APP_LINK],
    [null, INVEST_APP_LINK],
  ])('for a device made by %s is %s', (maker, page) => {
    expect(androidAppPage(maker)).toBe(page);
  });

  it('opens on Android from the sheet button by the maker', async () => {
    (isIos as jest.Mock).mockReturnValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mock.onGet(ASSIGN).reply(200, { assigned: true, code: 'NX-2' });
    await open('samsung');
    fireEvent.press(screen.getByText('Получить промокод'));
    await settle();
    fireEvent.press(screen.getByText('Открыть приложение'));
    expect(openURL).toHaveBeenCalledWith(NXB_GALAXY_STORE_PAGE);
  });

  // Unreadable or absent dates give an empty text instead of an error.
  it('formats only the dates it can read', () => {
    expect(expiryText('2024-12-31')).toBe('31.12.2024');
    expect(expiryText('not a date')).toBe('');
    expect(expiryText(undefined)).toBe('');
  });
});
