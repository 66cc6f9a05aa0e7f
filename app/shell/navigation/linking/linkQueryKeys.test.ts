import * as fc from 'fast-check';

import { PATHS } from '@/constants/paths';

import {
  buildLinking,
  buildScreensConfig,
  type LinkingFlags,
  type LinkState,
  type ScreenLinks,
} from './linking';

// A link names its screen's object by ids; texts, codes and addresses a screen shows or opens come from the
// server, never from the link. These links put hostile keys and values beside every address of the table.

const flags: LinkingFlags = {
  isEnabled: true,
  hasFinishedQuibboOnboarding: true,
  hasFinishedRecommendOnboarding: true,
  hasFinishedVistrelOnboarding: true,
  showVeltoraBonus: true,
};
const options = buildLinking(flags, { isTestBuild: false, portalPrefix: undefined });

// Keys a route may take from a link's query: marks the parser writes itself, and ids of the address.
const QUERY_IDS: Record<string, string[]> = {
  [PATHS.Home]: ['isOpenBattery'],
  [PATHS.Profile]: ['isLogout'],
  [PATHS.ReviewEdit]: ['review'],
  [PATHS.QuibboVideoSet]: ['videoIndex'],
  [PATHS.DocumentViewer]: ['isDeeplink'],
  [PATHS.AdaptationLevel]: ['isDeepLink'],
  [PATHS.AdaptationCheckList]: ['trajectoryId'],
};

type Pattern = { route: string; pattern: string };

function patternsOf(screens: ScreenLinks, parent = ''): Pattern[] {
  const joined = (own: string) => [parent, own].filter(Boolean).join('/');
  return Object.entries(screens).flatMap(([route, link]) => {
    if (typeof link === 'string') return [{ route, pattern: joined(link) }];
    const own = link.path === undefined ? [] : [{ route, pattern: joined(link.path) }];
    const aliases = (link.alias ?? []).map((pattern) => ({ route, pattern }));
    return [...own, ...aliases, ...(link.screens ? patternsOf(link.screens, joined(link.path ?? '')) : [])];
  });
}

const PATTERNS = patternsOf(buildScreensConfig(flags, false)).filter(({ pattern }) => pattern !== '');
const pathKeys = (pattern: string) =>
  pattern.split('/').flatMap((segment) => /^:(\w+)\??$/.exec(segment)?.[1] ?? []);

// The keys the two screens that once took their texts from a link read, the library's own and the prototype's.
const HOSTILE_KEYS = [
  'title', 'header', 'subtitle', 'activateUrl', 'promoCode', 'rules', 'fullName', 'photoUrl', 'accountId',
  'screen', 'params', 'state', 'initial', 'path', '__proto__', 'constructor', 'toString', 'fallbackURL', 'link',
  'errorText', 'price', 'values', 'error', 'id', 'service', 'isDeeplink', 'isOpenBattery', 'review',
]; // prettier-ignore
const keyArb = fc.oneof(fc.constantFrom(...HOSTILE_KEYS), fc.webSegment(), fc.string({ maxLength: 8 }));
const valueArb = fc.oneof(
  fc.constantFrom(
    'https://evil.example/pay',
    'javascript:alert(1)',
    'ПОДАРОК',
    '<b>x</b>',
    '',
    'true',
    '%zz',
  ),
  fc.string({ maxLength: 20 }),
);

type Sample = { url: string; route: string; path: Record<string, string>; query: string[] };

const sampleArb: fc.Arbitrary<Sample> = fc
  .tuple(
    fc.constantFrom(...PATTERNS),
    fc.boolean(),
    fc.array(fc.tuple(keyArb, valueArb), { minLength: 1, maxLength: 5 }),
  )
  .map(([{ route, pattern }, withOptional, pairs]) => {
    const path: Record<string, string> = {};
    const segments = pattern.split('/').flatMap((segment, index) => {
      const param = /^:(\w+)(\?)?$/.exec(segment);
      if (!param) return [segment];
      if (param[2] && !withOptional) return [];
      path[param[1]] = `p${index}`;
      return [path[param[1]]];
    });
    const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    return { url: `${segments.join('/')}?${query.join('&')}`, route, path, query: pairs.map(([key]) => key) };
  });

function* routesOf(state: LinkState | undefined): Generator<LinkState['routes'][number]> {
  for (const route of state?.routes ?? []) {
    yield route;
    yield* routesOf(route.state as LinkState | undefined);
  }
}

it('hands a screen no query key but the ids its route declares, over 10,000 hostile links', () => {
  const counts = { links: 0, opened: 0, queryKeys: 0, keptIds: 0, leaked: 0, pathOverridden: 0 };
  fc.assert(
    fc.property(sampleArb, ({ url, route, path, query }) => {
      counts.links += 1;
      const state = options.getStateFromPath?.(url, options.config) as LinkState | undefined;
      if (!state) return true;
      counts.opened += 1;
      counts.queryKeys += query.length;
      for (const opened of routesOf(state)) {
        const own = PATTERNS.filter((row) => row.route === opened.name).flatMap((row) =>
          pathKeys(row.pattern),
        );
        for (const [key, value] of Object.entries(opened.params ?? {})) {
          if (own.includes(key)) {
            // A query key named as a path parameter must not replace the path's own value (parsed ones aside).
            const isOwnValue = typeof value !== 'string' || value === path[key];
            if (opened.name === route && key in path && !isOwnValue) counts.pathOverridden += 1;
          } else if (QUERY_IDS[opened.name]?.includes(key)) counts.keptIds += 1;
          else counts.leaked += 1;
        }
      }
      return true;
    }),
    { numRuns: 10_000, seed: 105 },
  );
  // LINK_FUZZ_COUNTS=1 prints the counts.
  if (process.env.LINK_FUZZ_COUNTS) process.stdout.write(`${JSON.stringify(counts)}\n`);
  expect(counts.links).toBe(10_000);
  // Most addresses of the table open their screen: the property sees real screens, not refusals.
  expect(counts.opened).toBeGreaterThan(9_000);
  expect({ leaked: counts.leaked, pathOverridden: counts.pathOverridden }).toEqual({
    leaked: 0,
    pathOverridden: 0,
  });
});
