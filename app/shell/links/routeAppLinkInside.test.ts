/*
 * Checks which addresses are opened inside the app and which are left to the system.
 * `routeAppLinkInside` gets a linking config from the real `buildLinking` and a fake navigation
 * that records dispatched actions; its result says whether the address was taken, which is
 * separate from whether a screen opened. The last group covers `openAllowedAddress`, which asks an
 * installed router first and hands the system what the router leaves.
 */
import { Linking } from 'react-native';

import { installAppLinkRouter, openAllowedAddress } from '@/utils/links/appLinkRouter';

import { buildLinking, type LinkingFlags } from '../navigation/linking/linking';
import { routeAppLinkInside } from './routeAppLinkInside';

const flags: LinkingFlags = {
  isEnabled: true,
  hasFinishedQuibboOnboarding: false,
  hasFinishedRecommendOnboarding: false,
  hasFinishedVistrelOnboarding: false,
  showVeltoraBonus: true,
};
const options = (isEnabled = true) =>
  buildLinking(
    { ...flags, isEnabled },
    { isTestBuild: false, portalPrefix: 'https://portal.example/deep_links/' },
  );

/**
 * Only readiness can be varied; the root state is reduced to a key, and both ways of changing the
 * navigation are recorded.
 */
function fakeNavigation(isReady = true) {
  return {
    isReady: () => isReady,
    getRootState: () => ({ key: 'root' }) as never,
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
  };
}

// The innermost screen and its parameters that an action leads to.
function target(action: { payload?: { name?: string; params?: Record<string, unknown> } }): unknown {
  // Nested navigators wrap the target in `screen` and `params`. An action named "A" with params {
  // screen: 'NewsDetailPrototype', params: { id: '15' } } gives ['NewsDetailPrototype', { id: '15'
  // }].
  let { name, params } = action.payload ?? {};
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params as Record<string, unknown> | undefined;
  }
  return [name, params];
}

it.each([
  ['kav://news/15', true, ['NewsDetailPrototype', { id: '15' }]],
  ['https://portal.example/deep_links/news/15?utm_source=mail', true, ['NewsDetailPrototype', { id: '15' }]],
  ['kav://no/such/screen', true, undefined],
  ['https://portal.example/page', false, undefined],
  ['https://elsewhere.example/deep_links/news/15', false, undefined],
])('%s: taken %s, opens %j', (url, isTaken, screen) => {
  const navigation = fakeNavigation();
  expect(routeAppLinkInside(url, options(), navigation)).toBe(isTaken);
  expect(navigation.dispatch.mock.calls.map(([action]) => target(action))).toEqual(screen ? [screen] : []);
  // The link must be opened by an action on the existing navigation, not by replacing the whole
  // root state.
  expect(navigation.resetRoot).not.toHaveBeenCalled();
});

it.each([
  ['signed out', options(false), fakeNavigation()],
  ['before the navigators are ready', options(), fakeNavigation(false)],
])('takes an app link but opens nothing %s', (_case, linking, navigation) => {
  // Taken without a dispatch: a `false` here would make `openAllowedAddress` pass the app's own
  // link to the system.
  expect(routeAppLinkInside('kav://news/15', linking, navigation)).toBe(true);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

describe('openAllowedAddress', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no routing installed', undefined, ['kav://news/15']],
    ['the routing takes it', () => true, []],
    ['the routing leaves it', () => false, ['kav://news/15']],
    [
      'the routing fails',
      () => {
        // A router that throws counts as one that left the address, so the link still reaches the
        // system.
        throw new Error('not mounted');
      },
      ['kav://news/15'],
    ],
  ])('with %s, the system gets what the routing leaves', (_case, router, system) => {
    // The installed router outlives the call, so it is removed before the assertion; a failing row
    // then cannot leak its router into the next.
    const remove = router ? installAppLinkRouter(router) : () => undefined;
    openAllowedAddress('kav://news/15');
    remove();
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(system);
  });

  it('a removed routing is no longer asked', () => {
    const router = jest.fn(() => true);
    // Installing returns the remover, which is called at once, so the router is already gone when
    // the address is opened.
    installAppLinkRouter(router)();
    openAllowedAddress('kav://news/15');
    expect(router).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('kav://news/15');
  });
});
