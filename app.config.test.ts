/*
 * Checks the Expo config the phone builds are made from: launcher icons, the files carried beside
 * the app, and transport security. One config is built from the default export when the module
 * loads, and most tests look up plugin entries or platform fields in it. The rest call a plugin
 * function directly on a minimal config, to reach its refusals or both build kinds. Paths are
 * resolved from this file's folder, so it has to stay beside app.config.ts.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { EMBEDDED_ENGINE } from '@/components/organisms/FormEngine/formEngine';
import { EAppIcon } from '@/modules/Profile/appIcon';
import { PRIMARY_ICON } from '@/platform/appIcon/appIcon.native';
import { DOCUMENT_FILES } from '@/platform/bundledDocuments/manifest';

import appConfig, { ALTERNATE_ICONS, EMBEDDED_FILES, withTransportSecurity } from './app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is plain CommonJS, as Expo loads it
const withEmbeddedFiles = require('./plugins/withEmbeddedFiles');

// Jest hoists this call above the imports, so the fake is in place before any of them can load the
// real package.
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  setAlternateAppIcon: jest.fn(),
  getAppIconName: jest.fn(),
}));

/**
 * The environment is read here, once: changing a variable inside a test has no effect on this
 * object.
 */
const config = appConfig({ config: {} } as never);
/**
 * A plugin is listed either as a bare name or as a [name, options] pair. The whole entry is
 * returned, so a test can compare the options too.
 */
const pluginNamed = (name: string) =>
  config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
const fileExists = (path: string) => existsSync(join(__dirname, path));

describe('the launcher icons of the phone builds', () => {
  it('declares every icon the settings screen switches to: the main one as the primary icon', () => {
    expect(pluginNamed('expo-alternate-app-icons')).toEqual(['expo-alternate-app-icons', ALTERNATE_ICONS]);
    // The primary icon is declared through `icon`, not in ALTERNATE_ICONS, so it is added by hand.
    // Sorting both sides leaves order out of it, while a missing, extra or repeated name still
    // fails.
    const declared = [PRIMARY_ICON, ...ALTERNATE_ICONS.map((icon) => icon.name)];
    expect(declared.sort()).toEqual(Object.values(EAppIcon).sort());
  });

  it('draws every icon from artwork in the repository', () => {
    const artwork = [
      config.icon,
      config.ios?.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      ...ALTERNATE_ICONS.flatMap((icon) => [icon.ios, icon.android.foregroundImage]),
    ];
    // The path travels with the result so that a failure names the absent file.
    for (const path of artwork) expect([path, fileExists(path as string)]).toEqual([path, true]);
  });
});

describe('the files the phone builds carry beside the app', () => {
  it('registers the plugin with them', () => {
    expect(pluginNamed('./plugins/withEmbeddedFiles')).toEqual([
      './plugins/withEmbeddedFiles',
      { files: EMBEDDED_FILES },
    ]);
    for (const { from } of EMBEDDED_FILES) expect([from, fileExists(from)]).toEqual([from, true]);
  });

  it('puts the engine where the form pages read it, and each document where the viewer looks', () => {
    const places = EMBEDDED_FILES.map((file) => file.to);
    // This holds one way only: further files may be embedded, but a place the form pages read must
    // not be missing.
    expect(places).toEqual(expect.arrayContaining(Object.values(EMBEDDED_ENGINE)));
    // A file under a named folder gets that folder as a prefix, in the form of `mvno/<name>`; one
    // under an empty folder key keeps its bare name, like `FAQ_KAV.pdf`.
    const documents = Object.entries(DOCUMENT_FILES).flatMap(([folder, files]) =>
      Object.keys(files).map((name) => (folder ? `${folder}/${name}` : name)),
    );
    expect(places).toEqual(expect.arrayContaining(documents));
  });

  it.each([
    [
      'two files that would share a name on iOS',
      [
        { from: 'a/x.pdf', to: 'one/x.pdf' },
        { from: 'b/x.pdf', to: 'two/x.pdf' },
      ],
      'would both be "x.pdf"',
    ],
    ['a place outside the assets', [{ from: 'a/x.pdf', to: '../x.pdf' }], 'relative "to"'],
  ])('refuses %s', (_case, files, message) => {
    // The refusal has to come when the plugin is applied, before any mod runs.
    expect(() => withEmbeddedFiles({ name: 'KAV', slug: 'kav' }, { files })).toThrow(message);
  });
});

describe('transport security', () => {
  // The config type leaves out the mods that plugins add.
  const manifestMod = (built: object) =>
    (built as { mods?: { android?: { manifest?: unknown } } }).mods?.android?.manifest;
  // withAndroidManifest only registers a function under `mods`, so the test runs it by hand on a
  // manifest with one bare application element. The `nextMod` here returns its input, which ends
  // the chain of mods.
  const manifestOf = async (config: ReturnType<typeof withTransportSecurity>) => {
    const mod = manifestMod(config) as (config: object) => Promise<{
      modResults: { manifest: { application: { $: Record<string, string> }[] } };
    }>;
    const result = await mod({
      ...config,
      modResults: { manifest: { application: [{ $: {} }] } },
      modRequest: { platform: 'android', modName: 'manifest', nextMod: async (next: object) => next },
    });
    return result.modResults.manifest.application[0].$['android:usesCleartextTraffic'];
  };

  it.each([
    ['a release build', false],
    ['a test build against the local stand', true],
  ])('lets %s load cleartext pages: %p', async (_build, isTestBuild) => {
    const secured = withTransportSecurity({ name: 'KAV', slug: 'kav' }, isTestBuild);
    expect(secured.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: isTestBuild,
      NSAllowsLocalNetworking: isTestBuild,
    });
    // Manifest attributes are text, so the flag is compared as 'true' or 'false'.
    expect(await manifestOf(secured)).toBe(String(isTestBuild));
  });

  it('is applied to the build', () => {
    // Only presence is checked, because the values depend on EXPO_PUBLIC_TEST_BUILD in the
    // environment of the run.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toBeDefined();
    expect(manifestMod(config)).toBeDefined();
  });
});
