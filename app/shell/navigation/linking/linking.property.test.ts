/*
 * Throws thousands of generated links at the parser and checks what holds for any of them: no
 * exception, only known routes, plain parameter values, and nothing opened while signed out.
 * Generators build a flag set and a link; optionsFor turns the flags into linking options, and
 * each property resolves the link against them. Some links are real addresses on purpose, because
 * a run of refusals alone would prove nothing about opened screens.
 */
import * as fc from 'fast-check';

import { PATHS } from '@/constants/paths';

import { buildLinking, extractLinkPath, resolveLink, type LinkingFlags, type LinkState } from './linking';

/**
 * The route names a link may resolve to. A name that is not a value of PATHS fails the first
 * property.
 */
const ROUTES = new Set<string>(Object.values(PATHS));
const portalPrefix = 'https://portal.example/deep_links/';

/**
 * Five booleans give 32 combinations. Each property overrides isEnabled, so a single property
 * meets at most 16 of them.
 */
const flagsArb: fc.Arbitrary<LinkingFlags> = fc.record({
  isEnabled: fc.boolean(),
  hasFinishedQuibboOnboarding: fc.boolean(),
  hasFinishedRecommendOnboarding: fc.boolean(),
  hasFinishedVistrelOnboarding: fc.boolean(),
  showVeltoraBonus: fc.boolean(),
});

/**
 * Three picks in four are accepted prefixes, so most of these links get past the prefix check and
 * exercise the path parser itself.
 */
const prefixArb = fc.oneof(
  { arbitrary: fc.constantFrom('ru.kav://', 'kav://', 'ru.kav.app://', portalPrefix), weight: 3 },
  // look-alikes and foreign hosts
  { arbitrary: fc.constantFrom(
  'kav:/',
  'kav:',
  'KAV://',
  'ru.kav.app:/',
  'ru.kav.evil://',
  'https://portal.example/deep_links',
  'https://portal.example.evil.com/deep_links/',
  'https://evil.example/deep_links/',
  'http://portal.example/deep_links/',
  'javascript:',
  'file:///',
  '',
), weight: 1 },
); // prettier-ignore

const segmentArb = fc.oneof(
  { arbitrary: fc.constantFrom(
    'news', 'publications', 'service', 'form', 'battery', 'allservices', 'veltora_pay', 'promotion', 'ferncliff',
    'logout', 'faq', 'topic', 'question', 'about', 'gallery', 'home', 'store', 'calendar', 'lms', 'true', 'false',
    'e119efe1-f85f-49e6-be21-dad198290503', 'isDeeplink', 'services', 'vuza', 'adaptation', 'level',
  ), weight: 6 },
  // One-segment addresses of real screens: no pattern takes an unknown single segment any more.
  { arbitrary: fc.constantFrom(
    'thanks', 'search', 'radio', 'vistrel', 'quibbo', 'recommend', 'nutrition', 'azs', 'profile', 'loyalty',
    'solenne', 'notifications', 'myspace', 'news_line', 'settings', 'chatbot',
  ), weight: 8 },
  { arbitrary: fc.constantFrom('..', '.', '', '%2F', '%252F', '%5C', '%2e%2e', '%E0%A4%A', '%', '%00', '%0A', '\\', '?', '#', '&'), weight: 3 },
  { arbitrary: fc.webSegment(), weight: 2 },
  { arbitrary: fc.string({ maxLength: 12 }), weight: 2 },
  { arbitrary: fc.string({ minLength: 400, maxLength: 3000 }), weight: 1 },
); // prettier-ignore

const queryArb = fc
  .dictionary(
    fc.oneof(fc.webSegment(), fc.constantFrom('name', '__proto__', 'screen', 'state')),
    fc.string(),
    {
      maxKeys: 4,
    },
  )
  .map((query) =>
    Object.entries(query)
      .map(([key, value]) => `${key}=${value}`)
      .join('&'),
  );

