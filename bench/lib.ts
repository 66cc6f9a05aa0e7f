import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const OUT = 'bench/out';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Fewer runs than this and a median says little on a shared machine. */
export const MIN_RUNS = 15;
/** Two halves of one program timed alike must agree this closely, or the machine is too noisy to trust. */
export const AA_TOLERANCE = 0.05;
/** A run whose A/A pairs disagree is repeated, this many attempts in all. */
export const MAX_ATTEMPTS = 3;

export type AAPair = { label: string; a: number[]; b: number[] };
export type AAJudgement = { label: string; a: number; b: number; ratio: number; noisy: boolean };

/** One program timed twice per round: the ratio of the two medians, noisy outside ±AA_TOLERANCE. */
export function judgeAA({ label, a, b }: AAPair): AAJudgement {
  if (!a.length || !b.length) throw new Error(`A/A ${label}: no timings`);
  const ratio = median(a) / median(b);
  return { label, a: median(a), b: median(b), ratio, noisy: Math.abs(ratio - 1) > AA_TOLERANCE };
}

export function aaLine({ label, a, b, ratio, noisy }: AAJudgement): string {
  return `A/A ${label}: ${a.toFixed(0)} ms vs ${b.toFixed(0)} ms, ratio ${ratio.toFixed(3)} (${
    noisy ? `NOISY: outside ±${AA_TOLERANCE * 100} %` : `within ±${AA_TOLERANCE * 100} %`
  })`;
}

/** Another attempt is due while some A/A pair is noisy and attempts are left. */
export function shouldRepeat(judgements: readonly AAJudgement[], attempt: number): boolean {
  return attempt < MAX_ATTEMPTS && judgements.some((judgement) => judgement.noisy);
}

/** "target ≤ T: met" or "... missed", on the figure as printed; targets are printed, not enforced. */
export function target(value: number, limit: number): string {
  const shown = Number.isInteger(limit) ? limit.toFixed(1) : String(limit);
  return `target ≤ ${shown}: ${value <= limit ? 'met' : 'missed'}`;
}

/** The closing line of one figure, `name: X (target ≤ T: met|missed)`, X rounded to two places. */
export function figureLine(name: string, value: number, limit: number): string {
  const shown = Number(value.toFixed(2));
  return `${name}: ${shown.toFixed(2)} (${target(shown, limit)})`;
}

/**
 * Lines `npm run bench` gathers into its summary: every figure's closing line, `name: X (target …)`, where the
 * name may carry a qualifier in parentheses and words may stand before the figure
 * (`memory (interpreter only): the worse screen 1.01 (target ≤ 1.02: met)`).
 */
export const FIGURE_LINE = /^[a-z][a-z -]*(?: \([a-z -]+\))?: (?:[a-z][a-z ]* )?\S+ \(target [^)]*\)$/;

export type PackageCopy = { root: string; version: string };
export type DuplicatePackage = { name: string; copies: PackageCopy[] };

/**
 * Where a bundled file's package lives: the folder under its LAST `node_modules` (a nested copy belongs to the
 * inner package), with the package's name (scoped names keep their scope).
 */
export function packageOf(source: string): { name: string; root: string } | undefined {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  const base =
    at >= 0 ? at + '/node_modules/'.length : path.startsWith('node_modules/') ? 'node_modules/'.length : -1;
  if (base < 0) return undefined;
  const parts = path.slice(base).split('/');
  const name = parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (!name || (name.startsWith('@') && !name.includes('/'))) return undefined;
  return { name, root: path.slice(0, base) + name };
}

/**
 * Packages bundled from two or more copies (folders), from the source paths of a bundle's source map, each copy
 * with its version as `versionOf` reads it (its package.json). Two copies of one version count too: the bundle
 * still carries the code twice.
 */
export function duplicatePackages(
  sources: readonly string[],
  versionOf: (root: string) => string | undefined,
): DuplicatePackage[] {
  const roots = new Map<string, Set<string>>();
  for (const source of sources) {
    const found = packageOf(source);
    if (found) roots.set(found.name, (roots.get(found.name) ?? new Set()).add(found.root));
  }
  return [...roots]
    .filter(([, folders]) => folders.size > 1)
    .map(([name, folders]) => ({
      name,
      copies: [...folders].sort().map((root) => ({ root, version: versionOf(root) ?? 'unknown' })),
    }))
    .sort((x, y) => x.name.localeCompare(y.name));
}

/** Bundler workers per export: one export on a shared machine must leave memory for the others. */
export const MAX_WORKERS = Number(process.env.BENCH_MAX_WORKERS ?? 4);

/**
 * Exports the app (cwd '.') or the blank app ('bench/blank') for one platform into bench/out/<name>, in
 * production mode, with Metro's cache cleared and kept in a folder of this export alone: `EXPO_PUBLIC_*` values
 * are baked in when a file is transformed, so a shared or reused cache would bundle another build's settings.
 * Every export gets the same flags (the app and the blank alike); callers run exports one after the other.
 */
export async function exportFor(
  which: 'app' | 'blank',
  platform: 'web' | 'android',
  name: string = `${which}-${platform}`,
  env: Record<string, string> = {},
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): Promise<string> {
  // Run from the project's own folder: with a project folder given as an argument, `--clear` bundles the
  // enclosing project instead.
  const cwd = which === 'app' ? process.cwd() : join(process.cwd(), 'bench/blank');
  const outDir = join(process.cwd(), OUT, name);
  const cache = join(process.cwd(), OUT, 'cache', name);
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  args.push('--max-workers', String(MAX_WORKERS));
  if (sourceMaps) args.push('--source-maps');
  const code = await new Promise<number>((resolve) => {
    const child = spawn('npx', args, {
      cwd,
      stdio: 'inherit',
      // Metro keeps its file cache under the system's temporary folder: a private one per export.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        NODE_ENV: 'production',
        TMPDIR: cache,
        TMP: cache,
        TEMP: cache,
        ...env,
      },
    });
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
  rmSync(cache, { recursive: true, force: true });
  if (code) throw new Error(`export of ${which} for ${platform} (${name}) failed`);
  return outDir;
}

export function findFiles(dir: string, suffix: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...findFiles(path, suffix));
    else if (name.endsWith(suffix)) found.push(path);
  }
  return found;
}

export function totalSize(files: string[]): number {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}
