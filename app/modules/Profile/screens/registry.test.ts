/*
 * Checks the screen registry for its names, for the screen behind each name and for loading
 * nothing early. The BUILT table drives all three checks, so a screen added to the registry also
 * needs a row there. The last test works on a separate copy of the registry, as the earlier ones
 * load the real screens.
 */
import type { LazyScreenGetter } from '@/utils/lazyScreen';

import * as passedOn from '.';
import * as registryModule from './registry';

// By name, as the navigators take them.
const registry: Record<string, unknown> = { ...registryModule };

/**
 * The name need not match the module: Onboarding comes from ./AliasOnboarding. RemoveAccountScreen
 * is the one row whose screen is a named export.
 */
const BUILT: [name: string, module: string, exportName: string][] = [
  ['About', './About', 'default'],
  ['AboutChapter', './AboutChapter', 'default'],
  ['AboutDeeplinksManager', './AboutDeeplinksManager', 'default'],
  ['PartnersDeeplinksManager', './PartnersDeeplinksManager', 'default'],
  ['DocumentViewer', './DocumentViewer', 'default'],
  ['Achievements', './Achievements', 'default'],
  ['Bookmarks', './Bookmarks', 'default'],
  ['Interests', './Interests', 'default'],
  ['ProfileScreen', './ProfileScreen', 'default'],
  ['SettingsScreen', './SettingsScreen', 'default'],
  ['RemoveAccountScreen', './RemoveAccount', 'RemoveAccountScreen'],
  ['Feedback', '../feedback/screens/Feedback', 'default'],
  ['FeedbackToManager', '../feedback/screens/FeedbackToManager', 'default'],
  ['Subscription', './Subscription', 'default'],
  ['Tags', './Tags', 'default'],
  ['MyTags', './MyTags', 'default'],
  ['MyAlias', './MyAlias', 'default'],
  ['Onboarding', './AliasOnboarding', 'default'],
];

describe('the profile screen registry', () => {
  it('hands out every profile screen by name, and the second module passes it on unchanged', () => {
    const names = BUILT.map(([name]) => name).sort();
    // Both sides are sorted, so order is free, but a missing or an extra name fails.
    expect(Object.keys(registry).sort()).toEqual(names);
    expect({ ...passedOn }).toEqual(registry);
  });

  it.each(BUILT)('%s loads the screen of %s', async (name, path, exportName) => {
    const getter = registry[name] as LazyScreenGetter;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the screen module the getter should load
    const screenModule = require(path) as Record<string, unknown>;
    // toBe asks for the very same component, which works because the getter and the require above
    // share one module cache.
    await expect(getter.load()).resolves.toBe(screenModule[exportName]);
  });

  it('loads no screen module until a screen is asked for', async () => {
    const loaded: string[] = [];
    let isolated: typeof registryModule | undefined;
    // Gives the require inside a fresh module cache, so screens loaded by the tests above cannot
    // hide an early load.
    jest.isolateModules(() => {
      for (const [, path] of BUILT) {
        // Unlike jest.mock, doMock is not lifted to the top, so it can use the loop's path. The
        // factory runs when its module is first required, which makes the list a log of loads.
        jest.doMock(path, () => {
          loaded.push(path);
          return { default: () => null, RemoveAccountScreen: () => null };
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the marked screens
      isolated = require('./registry') as typeof registryModule;
    });
    expect(loaded).toEqual([]);
    await isolated!.Achievements.load();
    // One path alone shows that asking for a screen brings in none of the others.
    expect(loaded).toEqual(['./Achievements']);
  });
});
