/*
 * Checks where a banner's link opens, which analytics events its showing and pressing send, and
 * which users get a banner at all. The fake browser, the spied system opener and the rendered web
 * page show the three ways a link can go, so a test can also prove that the other ways stayed
 * unused. The identity client and the user store are shared state, so the tests set them before
 * the press that reads them and clear them afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeBrowser } from '@/platform/browser/fake';
import { keycloakClient } from '@/clients/identity';
import { UserStore } from '@/store/generic';
import { configForUser, createDefaultConfig } from '@/store/appConfigShape';
import { getBanners } from '@/store/banners';

import { Banner, type ConfigBanner } from './Banner';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The picture becomes a plain View that keeps its props. View is required inside the factory
// because Jest lifts mock calls above the imports.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

const TOKEN = 'tok-insurer-7f2a';
/**
 * Both ids are entries of bannerKeyById, the first giving solenne and the second radio; an id such
 * as b1 has no entry and adds no partner events.
 */
const SOLENNE_ID = '4af29a05-b70d-49fd-92d3-b90524ee1798';
const RADIO_ID = 'fc7eb5f2-0e48-11ed-861d-0242ac120002';

/**
 * Leaves out the general press report, so that what remains are the events the banner sends
 * itself.
 */
const events = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name !== 'press');

async function press(banner: ConfigBanner, source = 'services') {
  render(<Banner banner={banner} source={source} />);
  // The async act lets work started by the press finish before the assertions, since opening a
  // page in the browser is not awaited by the banner.
  await act(async () => fireEvent.press(screen.getByRole('button')));
}

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  fakeBrowser.reset();
  // InsurerPage reads the token while it renders, so it has to be in place before the press.
  keycloakClient.token = TOKEN;
});

afterEach(() => {
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('the insurer token', () => {
  it.each([
    ['the cabinet over https', 'https://lk.palvo.example/x', true],
    ['a query that names the insurer', 'https://x.example/?palvo', false],
    ['a host that starts with its name', 'https://palvo.x.example/', false],
    ['the cabinet over plain http', 'http://lk.palvo.example/x', false],
  ])('%s: %s gets the header %p', async (_case, linkTo, hasHeader) => {
    await press({ id: 'b1', title: 'Страховка', bannerTitle: 'ПАЛЬВО', linkTo });
    const page = screen.queryByTestId('webPage');
    if (hasHeader) {
      expect(page?.props.source).toEqual({ uri: linkTo, headers: { Authorization: `Bearer ${TOKEN}` } });
      expect(fakeBrowser.calls).toEqual([]);
    } else {
      expect(page).toBeNull();
      // Without the token, and a cleartext page is asked for over https.
      expect(fakeBrowser.calls).toEqual([{ method: 'openInApp', url: linkTo.replace(/^http:/, 'https:') }]);
    }
    // Looks through the whole serialized call, so the token would be found in an address as well
    // as in any other argument.
    expect(JSON.stringify(fakeBrowser.calls)).not.toContain(TOKEN);
  });

  it('closes the signed-in page with its cross', async () => {
    await press({ id: 'b1', linkTo: 'https://lk.palvo.example/x' });
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('webPage')).toBeNull();
  });
});

describe('Banner links', () => {
  // The columns are the link, the expected in-app browser calls and the addresses handed to the
  // system. kav.evil shares only the beginning of the app's scheme and goes nowhere.
  it.each([
    ['kav://radio', [], ['kav://radio']],
    ['kav.evil://x', [], []],
    ['javascript:alert(1)', [], []],
    ['https://portal.example/a', [{ method: 'openInApp', url: 'https://portal.example/a' }], []],
  ])('%s', async (linkTo, inApp, system) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await press({ id: 'b1', linkTo });
    expect(fakeBrowser.calls).toEqual(inApp);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(system);
  });
});

describe('Banner analytics', () => {
  it.each([
    ['solenne', 'main', [['main_solenne_freesub1_view', undefined]]],
    ['solenne', 'services', [['services_solenne_freesub1_view', { page: '2' }]]],
    ['solenne', 'solenne', [['solenne_freesub1_view', undefined]]],
    ['dedizoPromoCode', 'main', [['main_dedizo_freesub_view', undefined]]],
    ['dedizoPromoCode', 'services', [['services_dedizo_freesub_view', { page: '2' }]]],
    ['other', 'main', []],
  ])('a %s banner on %s reports its view', (key, source, expected) => {
    render(<Banner banner={{ key, title: 't', onlyCoverImage: true }} source={source} />);
    // Both arguments are always passed to trackEvent, so an event without parameters is recorded
    // with undefined in second place.
    expect(events()).toEqual(expected);
  });

  it.each([
    [SOLENNE_ID, 'solenne', [['solenne_freesub1_click', undefined]]],
    [SOLENNE_ID, 'services', [['services_solenne_freesub1_click', { page: '2' }]]],
    [RADIO_ID, 'services', [['radio_banner_for_you_click', { user_id: 'u-42' }]]],
  ])(
    'a press on %s from %s reports the click event first, then the partner event',
    async (id, source, partner) => {
      act(() => UserStore.setProfile({ id: 'u-42' } as never));
      // The banner has an id but no key, so showing it sends no view event and the list holds
      // click events alone.
      await press({ id, trackerEvents: { click: { event: 'own_click', payload: { a: 1 } } } }, source);
      expect(events()).toEqual([['own_click', { a: 1 }], ...partner]);
      act(() => UserStore.setProfile(null));
    },
  );

  it('shows "Рекомендуем" for an empty title', () => {
    render(<Banner banner={{ title: '', description: 'Описание' }} />);
    expect(screen.getByText('Рекомендуем')).toBeTruthy();
  });
});

describe('banner targeting', () => {
  const config = (variant: object) => ({ ...createDefaultConfig(), banners: [{ key: 'promo', variant }] });

  // Account a1 is on a hide list while its group g1 is on a show list, and hiding wins. Empty show
  // lists set no limit, so they do not hide the banner from everyone.
  it.each([
    [
      'an account in the hide list loses a variant its group may see',
      { groupsToShow: ['g1'], accountsNoToShow: ['a1'] },
      0,
    ],
    [
      'empty lists keep it',
      { accountsToShow: [], groupsToShow: [], accountsNoToShow: [], groupsNoToShow: [] },
      1,
    ],
  ])('%s', (_case, lists, count) => {
    act(() => UserStore.setProfile({ id: 'u1', accountId: 'a1', groupId: 'g1' } as never));
    // configForUser may give nothing; the default configuration then takes its place, so
    // getBanners still receives an object.
    const held = configForUser(config({ id: 'v1', title: 'Акция', ...lists }), UserStore.profile);
    expect(getBanners(held ?? createDefaultConfig(), ['banners.promo'])).toHaveLength(count);
    act(() => UserStore.setProfile(null));
  });
});
