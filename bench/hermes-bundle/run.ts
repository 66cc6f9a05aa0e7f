import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bytesByGroup, exportSizes } from '../bundleSizes.ts';
import { duplicatePackages, exportFor, figureLine, findFiles, totalSize } from '../lib.ts';

// The Hermes bytecode the android build ships, against the blank app's: what a phone reads before the first
// screen. Then the packages the app bundles in two versions, on the phones and on the web, from the exports'
// source maps. The exports run one after the other, each with the same flags, so the machine keeps its memory.
const app = await exportFor('app', 'android', 'hermes-app-android', {}, { sourceMaps: true });
const blank = await exportFor('blank', 'android', 'hermes-blank-android', {}, { sourceMaps: true });
const appBytes = totalSize(findFiles(app, '.hbc'));
const blankBytes = totalSize(findFiles(blank, '.hbc'));
console.log(
  `hermes android bundle: app ${appBytes} B, blank ${blankBytes} B (same flags: production, source maps)`,
);
console.log(figureLine('bundle size ratio', appBytes / blankBytes, 3.5));
// Where the app's bytes go, from the bytecode's source map: what to look at when the figure grows.
console.log('largest packages and app folders of the app bundle (B):');
for (const [name, bytes] of bytesByGroup(exportSizes(app)).slice(0, 15)) console.log(`  ${bytes} ${name}`);

const web = await exportFor('app', 'web', 'duplicates-app-web', {}, { sourceMaps: true });

/** Every source path the maps of a build name. */
function mappedSources(dir: string): string[] {
  const maps = findFiles(dir, '.map');
  if (!maps.length) throw new Error(`no source map under ${dir}`);
  return maps.flatMap(
    (file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources?: string[] }).sources ?? [],
  );
}

/** The version of the copy at `root`; the maps name files from the project's folder ("/node_modules/…"). */
function versionOf(root: string): string | undefined {
  const file = [join(process.cwd(), root, 'package.json'), join(root, 'package.json')].find(existsSync);
  if (!file) return undefined;
  return (JSON.parse(readFileSync(file, 'utf8')) as { version?: string }).version;
}

const names = new Set<string>();
for (const [label, dir] of [
  ['web', web],
  ['Hermes', app],
] as const) {
  const duplicates = duplicatePackages(mappedSources(dir), versionOf);
  for (const { name } of duplicates) names.add(name);
  console.log(`packages bundled from two or more copies (${label}): ${duplicates.length}`);
  for (const { name, copies } of duplicates)
    console.log(`  ${name}: ${copies.map((copy) => `${copy.version} (${copy.root})`).join(', ')}`);
}
// One figure for both builds: a package twice on either counts once.
console.log(`duplicate package versions: ${names.size} (target 0: ${names.size === 0 ? 'met' : 'missed'})`);
