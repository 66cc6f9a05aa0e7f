import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { DEFINITION_END, START_LIST } from '../../metro/startModules.js';
import { groupOf, positionsOf, type Positions, type SourceMap } from '../bundleSizes.ts';
import { exportFor, findFiles } from '../lib.ts';

// Where a start-up's time goes, for the production web build at 4x CPU slowdown: CPU time until the awaited
// element appears, by package or app folder and by function (from a CPU profile read through the export's
// source maps), and the modules evaluated by then, by package, each package with the first module outside it
// that asked for it. `npx tsx bench/startup/where.ts [signed-in|signed-out] [runs]` (3 runs by default;
// `BENCH_WHERE_REUSE=<port>` takes the last export again, made for the stand port that run printed;
// `BENCH_WHERE_LIST=1` lists every module evaluated by then, in order, with what asked for it;
// `BENCH_WHERE_START_MODULES=1`, signed in, writes them, from a start at full speed, as the web build's start
// modules;
// `BENCH_WHERE_TOP=<n>` prints n lines of each table instead of 30; `BENCH_WHERE_CALLERS=<text>` prints the call
// chains that led to the functions whose label holds that text, by their self time; `BENCH_WHERE_WINDOW=<ms>` prints the first
// run's busy time and largest groups in windows of that length; `BENCH_WHERE_DELAY=<ms>` makes every backend
// request wait that long, as the bench's do; `BENCH_WHERE_TOTALS=<text>` prints the functions whose label holds that
// text by the time spent in them and in what they called; `BENCH_WHERE_FROM=<ms>` counts only what ran from that
// far into the profile on; `BENCH_WHERE_FRESH=1` waits, as the bench's fresh mark, for the thanks count of this
// start's answer; `BENCH_WHERE_SAVE=<file>` writes the first run's profile with its labels, for a closer look). Diagnostic
// only: the figures come from `run.ts`.

export type Origin = { source: string; line: number; name?: string };

/** The original place of a generated position (line 1-based, column 0-based), if a mapping covers it. */
export function originAt(positions: Positions, line: number, column: number): Origin | undefined {
  const segments = positions.lines[line - 1] ?? [];
  let found: Positions['lines'][number][number] | undefined;
  for (const segment of segments) {
    if (segment.column > column) break;
    found = segment;
  }
  if (found?.source === undefined) return undefined;
  const name = found.name === undefined ? undefined : positions.names[found.name];
  return {
    source: positions.sources[found.source] ?? '?',
    line: (found.line ?? 0) + 1,
    ...(name ? { name } : {}),
  };
}

/** The first source mapped on a generated line (1-based): on a Metro script's module line, the module's file. */
export function firstSourceOn(positions: Positions, line: number): string | undefined {
  const first = (positions.lines[line - 1] ?? []).find((segment) => segment.source !== undefined);
  return first?.source === undefined ? undefined : (positions.sources[first.source] ?? '?');
}

/**
 * The modules a script defines, by id: the first source mapped in its definition (the module's own file: its
 * wrapper is not mapped) and the definition's length. Metro writes one module per line, but a comment the
 * minifier keeps (a licence) can carry line breaks: such a definition runs on to the line where it ends.
 */
export function modulesOf(
  script: string,
  positions: Positions,
): Map<number, { source: string; bytes: number }> {
  const modules = new Map<number, { source: string; bytes: number }>();
  let start: number | undefined;
  let bytes = 0;
  script.split('\n').forEach((text, index) => {
    if (text.startsWith('__d(')) {
      start = index;
      bytes = 0;
    }
    if (start === undefined) return;
    bytes += text.length + (index > start ? 1 : 0);
    const id = DEFINITION_END.exec(text)?.[1];
    if (id === undefined) return;
    let source: string | undefined;
    for (let line = start; line <= index && source === undefined; line += 1)
      source = firstSourceOn(positions, line + 1);
    modules.set(Number(id), { source: source ?? '?', bytes });
    start = undefined;
  });
  return modules;
}

export type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
export type CpuProfile = {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
};

/**
 * Milliseconds each profile node ran itself. A sample stands for the time until the next one (the last, until
 * the profile's end), as the browser's own profiler shows it.
 */
export function selfTimes(profile: CpuProfile, fromMs = 0): Map<number, number> {
  const times = new Map<number, number>();
  const stamps = stampsOf(profile);
  profile.samples.forEach((id, index) => {
    if (stamps[index]! - profile.startTime < fromMs * 1000) return;
    const until = stamps[index + 1] ?? profile.endTime;
    times.set(id, (times.get(id) ?? 0) + Math.max(0, until - stamps[index]!) / 1000);
  });
  return times;
}

