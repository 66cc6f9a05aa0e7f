/*
 * Checks that the profile's routes and their lazy loaders agree with a table of expected screen
 * modules. The routes are flattened to a map from route name to loader; the tests compare its
 * names with the table, load each screen through its loader, and confirm that importing the routes
 * loads no screen by itself. A screen added to the routes needs a row in `BUILT` too, or the name
 * comparison fails.
 */
import { PATHS } from '@/constants/paths';
import { isRouteGroup, type RouteDescriptor, type ScreenRoute } from '@/constants/routes';
import { adaptationMainRoute } from '@/modules/Adaptation/routes';
import { complainRoute } from '@/modules/News/routes';
import type { LazyScreenGetter } from '@/utils/lazyScreen';

import * as routesModule from './routes';

/**
 * Route groups can nest, so a group is replaced by the screens of its own `routes`, in their
 * listed order.
 */
function screensOf(routes: readonly RouteDescriptor[]): ScreenRoute[] {
  return routes.flatMap((route) => (isRouteGroup(route) ? screensOf(route.routes) : [route]));
}

// The profile's own screens by route name, as the navigators take them; the complaint and the adaptation's main
// screen are other features' routes the profile stacks register.
function profileScreens(routes: typeof routesModule): Record<string, LazyScreenGetter> {
  // `documentViewerRoute` also sits inside `profileRoutes`, so it appears twice here;
  // `Object.fromEntries` keeps one entry per name, and both copies carry the same getter.
  const all = screensOf([
    routes.profileRoutes,
    ...routes.profileHeaderRoutes,
    routes.documentViewerRoute,
    routes.feedbackRoute,
    routes.aliasOnboardingRoute,
  ]);
  const others: string[] = [complainRoute.name, adaptationMainRoute.name];
  return Object.fromEntries(
    all
      .filter((route) => !others.includes(route.name))
      .map((route) => [route.name, route.getComponent as LazyScreenGetter]),
  );
}

/**
 * The paths go to `require` and `jest.doMock`, so they have to resolve from this folder.
 * `RemoveAccount` is the one row whose screen is a named export.
 */
const BUILT: [name: string, module: string, exportName: string][] = [
  [PATHS.About, './screens/About', 'default'],
  [PATHS.AboutChapter, './screens/AboutChapter', 'default'],
  [PATHS.AboutDeeplinksManager, './screens/AboutDeeplinksManager', 'default'],
  [PATHS.PartnersDeeplinksManager, './screens/PartnersDeeplinksManager', 'default'],
  [PATHS.DocumentViewer, './screens/DocumentViewer', 'default'],
  [PATHS.Achievements, './screens/Achievements', 'default'],
  [PATHS.Bookmarks, './screens/Bookmarks', 'default'],
  [PATHS.Interests, './screens/Interests', 'default'],
  [PATHS.Profile, './screens/ProfileScreen', 'default'],
  [PATHS.SettingsScreen, './screens/SettingsScreen', 'default'],
  [PATHS.RemoveAccount, './screens/RemoveAccount', 'RemoveAccountScreen'],
  [PATHS.Feedback, './feedback/screens/Feedback', 'default'],
  [PATHS.FeedbackToManager, './feedback/screens/FeedbackToManager', 'default'],
  [PATHS.Subscription, './screens/Subscription', 'default'],
  [PATHS.Tags, './screens/Tags', 'default'],
  [PATHS.MyTags, './screens/MyTags', 'default'],
  [PATHS.MyAlias, './screens/MyAlias', 'default'],
  [PATHS.Onboarding, './screens/AliasOnboarding', 'default'],
];

describe('the profile routes', () => {
  const registry = profileScreens(routesModule);

  it('hand out every profile screen by name', () => {
    // Both sides are sorted because the registry follows the order of the routes, not of the
    // table.
    const names = BUILT.map(([name]) => name).sort();
    expect(Object.keys(registry).sort()).toEqual(names);
  });

  it.each(BUILT)('%s loads the screen of %s', async (name, path, exportName) => {
    const getter = registry[name]!;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the screen module the getter should load
    const screenModule = require(path) as Record<string, unknown>;
    // `toBe` compares by identity: the getter must resolve to the very component the module
    // exports, not to a wrapper around it.
    await expect(getter.load()).resolves.toBe(screenModule[exportName]);
  });

  it('load no screen module until a screen is asked for', async () => {
    const loaded: string[] = [];
    let isolated: typeof routesModule | undefined;
    // The isolated registry makes `require` evaluate `./routes` anew instead of handing back the
    // copy imported at the top.
    jest.isolateModules(() => {
      for (const [, path] of BUILT) {
        // `doMock` is not hoisted, so its factory can use `path` and `loaded`. The factory runs
        // when the module is first required, which makes `loaded` a record of the screens really
        // loaded.
        jest.doMock(path, () => {
          loaded.push(path);
          return { default: () => null, RemoveAccountScreen: () => null };
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the marked screens
      isolated = require('./routes') as typeof routesModule;
    });
    // Empty here means that evaluating the routes ran none of their `import()` calls.
    expect(loaded).toEqual([]);
    await profileScreens(isolated!)[PATHS.Achievements]!.load();
    expect(loaded).toEqual(['./screens/Achievements']);
  });
});
