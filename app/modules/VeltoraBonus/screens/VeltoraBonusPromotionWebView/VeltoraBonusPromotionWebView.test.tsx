import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { queryWrapper, TOKEN_URL } from '../../testing/fixtures';
import { VeltoraBonusPromotionWebView } from '.';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;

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
  fakeCrashReporter.reset();
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('VeltoraBonusPromotionWebView', () => {
  it('shows the page; only the exact "exit" closes it', async () => {
    mock.onGet(TOKEN_URL).reply(200, { token: 'partner-T' });
    const nav = renderPage('https://bonus.example/promo/1');
    const page = await screen.findByTestId('webPage');
    for (const data of ['Exit', 'exit ', 'close'])
      page.props.onMessage({ nativeEvent: { data, url: 'https://bonus.example' } });
    expect(nav.goBack).not.toHaveBeenCalled();
    page.props.onMessage({ nativeEvent: { data: 'exit', url: 'https://bonus.example' } });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, unknown]>([
    ['a failed token', () => mock.onGet(TOKEN_URL).reply(500, {}), 'https://bonus.example/promo/1'],
    [
      'a token answer without a token',
      () => mock.onGet(TOKEN_URL).reply(200, {}),
      'https://bonus.example/promo/1',
    ],
    ['a link that does not parse', () => mock.onGet(TOKEN_URL).reply(200, { token: 'T' }), 'not a link'],
  ])('%s shows the error page', async (_, answer, link) => {
    answer();
    renderPage(link);
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByTestId('webPage')).toBeNull();
  });
});