// Addresses of real screens, so the property sees links that open something as often as ones that do not.
const knownLinkArb = fc
  .tuple(
    fc.constantFrom('ru.kav://', 'kav://', 'ru.kav.app://', portalPrefix),
    fc.constantFrom(
      'thanks',
      'search',
      'radio/player/3',
      'faq/topic/2',
      'store/product/9',
      'loyalty-profile/a1',
    ),
    fc.option(queryArb),
  )
  .map(([prefix, path, query]) => `${prefix}${path}${query ? `?${query}` : ''}`);

const linkArb = fc.oneof(
  knownLinkArb,
  fc
    .tuple(
      prefixArb,
      fc.array(segmentArb, { maxLength: 6 }),
      fc.option(queryArb),
      fc.constantFrom('', '/', '//', '#x'),
    )
    .map(
      ([prefix, segments, query, tail]) => `${prefix}${segments.join('/')}${tail}${query ? `?${query}` : ''}`,
    ),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ maxLength: 200 }),
);

/**
 * Yields a parent before its children and visits all routes, not just the focused one, so screens
 * placed beneath the opened one are checked too. An undefined state yields nothing.
 */
function* routesOf(state: LinkState | undefined): Generator<LinkState['routes'][number]> {
  for (const route of state?.routes ?? []) {
    yield route;
    yield* routesOf(route.state as LinkState | undefined);
  }
}

/**
 * Arrays are checked item by item; other values that are not strings pass without a look inside.
 */
function isPlainValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isPlainValue);
  // Only a value equal to '..' counts as a parent segment, so '1..2' passes. A length of 512
  // passes and 513 fails.
  return (
    typeof value !== 'string' || (!/[/\\\u0000-\u001f]/.test(value) && value !== '..' && value.length <= 512)
  );
}

// The linking options depend on the flags alone: built once per combination, not once per link.
const builtOptions = new Map<string, ReturnType<typeof buildLinking>>();
function optionsFor(flags: LinkingFlags) {
  // Overriding isEnabled after the spread keeps the key's position, so equal flags give the same
  // JSON text and hit the same entry.
  const key = JSON.stringify(flags);
  let options = builtOptions.get(key);
  if (!options) {
    options = buildLinking(flags, { isTestBuild: false, portalPrefix });
    builtOptions.set(key, options);
  }
  return options;
}

describe('link parser on random and hostile links', () => {
  // A throw inside the property fails it just as a false result does, so exceptions need no check
  // of their own.
  it('never throws, and opens a known route or nothing', () => {
    let opened = 0;
    fc.assert(
      fc.property(flagsArb, linkArb, (flags, url) => {
        const options = optionsFor({ ...flags, isEnabled: true });
        const route = resolveLink(url, options);
        if (route !== undefined) opened += 1;
        return route === undefined || ROUTES.has(route);
      }),
      { numRuns: 5000 },
    );
    // The links must reach real routes often enough for the property to mean something.
    expect(opened).toBeGreaterThan(100);
  });

  it('hands no screen a slash, a parent segment, a control character or an over-long value', () => {
    fc.assert(
      fc.property(flagsArb, linkArb, (flags, url) => {
        const options = optionsFor({ ...flags, isEnabled: true });
        // resolveLink gives only the route's name, so the two steps are run by hand here to reach
        // the parameters.
        const path = extractLinkPath(url, options.prefixes);
        // A link with no accepted prefix never reaches the parser and counts as a pass.
        if (path === undefined) return true;
        const state = options.getStateFromPath?.(path, options.config) as LinkState | undefined;
        return [...routesOf(state)].every((route) => Object.values(route.params ?? {}).every(isPlainValue));
      }),
      { numRuns: 5000 },
    );
  });

  // The known addresses are among these links too, so the refusal is shown to come from the flag
  // and not from bad input.
  it('opens nothing at all while the user is signed out', () => {
    fc.assert(
      fc.property(flagsArb, linkArb, (flags, url) => {
        const options = optionsFor({ ...flags, isEnabled: false });
        return resolveLink(url, options) === undefined;
      }),
      { numRuns: 2000 },
    );
  });
});
