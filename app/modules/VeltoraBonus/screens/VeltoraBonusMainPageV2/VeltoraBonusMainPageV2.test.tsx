/*
 * Runs the main page against a fake HTTP adapter and checks what it draws, which requests it sends
 * and what a press reports. `answerAll` registers the usual answers, `renderPage` mounts the page
 * with a fake navigation and its own query cache, and `sent` counts the requests made. Answers
 * have to be registered before the page is rendered, since it asks for the token at once. The
 * setup before each test puts a signed-in user and a passed onboarding in place, and single tests
 * then change just the part they are about.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { LocationStore } from '@/store/generic';

import { banner, BONUS, promotion, queryWrapper, TOKEN_URL } from '../../testing/fixtures';
import { VeltoraBonusMainPageV2 } from '.';

// The host has to match the one in the `BONUS` and `TOKEN_URL` fixtures, or the adapter would find
// no answer for the page's requests; the rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn(), setLocation: jest.fn() }));
jest.mock('@/modules/Loyalty', () => ({ HeaderLoyalty: () => null }));

/**
 * Passed along with each press, so that a handler reading the touch point finds numbers there.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
let mock: MockAdapter;

/**
 * The types are the server's names, which differ from the reported ones: a press in the 'hits'
 * block is tracked as 'weekhits'.
 */
const filterBlocks = [
  { type: 'hits', title: 'Хиты недели', promotions: [promotion('p1', 'Книжный дом «Страница»', 'Страница')] },
  { type: 'popular', title: 'Популярные', promotions: [promotion('p2', 'Кофейня «Зерно»', 'Зерно')] },
];

/**
 * With `token: false` the token address is left without an answer, for the test to register a
 * pending or failing one itself.
 */
function answerAll({ token = true }: { token?: boolean } = {}) {
  if (token) mock.onGet(TOKEN_URL).reply(200, { token: 'partner-T' });
  mock.onGet(`${BONUS}/users/me`).reply(200, { location: { id: 'msk', name: 'Москва' } });
  mock.onPost(`${BONUS}/promotions/filter`).reply(200, { blocks: filterBlocks });
  mock.onGet(`${BONUS}/banners`).reply(200, { page: [banner('b1', 'Фитнес-клуб «Импульс»', 'Импульс')] });
  mock.onGet(`${BONUS}/categories`).reply(200, { categories: [] });
  mock.onGet(`${BONUS}/locations/default`).reply(200, []);
}

async function renderPage() {
  const nav = fakeNavigation();
  const { Wrapper } = queryWrapper();
  render(
    <nav.Provider>
      <Wrapper>
        <VeltoraBonusMainPageV2 />
      </Wrapper>
    </nav.Provider>,
  );
  // Lets effects and promises that are already settled run inside `act`; slower answers still need
  // the `findBy` queries with their longer timeout.
  await act(async () => undefined);
  return nav;
}

/**
 * `getUri` joins the client's base address and the request's path, so the comparison is between
 * full addresses. Axios keeps the method in lower case, hence 'get' and 'post'.
 */
const sent = (method: string, path: string) =>
  mock.history.filter((config) => config.method === method && apiClient.getUri(config) === `${BONUS}${path}`)
    .length;

beforeEach(async () => {
  jest.clearAllMocks();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-bonus';
  LocationStore.updateCoordinates(undefined, undefined);
  // Keeps the onboarding sheet closed by default, so it takes no part in tests about other things.
  await AsyncStorage.setItem('VELTORA_BONUS_ONBOARDING_PASSED', 'passed');
});
afterEach(async () => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('VeltoraBonusMainPageV2', () => {
  it('shows skeletons and asks for no offers until the token is there', async () => {
    answerAll({ token: false });
    // A promise that never settles holds the token query in its loading state for the whole test.
    mock.onGet(TOKEN_URL).reply(() => new Promise(() => undefined));
    await renderPage();
    expect(screen.getAllByTestId('VeltoraBonusSkeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('Москва')).toBeNull();
    expect(sent('post', '/promotions/filter')).toBe(0);
    expect(sent('get', '/banners')).toBe(0);
  });

  it('once token and city are there shows the banners, the city and the blocks answered, and asks the filter once', async () => {
    answerAll();
    await renderPage();
    // The city button: the city picker's list, drawn once the cities come, names it as well.
    expect(await screen.findByLabelText('Город: Москва', {}, { timeout: 4000 })).toBeTruthy();
    expect(await screen.findByText('Хиты недели', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Баннер b1')).toBeTruthy();
    // The answer has no specials block: nothing stands in its place.
    expect(screen.queryByText('Спецпредложения')).toBeNull();
    // Token and city arrive one after the other, so this catches a filter request sent too early
    // or repeated when the second of them comes.
    expect(sent('post', '/promotions/filter')).toBe(1);
    expect(trackEvent).toHaveBeenCalledWith('tap_bonus_click');
  });

  // Columns: case name, text to press, title handed to the web page, its link, the offer id and
  // the reported block. The banner is pressed by its full name but opens under the short one; the
  // promotions keep the full name.
  it.each([
    [
      'a banner, titled with the short name',
      'Фитнес-клуб «Импульс»',
      'Импульс',
      'https://bonus.example/banner/b1',
      'b1',
      'banner',
    ],
    [
      'a hit, titled with the full name',
      'Книжный дом «Страница»',
      'Книжный дом «Страница»',
      'https://bonus.example/promo/p1',
      'p1',
      'weekhits',
    ],
    [
      'a popular partner',
      'Кофейня «Зерно»',
      'Кофейня «Зерно»',
      'https://bonus.example/promo/p2',
      'p2',
      'popular',
    ],
  ])(
    'pressing %s opens its page and reports its block',
    async (_, pressed, partnerName, link, offerId, source) => {
      answerAll();
      const nav = await renderPage();
      // A name may be drawn more than once on the page; the first match is pressed.
      fireEvent.press((await screen.findAllByText(pressed, {}, { timeout: 4000 }))[0], touch);
      expect(nav.navigate).toHaveBeenCalledWith('VeltoraBonusPromotionWebView', { link, partnerName });
      expect(trackEvent).toHaveBeenCalledWith('bonus_offer_click', { offer_id: offerId, source });
    },
  );

  it('a failed token turns the page into the error page', async () => {
    answerAll({ token: false });
    mock.onGet(TOKEN_URL).reply(500, { message: 'down' });
    await renderPage();
    expect(await screen.findByText('Что-то пошло не так', {}, { timeout: 4000 })).toBeTruthy();
  });

  // `null` stands for nothing stored and expects one opening; 'x' expects none, since the presence
  // of the flag counts and not its text.
  it.each([
    ['no stored flag opens the onboarding', null, 1],
    ['a stored flag of any value keeps it closed', 'x', 0],
  ])('%s', async (_, stored, opened) => {
    // The common setup has already stored 'passed', so it must go before the row's own value is
    // written.
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem('VELTORA_BONUS_ONBOARDING_PASSED', stored);
    // Placed on the prototype before rendering, so it catches the sheet instance the page creates
    // later and keeps the real opening from running.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    answerAll();
    await renderPage();
    // The stored flag is read after the first draw; on a busy machine that takes more than the render's own flush.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(opened), { timeout: 4000 });
  });
});
