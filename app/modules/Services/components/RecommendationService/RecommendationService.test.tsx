/*
 * Renders the offers block against a test configuration and checks three things: when view events
 * are sent, where each kind of link opens, and how card texts are drawn. The setup before each
 * test installs two promo cards, and the link table replaces them with one card per case. Links
 * are observed at their exits: the spied `Linking.openURL`, the fake in-app browser and the
 * navigation ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { keycloakClient } from '@/clients/identity';
import { navigationRef } from '@/components/navigation/navigationRef';
import { fakeBrowser } from '@/platform/browser/fake';
import { appConfigCache } from '@/store/testing/appConfigCache';

import { RecommendationService } from './RecommendationService';

const { wrapper, configure, config } = appConfigCache();

// Jest hoists these `jest.mock` calls above the imports, so the component is loaded with the
// replacements already in place.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The other config values stay real; only the cabinet host is fixed, so that it equals the host in
// the first card's link and `mayCarryToken` accepts it.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), PALVO_CABINET_HOST: 'lk.palvo.example' }));
jest.mock('@/utils/links/linkHosts', () => ({
  ...jest.requireActual('@/utils/links/linkHosts'),
  PORTAL_HOST: 'portal.kav.example',
}));
// The card calls `useNavigate` on every render, even without a route to go to, so the hook has to
// exist here.
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));
jest.mock('@/components/organisms/Banner', () => ({ __esModule: true, default: () => null }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * The key doubles as the title, which is how tests find a card, and as the stem of its view event:
 * `palvo` gives `palvo_view`. `fields` is spread last and can override any default.
 */
const promo = (key: string, fields: Record<string, unknown>) => ({
  key,
  v1: {
    type: 'recommendationPromo',
    title: key,
    trackerEvents: { view: { event: `${key}_view` } },
    ...fields,
  },
});

// `banners.none` names a banner that is not configured; the tests expect exactly two cards, so an
// unresolved reference must draw nothing.
beforeEach(() => {
  jest.clearAllMocks();
  fakeBrowser.reset?.();
  configure({
    ...config(),
    banners: [
      promo('palvo', { bannerTitle: 'ПАЛЬВО', linkTo: 'https://lk.palvo.example/wsm?' }),
      promo('app', { linkTo: 'ru.kav.app://promotion/1' }),
    ],
    screens: {
      ...config().screens,
      recommend: { list: [{ content: ['banners.palvo', 'banners.app', 'banners.none'] }] },
    },
  });
  // A recognisable value, so the sign-in test can search recorded calls for it.
  keycloakClient.token = 'T0K';
});

/**
 * Keeps only the view events, so other tracked events do not disturb the counts.
 */
const views = () => (trackEvent as jest.Mock).mock.calls.filter(([name]) => String(name).endsWith('_view'));

// The first arrival sends two events. Leaving the bottom and returning without reaching the top
// sends none. The visit to the top rearms the block, and the next arrival brings the total to
// four.
it('sends the view events once per arrival at the bottom, and again after a visit to the top', () => {
  const view = render(<RecommendationService isScrolledToBottom={false} isScrolledToTop />, { wrapper });
  view.rerender(<RecommendationService isScrolledToBottom isScrolledToTop={false} />);
  view.rerender(<RecommendationService isScrolledToBottom={false} isScrolledToTop={false} />);
  view.rerender(<RecommendationService isScrolledToBottom isScrolledToTop={false} />);
  expect(views()).toEqual([['palvo_view'], ['app_view']]);
  view.rerender(<RecommendationService isScrolledToBottom={false} isScrolledToTop />);
  view.rerender(<RecommendationService isScrolledToBottom isScrolledToTop={false} />);
  expect(views()).toHaveLength(4);
});

it('an insurer card opens the cabinet signed in, the token in no address; an app link goes to the app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  render(<RecommendationService />, { wrapper });
  await act(async () => {
    fireEvent.press(screen.getByText('palvo'), touch);
  });
  expect(trackEvent).toHaveBeenCalledWith('foryou_palvo_click_palvo_flat');
  expect(navigate).toHaveBeenCalledWith('WebView', {
    source: { uri: 'https://lk.palvo.example/wsm?' },
    signedIn: true,
  });
  // Serialises every recorded browser and navigation call, so the token would be found in an
  // address, a parameter or a nested field alike.
  expect(JSON.stringify([fakeBrowser.calls, navigate.mock.calls])).not.toContain('T0K');
  fireEvent.press(screen.getByText('app'), touch);
  expect(open).toHaveBeenCalledWith('ru.kav.app://promotion/1');
});

// Each row gives the link, the addresses expected at the system and those expected in the in-app
// browser. Rows with two empty lists must open nothing at all.
it.each([
  [
    'an outside page, in the in-app browser',
    'https://partner.example/offer',
    [],
    ['https://partner.example/offer'],
  ],
  ['a cleartext page, over https', 'http://partner.example/offer', [], ['https://partner.example/offer']],
  [
    'a cleartext portal page, to the system over https',
    'http://portal.kav.example/deep_links/news/1',
    ['https://portal.kav.example/deep_links/news/1'],
    [],
  ],
  ['a look-alike app scheme, nowhere', 'kav-evil:alert(1)', [], []],
  ['a script naming the portal, nowhere', 'javascript://portal.kav.example/%0aalert(1)', [], []],
  ['another app, nowhere', 'market://details?id=x', [], []],
  ['a data page, nowhere', 'data:text/html,<script>alert(1)</script>', [], []],
])('a promo card opens %s', async (_case, linkTo, bySystem, inBrowser) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  configure({
    ...config(),
    banners: [promo('offer', { linkTo })],
    screens: { ...config().screens, recommend: { list: [{ content: ['banners.offer'] }] } },
  });
  render(<RecommendationService />, { wrapper });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'offer' }), touch);
  });
  // Whole lists are compared, so a link that opened in both places, or twice, would fail.
  expect(open.mock.calls.map(([url]) => url)).toEqual(bySystem);
  expect(fakeBrowser.calls.flatMap((call) => (call.method === 'openInApp' ? [call.url] : []))).toEqual(
    inBrowser,
  );
});

// Neither card has a cover here, and the veil is still expected once per card.
it('draws the card texts white over a dark veil, whatever its cover', () => {
  render(<RecommendationService />, { wrapper });
  expect(screen.getAllByTestId('offer-scrim', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getByText('app')).toHaveStyle({ color: '#fff' });
});
