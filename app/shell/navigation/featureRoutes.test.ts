import { PATHS } from '@/constants/paths';
import { isRouteGroup, type RouteDescriptor, type ScreenRoute } from '@/constants/routes';
import { calendarRoutes } from '@/modules/Calendar/routes';
import { homeRoute } from '@/modules/Home/routes';
import { loyaltyRoutes } from '@/modules/Loyalty/routes';
import { mySpaceTabRoutes } from '@/modules/MyResource/routes';
import { newsFeedTabRoutes } from '@/modules/News/routes';
import { profileRoutes } from '@/modules/Profile/routes';
import { servicesTabRoute } from '@/modules/Services/routes';
import { storeRoutes } from '@/modules/Store/routes';
import { veltoraBonusTabRoutes } from '@/modules/VeltoraBonus/routes';
import type { LazyScreenGetter } from '@/utils/lazyScreen';

import { ROOT_FEATURE_ROUTES } from './featureRoutes';
import { PATHS_WITHOUT_SCREEN } from './routeParams.typetest';

function screensOf(routes: readonly RouteDescriptor[]): ScreenRoute[] {
  return routes.flatMap((route) => (isRouteGroup(route) ? screensOf(route.routes) : [route]));
}

const TAB_ROUTES: RouteDescriptor[] = [
  calendarRoutes,
  homeRoute,
  loyaltyRoutes,
  mySpaceTabRoutes,
  newsFeedTabRoutes,
  profileRoutes,
  servicesTabRoute,
  storeRoutes,
  veltoraBonusTabRoutes,
];

function loadScreen(screen: ScreenRoute): Promise<unknown> | unknown {
  const getter = screen.getComponent as Partial<LazyScreenGetter>;
  return getter.load ? getter.load() : screen.getComponent();
}

// A wrong export name in a feature's routes would show only when the screen opens.
describe("the features' screens", () => {
  const screens = screensOf([...ROOT_FEATURE_ROUTES, ...TAB_ROUTES]);

  it('every one loads a component', async () => {
    const broken: string[] = [];
    for (const screen of screens) {
      const component = await loadScreen(screen);
      if (!component || !['function', 'object'].includes(typeof component)) broken.push(screen.name);
    }
    expect(broken).toEqual([]);
  });

  // The type check proves every other name of the route table has declared params; a screen registered under
  // a name outside the table, or under one listed as having no screen, would escape it.
  it('every one is registered under a route name with declared params', () => {
    const names: readonly string[] = Object.values(PATHS);
    const undeclared = screens
      .map((screen) => screen.name)
      .filter((name) => !names.includes(name) || (PATHS_WITHOUT_SCREEN as readonly string[]).includes(name));
    expect(undeclared).toEqual([]);
  });
});

describe('start-up', () => {
  // The feature's routes are loaded with the whole navigation; the screen's module only when it is drawn.
  it.each([
    [PATHS.NewsLine, '@/modules/News/screens/NewsLine', 'NewsLine'],
    [PATHS.PublicationEditor, '@/modules/Publications/screens/Editor', 'Editor'],
    [PATHS.StoriesList, '@/modules/Stories/screens/StoriesList', 'StoriesListScreen'],
    [PATHS.LoyaltyProfile, '@/modules/Loyalty/screens/LoyaltyProfile', 'LoyaltyProfile'],
    [PATHS.Home, '@/modules/Home/HomeScreen', 'HomeScreen'],
  ])('%s loads its screen only when the screen is first drawn', async (name, path, exportName) => {
    const loaded = jest.fn();
    const Screen = () => null;
    // A module registry of its own, so the navigation loads afresh; it hands modules out only through require.
    /* eslint-disable @typescript-eslint/no-require-imports -- the isolated registry hands modules out only through require */
    await jest.isolateModulesAsync(async () => {
      jest.doMock(path, () => {
        loaded();
        return { [exportName]: Screen };
      });
      require('./RootNavigator');
      const { ROOT_FEATURE_ROUTES: root } = require('./featureRoutes') as typeof import('./featureRoutes');
      const tabs: RouteDescriptor[] = [
        require('@/modules/Home/routes').homeRoute,
        require('@/modules/News/routes').newsFeedTabRoutes,
        require('@/modules/Loyalty/routes').loyaltyRoutes,
      ];
      const screen = screensOf([...root, ...tabs]).find((route) => route.name === name);
      // The navigator asks for the component at every draw: always the same one, and nothing loaded yet.
      expect(screen?.getComponent()).toBe(screen?.getComponent());
      expect(loaded).not.toHaveBeenCalled();

      expect(await (screen?.getComponent as LazyScreenGetter).load()).toBe(Screen);
      expect(loaded).toHaveBeenCalledTimes(1);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
