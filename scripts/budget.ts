import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The size budget of what a user downloads before the first screen: the scripts the production web page loads
// at start (its entry chunk with the runtime and the common chunk; feature chunks come later), and the Hermes
// bundle of the phones. A build more than TOLERANCE over its budget fails. Raising a budget is a change to
// bench/budget.json with the reason written beside the new figure, so it is reviewed like code:
//   npx tsx scripts/budget.ts --update --reason "why the start-up needs the extra bytes"

export const BUDGET_FILE = 'bench/budget.json';
export const TOLERANCE = 0.05;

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

/** The Hermes bytecode bundle of an android export. */
export function measureHermes(nativeDir: string): { bytes: number; files: string[] } {
  const dir = join(nativeDir, '_expo', 'static', 'js', 'android');
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length !== 1) throw new Error(`expected one .hbc bundle in ${dir}, found ${files.length}`);
  return { files, bytes: statSync(join(dir, files[0])).size };
}

/** One line per figure, and whether every figure is within its budget (and every budget says why). */
export function compare(budget: Budget, measured: Measured, tolerance = TOLERANCE) {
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
    const growth = bytes / entry.bytes - 1;
    const over = growth > tolerance;
    if (over) ok = false;
    lines.push(
      `${LABELS[key]}: ${kib(bytes)} against a budget of ${kib(entry.bytes)} (${growth >= 0 ? '+' : ''}${(
        growth * 100
      ).toFixed(1)} %, limit +${tolerance * 100} %)${over ? ': OVER BUDGET' : ''}`,
    );
  }
  return { ok, lines };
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
  if (!ok)
    console.error(
      `bundle budget exceeded: make the start-up smaller, or raise the budget with its reason (${BUDGET_FILE}, ` +
        'npx tsx scripts/budget.ts --update --reason "…") for review',
    );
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
    const budget: Budget = {
      webInitial: { bytes: measureWebInitial(webDir).bytes, reason },
      hermes: { bytes: measureHermes(nativeDir).bytes, reason },
    };
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`wrote ${BUDGET_FILE}`);
  } else process.exit(checkBudget(webDir, nativeDir));
}
