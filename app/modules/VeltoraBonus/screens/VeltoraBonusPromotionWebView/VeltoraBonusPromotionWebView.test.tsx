/*
 * Checks the promotion web page without a real browser: the tests take the props given to the
 * 'webPage' element and call its handlers themselves. `renderPage` mounts the screen for any link,
 * and `openOn` adds a platform, a bank app that is there or not, and a working token. Covered are
 * closing by message, the Android load filter against iOS, and the cases that end in the error
 * page. Since `Platform.OS` is overwritten directly, each test has to put it back.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Platform } from 'react-native';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { BackButtonScript } from '../../promotionLink';
import { queryWrapper, TOKEN_URL } from '../../testing/fixtures';
import { VeltoraBonusPromotionWebView } from '.';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
/**
 * Read once at load, before any test changes it; `restoreAllMocks` would not undo a plain
 * assignment.
 */
const platform = Platform.OS;

/**
 * The link is `unknown` so that a test can pass whatever a route might carry, not just a proper
 * address.
 */
function renderPage(link: unknown) {
  const nav = fakeNavigation({ link, partnerName: 'Зерно' });
  const { Wrapper } = queryWrapper();
  render(
    <nav.Provider>
      <Wrapper>
        <VeltoraBonusPromotionWebView />
      </Wrapper>
    </nav.Provider>,
  );
  return nav;
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-bonus';
  // The fake reporter is shared by the tests, so reports left from one would show up in the next.
  fakeCrashReporter.reset();
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  Platform.OS = platform;
  jest.restoreAllMocks();
});

/** The page on the given platform with the bank app installed or not; `decide` asks its load filter. */
async function openOn(os: 'android' | 'ios', hasBankApp: boolean) {
  // Set before rendering, because the page decides while drawing whether to hand over its load
  // filter.
  Platform.OS = os;
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(hasBankApp);
  // Drops earlier calls, so the wait below can be met only by this page's own question.
  canOpen.mockClear();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  mock.onGet(TOKEN_URL).reply(200, { token: 'partner-T' });
  renderPage('https://bonus.example/promo/1');
  const page = await screen.findByTestId('webPage');
  await waitFor(() => expect(canOpen).toHaveBeenCalledWith('nxbapp://'));
  // The call having been made does not mean its answer is in state yet; this extra wait gives the
  // resolved promise a turn before the filter is asked.
  await waitFor(() => undefined);
  // Looks the element up again on each call. The filter is a new function on every render and
  // closes over the bank app's state, so one taken earlier could still answer as if the app were
  // missing.
  const decide = (url: string): boolean =>
    screen.getByTestId('webPage').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  return { page, openURL, decide };
}

describe('VeltoraBonusPromotionWebView', () => {
  it('shows the page; only the exact "exit" closes it', async () => {
    mock.onGet(TOKEN_URL).reply(200, { token: 'partner-T' });
    const nav = renderPage('https://bonus.example/promo/1');
    const page = await screen.findByTestId('webPage');
    // Near misses: a capital letter, a trailing space and another word, none of which may close
    // the page.
    for (const data of ['Exit', 'exit ', 'close'])
      page.props.onMessage({ nativeEvent: { data, url: 'https://bonus.example' } });
    expect(nav.goBack).not.toHaveBeenCalled();
    page.props.onMessage({ nativeEvent: { data: 'exit', url: 'https://bonus.example' } });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('injects the close script and waits for a gesture before media play', async () => {
    const { page } = await openOn('ios', true);
    expect(page.props).toMatchObject({
      injectedJavaScript: BackButtonScript,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  it.each<[string, boolean, string, boolean, string[]]>([
    [
      'the bank app opens',
      true,
      'https://bonus.example/go?deeplink_name=nxbapp://pay',
      false,
      ['nxbapp://pay'],
    ],
    ['without the bank app it loads', false, 'https://bonus.example/go?deeplink_name=nxbapp://pay', true, []],
    [
      'a link of another scheme loads nothing',
      true,
      'https://bonus.example/go?deeplink_name=ru.kav.app://x',
      false,
      [],
    ],
    [
      'the store opens outside',
      false,
      'https://play.google.com/store/apps/details?id=x',
      false,
      ['https://play.google.com/store/apps/details?id=x'],
    ],
    ['another page of the platform loads', true, 'https://bonus.example/promo/2', true, []],
  ])('on Android %s', async (_, hasBankApp, url, loads, opened) => {
    const { openURL, decide } = await openOn('android', hasBankApp);
    expect(decide(url)).toBe(loads);
    // Compares only the address of each call, and the whole list, so an extra opening fails the
    // test as well.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  // The screen passes no filter here, so the function that answers is the web component's own.
  it('on iOS has no filter of its own: a bank-app link loads in place', async () => {
    const { decide, openURL } = await openOn('ios', true);
    expect(decide('https://bonus.example/go?deeplink_name=nxbapp://pay')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built while the tests are being declared,
  // before `beforeEach` has created `mock`. The last row has a good token, so the link alone leads
  // to the error page.
  it.each<[string, () => void, unknown]>([
    ['a failed token', () => mock.onGet(TOKEN_URL).reply(500, {}), 'https://bonus.example/promo/1'],
    [
      'a token answer without a token',
      () => mock.onGet(TOKEN_URL).reply(200, {}),
      'https://bonus.example/promo/1',
    ],
    ['a link that does not parse', () => mock.onGet(TOKEN_URL).reply(200, { token: 'T' }), 'not a link'],
  ])('%s shows the error page', async (_, answer, link) => {
    // Registered ahead of the render, which sends the token request.
    answer();
    renderPage(link);
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByTestId('webPage')).toBeNull();
  });
});
