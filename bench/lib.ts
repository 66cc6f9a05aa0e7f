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
/** Two halves of the blank app timed alike must agree this closely, or the machine is too noisy to trust. */
export const AA_TOLERANCE = 0.05;

/** The A/A line: the blank app against itself; outside ±5 % the run's figures are called noisy. */
export function aaLine(label: string, a: number[], b: number[]): { line: string; noisy: boolean } {
  const ratio = median(a) / median(b);
  const noisy = Math.abs(ratio - 1) > AA_TOLERANCE;
  return {
    noisy,
    line: `A/A ${label}: blank ${median(a).toFixed(0)} ms vs blank ${median(b).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (${
      noisy ? 'NOISY: outside ±5 %, the figures of this run are not to be trusted' : 'within ±5 %'
    })`,
  };
}

/** "figure ≤ target: met" or "... MISSED"; targets are printed, not enforced. */
export function target(value: number, limit: number): string {
  return `target ≤ ${limit}: ${value <= limit ? 'met' : 'missed'}`;
}

/**
 * Exports the app (cwd '.') or the blank app ('bench/blank') for one platform into bench/out/<name>, in
 * production mode, with Metro's cache cleared and kept in a folder of this export alone: `EXPO_PUBLIC_*` values
 * are baked in when a file is transformed, so a shared or reused cache would bundle another build's settings.
 */
export async function exportFor(
  which: 'app' | 'blank',
  platform: 'web' | 'android',
  name: string = `${which}-${platform}`,
  env: Record<string, string> = {},
): Promise<string> {
  // Run from the project's own folder: with a project folder given as an argument, `--clear` bundles the
  // enclosing project instead.
  const cwd = which === 'app' ? process.cwd() : join(process.cwd(), 'bench/blank');
  const outDir = join(process.cwd(), OUT, name);
  const cache = join(process.cwd(), OUT, 'cache', name);
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
      {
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
      },
    );
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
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