/** When each sample was taken, in the profile's microseconds. */
function stampsOf(profile: CpuProfile): number[] {
  let at = profile.startTime;
  return profile.timeDeltas.map((delta) => (at += delta));
}

/** Each profile node's caller. */
function parentsOf(profile: CpuProfile): Map<number, number> {
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  return parent;
}

/**
 * Milliseconds spent in each label or below it: a sample counts once for every label on its stack, so a
 * component's render or a hook's effect shows with all it called.
 */
export function totalTimes(
  profile: CpuProfile,
  self: ReadonlyMap<number, number>,
  labelOf: (id: number) => string,
): Map<string, number> {
  const parent = parentsOf(profile);
  const totals = new Map<string, number>();
  for (const [id, ms] of self) {
    const labels = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) labels.add(labelOf(at));
    for (const label of labels) add(totals, label, ms);
  }
  return totals;
}

/**
 * The module outside `id`'s group that first asked for it: up the chain of first importers until the group
 * changes (a package reached through its own files names the app module that reached the package).
 */
export function importerOutside(
  id: number,
  firstImporter: ReadonlyMap<number, number>,
  groupOfModule: (id: number) => string,
): number | undefined {
  const group = groupOfModule(id);
  const seen = new Set<number>();
  for (let at = firstImporter.get(id); at !== undefined && !seen.has(at); at = firstImporter.get(at)) {
    if (groupOfModule(at) !== group) return at;
    seen.add(at);
  }
  return undefined;
}

/**
 * Self time of the nodes `matches` picks, by the chain of callers above them (nearest first, at most `depth`
 * frames, each by `labelOf`).
 */
export function callerChains(
  profile: CpuProfile,
  times: ReadonlyMap<number, number>,
  matches: (id: number) => boolean,
  labelOf: (id: number) => string,
  depth = 8,
): Map<string, number> {
  const parent = parentsOf(profile);
  const chains = new Map<string, number>();
  for (const [id, ms] of times) {
    if (!matches(id)) continue;
    const labels: string[] = [];
    for (let at = parent.get(id); at !== undefined && labels.length < depth; at = parent.get(at))
      labels.push(labelOf(at));
    add(chains, [labelOf(id), ...labels].join('\n      < '), ms);
  }
  return chains;
}

/** Self time by group in consecutive windows of the profile, from its start. */
export function windowsOf(
  profile: CpuProfile,
  windowMs: number,
  groupOfNode: (id: number) => string,
): Map<string, number>[] {
  const windows: Map<string, number>[] = [];
  const stamps = stampsOf(profile);
  profile.samples.forEach((id, index) => {
    const stamp = stamps[index]!;
    const until = stamps[index + 1] ?? profile.endTime;
    const window = Math.floor((stamp - profile.startTime) / 1000 / windowMs);
    for (let i = windows.length; i <= window; i += 1) windows.push(new Map());
    add(windows[window]!, groupOfNode(id), Math.max(0, until - stamp) / 1000);
  });
  return windows;
}

