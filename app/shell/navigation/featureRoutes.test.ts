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

import { ROOT_FEATURE_ROUTES } from './featureRoutes';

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

// `require` is untyped, so a wrong path or export name in a feature's routes shows only when the screen opens.
describe("the features' screens", () => {
  const screens = screensOf([...ROOT_FEATURE_ROUTES, ...TAB_ROUTES]);

  it('every one loads a component', () => {
    const broken = screens.filter((screen) => {
      const component: unknown = screen.getComponent();
      return !component || !['function', 'object'].includes(typeof component);
    });
    expect(broken.map((screen) => screen.name)).toEqual([]);
  });
});

describe('start-up', () => {
  // The feature's routes are loaded with the whole navigation; the screen's module only through getComponent.
  it.each([
    [PATHS.NewsLine, '@/modules/News/screens/NewsLine', 'NewsLine'],
    [PATHS.PublicationEditor, '@/modules/Publications/screens/Editor', 'Editor'],
    [PATHS.StoriesList, '@/modules/Stories/screens/StoriesList', 'StoriesListScreen'],
    [PATHS.LoyaltyProfile, '@/modules/Loyalty/screens/LoyaltyProfile', 'LoyaltyProfile'],
    [PATHS.Home, '@/modules/Home/HomeScreen', 'HomeScreen'],
  ])('%s loads its screen only when the screen is first drawn', (name, path, exportName) => {
    const loaded = jest.fn();
    const Screen = () => null;
    // A module registry of its own, so the navigation loads afresh; it hands modules out only through require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      jest.doMock(path, () => {
        loaded();
        return { [exportName]: Screen };
      });
      require('./RootNavigator');
      expect(loaded).not.toHaveBeenCalled();

      const { ROOT_FEATURE_ROUTES: root } = require('./featureRoutes') as typeof import('./featureRoutes');
      const tabs: RouteDescriptor[] = [
        require('@/modules/Home/routes').homeRoute,
        require('@/modules/News/routes').newsFeedTabRoutes,
        require('@/modules/Loyalty/routes').loyaltyRoutes,
      ];
      const screen = screensOf([...root, ...tabs]).find((route) => route.name === name);
      expect(screen?.getComponent()).toBe(Screen);
      expect(loaded).toHaveBeenCalledTimes(1);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
