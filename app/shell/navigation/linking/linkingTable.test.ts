import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PATHS } from '@/constants/paths';
import { isRouteGroup, type RouteDescriptor } from '@/constants/routes';
import { calendarRoutes } from '@/modules/Calendar/routes';
import { homeRoute } from '@/modules/Home/routes';
import { loyaltyRoutes } from '@/modules/Loyalty/routes';
import { mySpaceTabRoutes } from '@/modules/MyResource/routes';
import { newsFeedTabRoutes } from '@/modules/News/routes';
import {
  aliasOnboardingRoute,
  documentViewerRoute,
  feedbackRoute,
  profileRoutes,
} from '@/modules/Profile/routes';
import { servicesTabRoute } from '@/modules/Services/routes';
import { storeRoutes } from '@/modules/Store/routes';
import { veltoraBonusTabRoutes } from '@/modules/VeltoraBonus/routes';

import { ROOT_FEATURE_ROUTES } from '../featureRoutes';
import {
  buildLinking,
  type LinkingFlags,
  type LinkState,
  type ScreenLink,
  type ScreenLinks,
} from './linking';

// Every route of the table is checked against the others, so a pattern that swallows another route's address,
// a route with no address of its own or an address the server answers itself shows here.

type TableRow = { names: string[]; pattern: string; parse?: Record<string, (value: string) => unknown> };

// A nested navigator's paths continue its screen's own.
const joined = (parent: string, own: string) => [parent, own].filter(Boolean).join('/');

function rowsOf(screens: ScreenLinks, parents: string[] = [], parentPath = ''): TableRow[] {
  return Object.entries(screens).flatMap(([name, link]: [string, ScreenLink]) => {
    const names = [...parents, name];
    if (typeof link === 'string') return [{ names, pattern: joined(parentPath, link) }];
    const path = joined(parentPath, link.path ?? '');
    // A screen whose navigator has screens of its own opens on one of them.
    const own = link.path === undefined || link.screens ? [] : [{ names, pattern: path, parse: link.parse }];
    const aliases = (link.alias ?? []).map((pattern) => ({ names, pattern, parse: link.parse }));
    return [...own, ...aliases, ...(link.screens ? rowsOf(link.screens, names, path) : [])];
  });
}

const SAMPLE_ID = '7a1f';
// Parameters that take one of a few words; the others are ids.
const SAMPLE_WORDS: Record<string, string> = {
  objectType: 'radioChannel',
  isPublic: 'false',
  channelId: '7',
};

/** The address of a pattern with every parameter filled, and the parameters the route should get back. */
function sampleOf({ pattern, parse }: TableRow, withOptional: boolean) {
  const params: Record<string, unknown> = {};
  const segments = pattern.split('/').flatMap((segment) => {
    const param = /^:(\w+)(\?)?$/.exec(segment);
    if (!param) return [segment];
    if (param[2] && !withOptional) return [];
    const text = SAMPLE_WORDS[param[1]] ?? SAMPLE_ID;
    params[param[1]] = parse?.[param[1]] ? parse[param[1]](text) : text;
    return [text];
  });
  return { address: `/${segments.join('/')}`, params };
}

