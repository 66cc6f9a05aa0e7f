/*
 * Checks the two helpers that tell which screens an address will need: one turns an address into
 * route names through the app's real linking configuration, the other maps route names to their
 * lazy getters.
 */
import { PATHS } from '@/constants/paths';
import type { RouteDescriptor } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import { lazyScreensByName, routeNamesAt } from './addressScreens';
import { buildLinking } from './linking/linking';

const { config } = buildLinking(
  {
    isEnabled: true,
    hasFinishedQuibboOnboarding: false,
    hasFinishedRecommendOnboarding: false,
    hasFinishedVistrelOnboarding: false,
    showVeltoraBonus: true,
  },
  { isTestBuild: false, portalPrefix: undefined },
);

describe('routeNamesAt', () => {
  it.each([
    // A tab stack's screen: the tabs, the stack, the stack's first screen drawn beneath it, and the screen.
    ['/loyalty', [PATHS.MainAppNavigator, PATHS.HomeStack, PATHS.Home, PATHS.LoyaltyBalance]],
    ['/loyalty/', [PATHS.MainAppNavigator, PATHS.HomeStack, PATHS.Home, PATHS.LoyaltyBalance]],
    // A screen over the tabs: the tabs stay beneath it.
    ['/news/15?from=push', [PATHS.MainAppNavigator, PATHS.NewsDetailPrototype]],
    ['/', []],
    ['', []],
    ['/%E0%A4%A', []],
  ])('%s opens %j', (address, names) => {
    // Both the empty address and the slash normalise to "/" and return before parsing. The last
    // address holds a broken escape, whose decoding error is caught and gives an empty list.
    expect(routeNamesAt(address, config)).toEqual(names);
  });
});

describe('lazyScreensByName', () => {
  it('finds the lazy screens in nested groups and leaves the screens drawn at once out', () => {
    // The getter made by screen carries a load method, which is what marks it as lazy; the plain
    // function of Eager has none.
    const lazy = screen(async () => ({ default: () => null }));
    const routes: RouteDescriptor[] = [
      { name: 'Eager', getComponent: () => () => null },
      { routes: [{ routes: [{ name: 'Deep', getComponent: lazy }] }] },
    ];
    expect([...lazyScreensByName(routes)]).toEqual([['Deep', lazy]]);
  });
});
