/*
 * Renders the whole category page over the real client and queries, with only the configuration,
 * the analytics, the navigation and the network's answers replaced. The tests follow what the user
 * meets: skeletons first, then tiles or the empty text, with the proposal form on the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';

import { BONUS, promotion, queryWrapper } from '../../testing/fixtures';
import { VeltoraBonusCategoryPage } from '.';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Passed as the press event, so a handler that reads the touch point finds numbers there.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const EMPTY = 'В вашем городе еще нет партнеров в этой категории, но мы уже работаем над этим';
let mock: MockAdapter;

/**
 * Register the answers before calling this, since the page may ask for its category as soon as it
 * mounts. The id is `unknown` so that a test can pass an unusable one.
 */
function renderPage(id: unknown = 'books') {
  const nav = fakeNavigation({ id, title: 'Книги' });
  const { Wrapper } = queryWrapper();
  render(
    <nav.Provider>
      <Wrapper>
        <VeltoraBonusCategoryPage />
      </Wrapper>
    </nav.Provider>,
  );
  return nav;
}

beforeEach(() => {
  // The `trackEvent` mock is shared by the whole module, and its calls would otherwise carry over
  // into the next test.
  jest.clearAllMocks();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-bonus';
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('VeltoraBonusCategoryPage', () => {
  it('scrolls in a keyboard-aware view that keeps 236 points above the keyboard, the proposal form inside', async () => {
    mock.onGet(`${BONUS}/categories/books/promotions`).reply(200, { page: [] });
    renderPage();
    // Found by its prop, then checked by type: this proves that the offset sits on the
    // keyboard-aware view itself and not on a plain scroll view.
    const page = screen.UNSAFE_getByProps({ bottomOffset: 236 });
    expect(page.type).toBe(KeyboardAwareScrollView);
    expect(page.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', bounces: false });
    expect(within(page).getByTestId('proposalInput')).toBeTruthy();
    // Waiting for the text also lets the request settle before the test ends.
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });

  it('shows six skeletons, then the tiles; a press opens the page and reports the category', async () => {
    mock.onGet(`${BONUS}/categories/books/promotions`).reply(200, { page: [promotion('p1', 'Книжный дом')] });
    const nav = renderPage();
    // Checked right after the render, before the mocked answer can arrive.
    expect(screen.getAllByTestId('VeltoraBonusDiscountSkeletonItem')).toHaveLength(6);
    fireEvent.press(await screen.findByText('Книжный дом'), touch);
    expect(nav.navigate).toHaveBeenCalledWith('VeltoraBonusPromotionWebView', {
      link: 'https://bonus.example/promo/p1',
      partnerName: 'Книжный дом',
    });
    expect(trackEvent).toHaveBeenCalledWith('bonus_offer_click', {
      offer_id: 'p1',
      source: 'category',
      bonus_category_id: 'books',
    });
  });

  // All three cases end in the same text, so the user sees no difference between a failed category
  // and an empty one. The last case registers no answer, and its id is an empty string.
  it.each<[string, (m: MockAdapter) => void, unknown]>([
    [
      'an empty category',
      (m) => m.onGet(`${BONUS}/categories/books/promotions`).reply(200, { page: [] }),
      'books',
    ],
    ['a failed category', (m) => m.onGet(`${BONUS}/categories/books/promotions`).reply(500, {}), 'books'],
    ['a page without a usable id', () => undefined, ''],
  ])('%s shows the empty text and the proposal form', async (_, answer, id) => {
    answer(mock);
    renderPage(id);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.getByText('Не нашли партнера?')).toBeTruthy();
  });
});
