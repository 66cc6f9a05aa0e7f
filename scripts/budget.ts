import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The size budget of what a user downloads before the first screen: the scripts the production web page loads
// at start (its entry chunk with the runtime and the common chunk; feature chunks come later), and the Hermes
// bundle of the phones. The budget only goes down: a build any byte over it fails, and `--update` only lowers a
// figure to what the build measures (it refuses to raise one), with the reason written beside it:
//   npx tsx scripts/budget.ts --update --reason "what made the start-up smaller"

export const BUDGET_FILE = 'bench/budget.json';

export type BudgetEntry = { bytes: number; reason: string };
export type Budget = Record<'webInitial' | 'hermes', BudgetEntry>;
export type Measured = Record<keyof Budget, { bytes: number; files: string[] }>;

const LABELS: Record<keyof Budget, string> = {
  webInitial: 'web initial scripts',
  hermes: 'Hermes bundle',
};

/** The scripts the exported page loads at start: every `<script src>` of its index.html. */
export function measureWebInitial(webDir: string): { bytes: number; files: string[] } {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (!files.length) throw new Error(`${webDir}/index.html loads no script`);
  return { files, bytes: files.reduce((sum, file) => sum + statSync(join(webDir, file)).size, 0) };
}

// The exporter compiles the bundle from a temporary file named after the temp folder, a random number and the
// time (`<tmp>/expo-bundler-0.41…-1767…/index.js`), and the compiler keeps that name in the bytecode's debug
// info: the same code measured a byte more or less from one build to the next. The figure leaves it out.
const COMPILE_PATH = /[\x21-\x7e]*expo-bundler-[0-9.e-]+-\d+[/\\]index\.js/g;

/** A Hermes bundle's size without the temporary file names its compiler embeds. */
export function hermesBytes(bundle: Buffer): number {
  let embedded = 0;
  for (const match of bundle.toString('latin1').matchAll(COMPILE_PATH)) embedded += match[0].length;
  return bundle.length - embedded;
}

/** The Hermes bytecode bundle of an android export. */
export function measureHermes(nativeDir: string): { bytes: number; files: string[] } {
  const dir = join(nativeDir, '_expo', 'static', 'js', 'android');
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length !== 1) throw new Error(`expected one .hbc bundle in ${dir}, found ${files.length}`);
  return { files, bytes: hermesBytes(readFileSync(join(dir, files[0]))) };
}

/** One line per figure, and whether every figure is within its budget (and every budget says why). */
export function compare(budget: Budget, measured: Measured) {
  const lines: string[] = [];
  let ok = true;
  for (const key of Object.keys(LABELS) as (keyof Budget)[]) {
    const entry = budget[key];
    const { bytes } = measured[key];
    if (!entry || !(entry.bytes > 0) || !entry.reason?.trim()) {
      ok = false;
      lines.push(`${LABELS[key]}: no budget with a reason in ${BUDGET_FILE}`);
      continue;
    }
    const over = bytes > entry.bytes;
    if (over) ok = false;
    const change = bytes - entry.bytes;
    lines.push(
      `${LABELS[key]}: ${bytes} B (${kib(bytes)}) against a budget of ${entry.bytes} B (${change >= 0 ? '+' : ''}${change} B)${
        over ? ': OVER BUDGET' : ''
      }`,
    );
  }
  return { ok, lines };
}

/**
 * The budget lowered to what was measured, for `--update`. A figure measured over its budget is refused (the
 * budget only goes down) and nothing changes; a figure at its budget keeps its entry and reason; a figure
 * without a budget yet takes the measured one.
 */
export function lowered(
  budget: Partial<Budget>,
  measured: Record<keyof Budget, { bytes: number }>,
  reason: string,
): { budget: Budget; refused: string[] } {
  const refused: string[] = [];
  const next = { ...budget } as Budget;
  for (const key of Object.keys(LABELS) as (keyof Budget)[]) {
    const entry = budget[key];
    const { bytes } = measured[key];
    if (entry && entry.bytes > 0 && bytes > entry.bytes)
      refused.push(`${LABELS[key]}: ${bytes} B is over its budget of ${entry.bytes} B`);
    else if (!entry || !(entry.bytes > 0) || bytes < entry.bytes) next[key] = { bytes, reason };
  }
  return refused.length ? { budget: { ...budget } as Budget, refused } : { budget: next, refused };
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

export function checkBudget(webDir = 'dist-web-prod', nativeDir = 'dist-native/android'): number {
  let budget: Budget;
  let measured: Measured;
  try {
    budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;
    measured = { webInitial: measureWebInitial(webDir), hermes: measureHermes(nativeDir) };
  } catch (error) {
    console.error(`bundle budget: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  const { ok, lines } = compare(budget, measured);
  for (const line of lines) console.log(line);
  if (!ok) console.error(`bundle budget exceeded: make the start-up smaller (${BUDGET_FILE} only goes down)`);
  return ok ? 0 : 1;
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const webDir = option('--web') ?? 'dist-web-prod';
  const nativeDir = option('--android') ?? 'dist-native/android';
  if (process.argv.includes('--update')) {
    const reason = option('--reason')?.trim();
    if (!reason) {
      console.error('--update needs --reason "…": the budget file keeps why each figure is what it is');
      process.exit(1);
    }
    const current = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Partial<Budget>;
    const { budget, refused } = lowered(
      current,
      { webInitial: measureWebInitial(webDir), hermes: measureHermes(nativeDir) },
      reason,
    );
    if (refused.length) {
      for (const line of refused) console.error(line);
      console.error(`${BUDGET_FILE} only goes down: make the start-up smaller instead`);
      process.exit(1);
    }
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`wrote ${BUDGET_FILE}`);
  } else process.exit(checkBudget(webDir, nativeDir));
}
