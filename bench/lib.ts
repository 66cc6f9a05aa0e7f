import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { run } from '../scripts/lib.ts';

export const OUT = 'bench/out';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Exports the app (cwd '.') or the blank app ('bench/blank') for one platform into bench/out. */
export async function exportFor(
  which: 'app' | 'blank',
  platform: 'web' | 'android',
  env: Record<string, string> = {},
) {
  const cwd = which === 'app' ? '.' : 'bench/blank';
  const outDir = join(process.cwd(), OUT, `${which}-${platform}`);
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...(cwd === '.' ? [] : [cwd])],
    { EXPO_OFFLINE: '1', ...env },
  );
  if (code) throw new Error(`export of ${which} for ${platform} failed`);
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