const short = (source: string) => source.replace(/.*\/node_modules\//, '');
const top = (rows: Map<string, number>, count: number) =>
  [...rows].sort((x, y) => y[1] - x[1]).slice(0, count);
const add = (rows: Map<string, number>, key: string, value: number) =>
  rows.set(key, (rows.get(key) ?? 0) + value);

async function main() {
  const [mode = 'signed-in', runsText = '3'] = process.argv.slice(2);
  if (!['signed-in', 'signed-out'].includes(mode) || !(Number(runsText) > 0))
    throw new Error('usage: where.ts [signed-in|signed-out] [runs]');
  const runs = Number(runsText);
  const signedIn = mode === 'signed-in';
  const [{ launchBrowser }, { startStand }, { freePort }, session, { probedStart }] = await Promise.all([
    import('../../e2e/harness.ts'),
    import('../../stand/server.ts'),
    import('../../scripts/lib.ts'),
    import('../session.ts'),
    import('./probe.ts'),
  ]);
  // Signed in, the start runs until the first widget's card shows too (the thanks card, which the home draws
  // once its count has come), so the profile and the start modules take what that widget runs.
  const marks: { name: string; selector: string; text?: string }[] = signedIn
    ? [
        { name: 'first screen', selector: session.HOME_CONTENT },
        { name: 'first widget', selector: session.THANKS_RECEIVED },
      ]
    : [{ name: 'first screen', selector: session.WELCOME_SCREEN }];
  // The stand's address is built into the export.
  const reused = Number(process.env.BENCH_WHERE_REUSE ?? 0);
  const port = reused || (await freePort());
  const name = 'where-app-web';
  const webRoot = reused
    ? `${process.cwd()}/bench/out/${name}`
    : await exportFor(
        'app',
        'web',
        name,
        { EXPO_PUBLIC_API_ROOT_PATH: `http://127.0.0.1:${port}` },
        { sourceMaps: true },
      );
  console.log(`export for the stand port ${port} (BENCH_WHERE_REUSE=${port} takes it again)`);

  // Every script of the export with its map: positions for the profile, module ids for the census.
  const positions = new Map<string, Positions>();
  const modules = new Map<number, { source: string; bytes: number }>();
  for (const file of findFiles(webRoot, '.js')) {
    let map: Positions;
    try {
      map = positionsOf(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap);
    } catch {
      continue;
    }
    positions.set(file.slice(webRoot.length).replace(/\\/g, '/'), map);
    for (const [id, module] of modulesOf(readFileSync(file, 'utf8'), map)) modules.set(id, module);
  }

  const stand = await startStand({
    port,
    webRoot,
    quiet: true,
    apiDelayMs: Number(process.env.BENCH_WHERE_DELAY ?? 0),
  });
  const browser = await launchBrowser();
  const byGroup = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let census: { order: number[]; importer: Record<string, number>; atEvaluated: number } | undefined;
  let wall = 0;
  const windowMs = Number(process.env.BENCH_WHERE_WINDOW ?? 0);
  const recordStartModules = process.env.BENCH_WHERE_START_MODULES === '1';
  if (recordStartModules && !signedIn)
    throw new Error('the start modules are recorded from a signed-in start');
  let windows: ReturnType<typeof windowsOf> = [];
  const callersOf = process.env.BENCH_WHERE_CALLERS;
  const chains = new Map<string, number>();
  const totalsOf = process.env.BENCH_WHERE_TOTALS;
  const fromMs = Number(process.env.BENCH_WHERE_FROM ?? 0);
  const totals = new Map<string, number>();
  try {
    const stored = signedIn ? await session.firstSession(browser, stand.origin) : undefined;
    // As the bench's fresh mark: the widget's count from this start's answer, not the card drawn over a zero.
    if (signedIn && process.env.BENCH_WHERE_FRESH === '1')
      marks[1] = { ...marks[1]!, text: await session.thanksFromColleague(stand.origin) };
    // The module counter's wrappers would take the profile's time, so it has a run of its own, after the profiled
    // ones.
    for (let run = 0; run <= runs; run += 1) {
      const profiled = run < runs;
      const context = await session.benchContext(browser, stored);
      try {
        let started = 0;
        const { page, cdp } = await probedStart(context, stand.origin, {
          marks,
          countModules: !profiled,
          // The start modules come from a start at full speed, as the bench counts modules.
          throttle: profiled || !recordStartModules,
          timeout: 60_000,
          polling: 50,
          beforeStart: async (devtools) => {
            if (profiled) {
              await devtools.send('Profiler.enable');
              await devtools.send('Profiler.setSamplingInterval', { interval: 200 });
              await devtools.send('Profiler.start');
            }
            started = Date.now();
          },
        });
        if (!profiled) {
          census = await page.evaluate(
            () => (window as unknown as { __bench: NonNullable<typeof census> }).__bench,
          );
          continue;
        }
        wall += Date.now() - started;
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
        const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
        const labels = new Map<number, { group: string; label: string }>();
        for (const [id, frame] of frames) {
          const path = frame.url ? new URL(frame.url).pathname : '';
          const map = positions.get(path);
          const origin = map && originAt(map, frame.lineNumber + 1, frame.columnNumber);
          // A module's wrapper is not mapped: its own time is the module's top level (and, on first call, the
          // compiling of what it runs).
          const body = !origin && map ? firstSourceOn(map, frame.lineNumber + 1) : undefined;
          const group = origin
            ? groupOf(origin.source)
            : body
              ? groupOf(body)
              : frame.url
                ? `${path} (not mapped)`
                : `(${frame.functionName || 'browser'})`;
          const label = origin
            ? `${origin.name ?? (frame.functionName || '(anonymous)')}  ${short(origin.source)}:${origin.line}`
            : body
              ? `(module body)  ${short(body)}`
              : `${frame.functionName || '(anonymous)'}  ${group}`;
          labels.set(id, { group, label });
        }
        const self = selfTimes(profile, fromMs);
        for (const [id, ms] of self) {
          const { group, label } = labels.get(id)!;
          add(byGroup, group, ms / runs);
          add(byFunction, label, ms / runs);
        }
        if (callersOf) {
          const labelOf = (id: number) => labels.get(id)!.label;
          const found = callerChains(profile, self, (id) => labelOf(id).includes(callersOf), labelOf);
          for (const [chain, ms] of found) add(chains, chain, ms / runs);
        }
        if (totalsOf)
          for (const [label, ms] of totalTimes(profile, self, (id) => labels.get(id)!.label))
            if (label.includes(totalsOf)) add(totals, label, ms / runs);
        if (run === 0 && windowMs > 0) windows = windowsOf(profile, windowMs, (id) => labels.get(id)!.group);
        if (run === 0 && process.env.BENCH_WHERE_SAVE)
          writeFileSync(
            process.env.BENCH_WHERE_SAVE,
            JSON.stringify({ profile, labels: Object.fromEntries(labels) }),
          );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await stand.close();
  }

  const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
  console.log(
    `${mode}: the awaited element after ${(wall / runs).toFixed(0)} ms (mean of ${runs}, profiler on)`,
  );
  console.log('\nCPU time before it, by package or app folder:');
  const lines = Number(process.env.BENCH_WHERE_TOP ?? 30);
  for (const [group, value] of top(byGroup, lines)) console.log(`${ms(value)}  ${group}`);
  console.log('\nby function:');
  for (const [fn, value] of top(byFunction, lines)) console.log(`${ms(value)}  ${fn}`);

  if (totalsOf) {
    console.log(`\nfunctions labelled "${totalsOf}" by the time in them and below them:`);
    for (const [label, value] of top(totals, lines)) console.log(`${ms(value)}  ${label}`);
  }

  if (callersOf) {
    console.log(`\nwho called the functions labelled "${callersOf}" (self time, callers nearest first):`);
    for (const [chain, value] of top(chains, lines)) console.log(`${ms(value)}  ${chain}`);
  }

  if (windows.length) {
    console.log(`\nthe first run by ${windowMs} ms of the profile (busy time, then the largest groups):`);
    windows.forEach((rows, index) => {
      const busy = [...rows].filter(([group]) => group !== '((idle))').reduce((sum, [, v]) => sum + v, 0);
      const largest = top(rows, 4)
        .map(([group, value]) => `${group} ${value.toFixed(0)}`)
        .join(', ');
      console.log(
        `${String(index * windowMs).padStart(6)} ms  busy ${busy.toFixed(0).padStart(4)} ms  ${largest}`,
      );
    });
  }

  const evaluated = census!.order.slice(0, census!.atEvaluated);
  const importer = new Map(Object.entries(census!.importer).map(([id, from]) => [Number(id), from]));
  const groupOfModule = (id: number) => groupOf(modules.get(id)?.source ?? '?');
  const askedBy = (from: number | undefined) =>
    from === undefined ? 'a render or a callback' : (modules.get(from)?.source ?? '?');
  const count = new Map<string, number>();
  const bytes = new Map<string, number>();
  const reachedFrom = new Map<string, string>();
  for (const id of evaluated) {
    const group = groupOfModule(id);
    add(count, group, 1);
    add(bytes, group, modules.get(id)?.bytes ?? 0);
    if (!reachedFrom.has(group))
      reachedFrom.set(group, askedBy(importerOutside(id, importer, groupOfModule)));
  }
  const total = [...bytes.values()].reduce((sum, value) => sum + value, 0);
  console.log(
    `\nmodules evaluated before it: ${evaluated.length} (${total} bytes of minified factories), largest first:`,
  );
  for (const [group, size] of top(bytes, lines))
    console.log(
      `${String(size).padStart(8)} B ${String(count.get(group)).padStart(4)}  ${group}  (first asked for by ${reachedFrom.get(group)})`,
    );
  // The start modules the web build keeps in a shared chunk of their own (metro/startModules.js), from a
  // returning user's start.
  if (recordStartModules) {
    const sources = evaluated
      .map((id) => modules.get(id)?.source)
      .filter((source): source is string => !!source?.startsWith('/'))
      .map((source) => source.slice(1));
    const list = [...new Set(sources)].sort();
    writeFileSync(START_LIST, `${JSON.stringify({ modules: list }, null, 2)}\n`);
    console.log(`\n${list.length} start modules written to ${START_LIST}`);
  }
  // Every module in the order it was evaluated, with what asked for it: where to cut a path to the first screen.
  if (process.env.BENCH_WHERE_LIST === '1') {
    console.log('\nevery module evaluated before it, in order (bytes, module <- asked for by):');
    for (const id of evaluated)
      console.log(
        `${String(modules.get(id)?.bytes ?? 0).padStart(8)}  ${modules.get(id)?.source ?? '?'}  <- ${askedBy(importer.get(id))}`,
      );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
