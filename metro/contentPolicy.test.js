/**
 * Checks the content policy in the real `public/index.html` and the way the export completes it.
 * The tests read policies back through `policyOf` and `directive`, comparing them with the build's
 * keys and the app's own config.
 */
const { createHash } = require('crypto');
const fs = require('fs');

const { describe, expect, it, jest } = require('@jest/globals');
const { connectOrigins, policyOf, withBuildPolicy } = require('./contentPolicy');

const page = fs.readFileSync(require.resolve('../public/index.html'), 'utf8');
/**
 * Gives a directive's sources without its name, or undefined if it is absent. The space after the
 * name keeps `script-src` from matching `script-src-elem`.
 */
const directive = (policy, name) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe("the page's content policy", () => {
  it('lets the app run no inline or evaluated script of its own accord', () => {
    // An exact match, so adding `'unsafe-inline'` or `'unsafe-eval'` to the page fails here.
    expect(directive(policyOf(page), 'script-src')).toEqual(["'self'"]);
    expect(policyOf(page)).toContain("object-src 'none'");
  });

  it('gets the hosts the build names and the hashes of the inserted scripts at export, changing nothing else', () => {
    const built = policyOf(
      withBuildPolicy(
        page,
        {
          EXPO_PUBLIC_API_ROOT_PATH: 'https://api.kav.example/',
          EXPO_PUBLIC_VISTREL_VIDEO_API: 'https://video.example/api',
          EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.example/5',
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kav',
        },
        ['window.x = 1;'],
      ),
    );
    const digest = createHash('sha256').update('window.x = 1;').digest('base64');
    expect(directive(built, 'script-src')).toEqual(["'self'", `'sha256-${digest}'`]);
    expect(directive(built, 'connect-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://api.kav.example',
        'https://video.example',
        'https://o1.ingest.example',
        'https://firestore.googleapis.com',
      ]),
    );
    expect(built.replace(/ (https:\/\/[^ ;]+|'sha256-[^']+')/g, '')).toBe(policyOf(page));
  });

  it("names the outside services' own addresses where the build keys leave them to the app's defaults", () => {
    // Loads the config and stations in a module registry of their own, apart from modules loaded
    // elsewhere.
    jest.isolateModules(() => {
      const config = require('@/config');
      const { ANDROID_RADIO_STATIONS, IOS_RADIO_STATIONS } = require('@/modules/Radio/stations');
      const called = [
        config.RADIO_DIRECTORY_HOST,
        config.QUIBBO_CONTENT_API_URL,
        config.GEOCODER_API,
        ...[...ANDROID_RADIO_STATIONS, ...IOS_RADIO_STATIONS].map((station) => station.link),
      ];
      const origins = connectOrigins({});
      // The fallback addresses are written both in the app and in the export code; changing a host
      // in only one of them fails here.
      for (const url of called) expect(origins).toContain(new URL(url).origin);
    });
  });

  it.each([
    ['a stand-in takes their place', { EXPO_PUBLIC_RADIO_STATION_SITES: 'http://127.0.0.1:9/radio' }],
    ['the build names none', { EXPO_PUBLIC_API_ROOT_PATH: 'http://127.0.0.1:9' }],
  ])("names the stations' own sites only where no stand-in does: %s", (_case, env) => {
    const origins = connectOrigins(env, ['https://station.example']);
    expect(origins).toContain('http://127.0.0.1:9');
    expect(origins.includes('https://station.example')).toBe(!env.EXPO_PUBLIC_RADIO_STATION_SITES);
  });

  it('refuses a page without a policy to complete, rather than ship one without', () => {
    expect(() => withBuildPolicy('<html></html>', {})).toThrow(/no content policy/);
  });
});