function matcherOf(pattern: string): RegExp {
  const body = pattern
    .split('/')
    .map((segment) => {
      if (/^:\w+\?$/.test(segment)) return '(?:/[^/]+)?';
      if (/^:\w+$/.test(segment)) return '/[^/]+';
      return `/${segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
    })
    .join('');
  return new RegExp(`^${body}$`, 'i');
}

function focusedOf(state: LinkState | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    const route: LinkState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as LinkState | undefined;
  }
  return { names, params: params ?? {} };
}

const FLAG_SETS: [string, LinkingFlags][] = [
  [
    'partner discounts shown, no onboarding finished',
    {
      isEnabled: true,
      showVeltoraBonus: true,
      hasFinishedQuibboOnboarding: false,
      hasFinishedRecommendOnboarding: false,
      hasFinishedVistrelOnboarding: false,
    },
  ],
  [
    'the store in its own tab, every onboarding finished',
    {
      isEnabled: true,
      showVeltoraBonus: false,
      hasFinishedQuibboOnboarding: true,
      hasFinishedRecommendOnboarding: true,
      hasFinishedVistrelOnboarding: true,
    },
  ],
];

// The paths the stand (and the backend behind the same origin) answers itself: a reload of an app address
// under one of them would never reach the app.
const SERVICE_PATHS: string[] = (() => {
  const source = readFileSync(join(__dirname, '../../../../stand/server.ts'), 'utf8');
  const list = /SERVICE_PREFIXES = \[([\s\S]*?)\];/.exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]);
})();

describe.each(FLAG_SETS)('the linking table with %s', (_case, flags) => {
  const options = buildLinking(flags, { isTestBuild: false, portalPrefix: undefined });
  const screens = (options.config?.screens ?? {}) as ScreenLinks;
  const rows = rowsOf(screens);
  const samples = rows.flatMap((row) => {
    const full = sampleOf(row, true);
    const short = sampleOf(row, false);
    return full.address === short.address
      ? [{ row, ...full }]
      : [
          { row, ...full },
          { row, ...short },
        ];
  });

  it.each(samples.map((sample) => [sample.address, sample.row.names.at(-1), sample] as const))(
    '%s opens %s with its params, and writes the same address back',
    (address, _name, { row, params }) => {
      const state = options.getStateFromPath?.(address, options.config) as LinkState | undefined;
      expect(focusedOf(state)).toEqual({ names: row.names, params });
      // An alias is only read; the route writes its own path.
      if (rows.find((other) => other.names.join('>') === row.names.join('>'))?.pattern === row.pattern) {
        expect(options.getPathFromState?.(state as LinkState, options.config)).toBe(address);
      }
    },
  );

  it('has no pattern that matches another route’s address', () => {
    const clashes = samples.flatMap(({ row, address }) =>
      rows
        .filter(
          (other) => other.names.join('>') !== row.names.join('>') && matcherOf(other.pattern).test(address),
        )
        .map((other) => `${address} (${row.names.at(-1)}) ~ ${other.pattern} (${other.names.at(-1)})`),
    );
    expect(clashes).toEqual([]);
  });

  it('puts no address under a service path of the backend', () => {
    expect(SERVICE_PATHS.length).toBeGreaterThan(0);
    const served = samples
      .map(({ address }) => address)
      .filter((address) => SERVICE_PATHS.some((prefix) => address.startsWith(prefix)));
    expect(served).toEqual([]);
  });

  // A route without a path gets its bare name as its address, which no reload finds again.
  it('gives every screen a path under the navigator that registers it', () => {
    const names = (descriptors: readonly RouteDescriptor[]): string[] =>
      descriptors.flatMap((route) => (isRouteGroup(route) ? names(route.routes) : [route.name]));
    const shared = names([profileRoutes, loyaltyRoutes]);
    const store = names([storeRoutes]);
    const tabs: Record<string, string[]> = {
      [PATHS.HomeStack]: [...names([homeRoute, calendarRoutes]), ...store, ...shared],
      [PATHS.FeedStack]: [...names([newsFeedTabRoutes, calendarRoutes]), ...shared],
      [PATHS.ServicesStack]: [...names([servicesTabRoute]), ...store, ...shared],
      [PATHS.SpiritStack]: [...names([mySpaceTabRoutes]), ...shared],
      ...(flags.showVeltoraBonus
        ? { [PATHS.RORozidAdura]: [...names([veltoraBonusTabRoutes]), ...store, ...shared] }
        : { [PATHS.StoreStack]: [...store, ...shared] }),
    };
    const root = [
      ...names(ROOT_FEATURE_ROUTES),
      ...names([documentViewerRoute, aliasOnboardingRoute, feedbackRoute]),
      PATHS.WebView,
      PATHS.PDFFileViewer,
      PATHS.OnBoardingNew,
    ];
    // A screen with a navigator of its own has its paths on that navigator's screens.
    const has = (names: string[]) => rows.some((row) => names.every((name, at) => row.names[at] === name));
    const missing = [
      ...root.filter((name) => !has([name])),
      ...Object.entries(tabs).flatMap(([stack, screensOfTab]) =>
        screensOfTab
          .filter((name) => !has([PATHS.MainAppNavigator, stack, name]))
          .map((name) => `${stack} > ${name}`),
      ),
    ];
    expect(missing).toEqual([]);
  });
});
