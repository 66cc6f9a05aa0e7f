import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/harness.ts';
import { startStand } from '../../stand/server.ts';
import { freePort } from '../../scripts/lib.ts';
import { checkScript } from '../../metro/silentCheckAhead.js';
import { LIST_PATH, listRows } from '../blank/list.ts';
import {
  firstSession,
  HOME_CONTENT,
  thanksFromColleague,
  THANKS_RECEIVED,
  WELCOME_SCREEN,
  withoutSavedHome,
  type Session,
} from '../session.ts';
import { bareStart, launchBareBrowser, type BareBrowser } from './bare.ts';
import type { Mark, ProbeResult } from './probe.ts';
import {
  aaLine,
  exportFor,
  figureLine,
  findFiles,
  judgeAA,
  MAX_ATTEMPTS,
  median,
  MIN_RUNS,
  OUT,
  shouldRepeat,
  type AAJudgement,
} from '../lib.ts';

// Start-up of the production web build under 4x CPU throttling, against the blank app (one list screen fed by
// the stand), both behind the same delay on every request to the backend: signed out to the welcome screen; a
// returning user (a stored session) to the home's first content drawn from its saved copy and to the first widget
// showing a value of this start's answer; and a signed-in start with no saved copy to that widget. Runs alternate,
// in a rotating order, so drift on the machine hits every variant alike; each program is timed twice per round
// (A/A) to show how far the machine itself wanders, and a run whose A/A pairs disagree is repeated. Also the share
// of the build's modules evaluated before each mark, the long tasks and the requests before it, and the JS the
// page loads before it. bench/README.md tells what each line means.
const RUNS = Number(process.env.BENCH_RUNS ?? MIN_RUNS);
/** What a request to the backend waits, as a phone's network to it would make it, on both sides alike. */
const API_DELAY_MS = 100;
const BLANK_ROW = '[data-testid="blank-row"]';
const TIMEOUT_MS = 60_000;

// BENCH_STARTUP_REUSE=<port>: the exports of an earlier run, built for the stand on that port, taken again.
const reused = Number(process.env.BENCH_STARTUP_REUSE ?? 0);
const appPort = reused || (await freePort());
// Production settings talking to the stand; the blank app as it is. One export after the other.
const appWeb = reused
  ? join(process.cwd(), OUT, 'startup-app-web')
  : await exportFor('app', 'web', 'startup-app-web', {
      EXPO_PUBLIC_API_ROOT_PATH: `http://127.0.0.1:${appPort}`,
    });
const blankWeb = reused
  ? join(process.cwd(), OUT, 'startup-blank-web')
  : await exportFor('blank', 'web', 'startup-blank-web');
console.log(`exports for the stand port ${appPort} (BENCH_STARTUP_REUSE=${appPort} takes them again)`);

// The floor: the blank's own build on the app's origin (its files beside the app's, its page as floor.html), with
// the app's silent check as its first script, so it takes up the stored session through the identity server as
// the app does and asks for its list with the token it gets. What the stack itself costs a returning user.
const FLOOR_PAGE = '/floor.html';
const floorWeb = join(process.cwd(), OUT, 'startup-floor-web');
rmSync(floorWeb, { recursive: true, force: true });
cpSync(appWeb, floorWeb, { recursive: true });
cpSync(join(blankWeb, '_expo'), join(floorWeb, '_expo'), { recursive: true });
// The check alone: no preload of the app's own start scripts.
writeFileSync(join(floorWeb, 'floor-check.js'), checkScript(`http://127.0.0.1:${appPort}`, undefined, []));
writeFileSync(
  join(floorWeb, FLOOR_PAGE),
  readFileSync(join(blankWeb, 'index.html'), 'utf8').replace(
    /<script /,
    '<script src="/floor-check.js"></script><script ',
  ),
);

/** Every module the web build holds, its lazily loaded chunks included. */
function modulesIn(webRoot: string): number {
  return findFiles(webRoot, '.js').reduce(
    (sum, file) => sum + (readFileSync(file, 'utf8').match(/(?:^|[;\n,])__d\(/g)?.length ?? 0),
    0,
  );
}

type Start = 'signed out' | 'signed in' | 'cold';
let sessions: Record<Exclude<Start, 'signed out'>, Session> | undefined;
let signedInStarts = 0;

async function measure(
  browser: BareBrowser,
  url: string,
  marks: readonly Mark[],
  { start = 'signed out' as Start, countModules = false, throttle = true } = {},
): Promise<ProbeResult> {
  if (start !== 'signed out' && !sessions) throw new Error('no stored session to start with');
  const result = await bareStart(browser, url, {
    marks,
    countModules,
    throttle,
    timeout: TIMEOUT_MS,
    polling: 200,
    session: start === 'signed out' ? undefined : sessions?.[start],
    async onTimeout(showing) {
      if (start !== 'signed out' && (await showing(WELCOME_SCREEN)))
        throw new Error(
          `the stored session did not hold: signed-in start ${signedInStarts + 1} came to the welcome screen`,
        );
    },
  });
  if (start !== 'signed out') signedInStarts += 1;
  return result;
}

const appStand = await startStand({
  port: appPort,
  webRoot: floorWeb,
  quiet: true,
  apiDelayMs: API_DELAY_MS,
  // The floor's list, behind the token.
  routes: [{ method: 'GET', path: LIST_PATH, body: listRows() }],
});
const blankStand = await startStand({
  port: 0,
  webRoot: blankWeb,
  quiet: true,
  apiDelayMs: API_DELAY_MS,
  routes: [{ method: 'GET', path: LIST_PATH, public: true, body: listRows() }],
});
// The test driver signs in once, untimed; every start is timed in a browser with nothing attached but the
// timing's own session (bench/startup/bare.ts).
const driver = await launchBrowser();
const browser = await launchBareBrowser();

const FIRST_ROW: Mark = { name: 'first row', selector: BLANK_ROW };
const WELCOME: Mark = { name: 'welcome', selector: WELCOME_SCREEN };
const SAVED: Mark = { name: 'saved', selector: HOME_CONTENT };
/** Set once the colleague's thanks is in: the count the stand answers now. */
let fresh: Mark | undefined;
const freshMark = () => {
  if (!fresh) throw new Error('no fresh value to wait for');
  return fresh;
};

/** One timing of a variant: the mark it is judged on, by the name of its line. */
type Timed = Record<string, number>;
type Variant = { name: string; run: () => Promise<ProbeResult>; times: (result: ProbeResult) => Timed };
const at = (result: ProbeResult, mark: Mark) => result.marks[mark.name].at;
const blankRun = () => measure(browser, blankStand.origin, [FIRST_ROW]);
const bareRun = () => measure(browser, `${blankStand.origin}/?bare`, [FIRST_ROW]);
const floorRun = () =>
  measure(browser, `${appStand.origin}${FLOOR_PAGE}`, [FIRST_ROW], { start: 'signed in' });
const signedOutRun = () => measure(browser, appStand.origin, [WELCOME]);
const signedInRun = () => measure(browser, appStand.origin, [SAVED, freshMark()], { start: 'signed in' });
const coldRun = () => measure(browser, appStand.origin, [freshMark()], { start: 'cold' });
const blankTimes = (result: ProbeResult) => ({ blank: at(result, FIRST_ROW) });
const bareTimes = (result: ProbeResult) => ({ bare: at(result, FIRST_ROW) });
const floorTimes = (result: ProbeResult) => ({ floor: at(result, FIRST_ROW) });
const signedOutTimes = (result: ProbeResult) => ({ 'signed out': at(result, WELCOME) });
const signedInTimes = (result: ProbeResult) => ({
  'signed in saved': at(result, SAVED),
  'signed in fresh': at(result, freshMark()),
});
const coldTimes = (result: ProbeResult) => ({ cold: at(result, freshMark()) });
const variants: Variant[] = (['A', 'B'] as const).flatMap((half) => [
  { name: `blank${half}`, run: blankRun, times: blankTimes },
  { name: `bare${half}`, run: bareRun, times: bareTimes },
  { name: `floor${half}`, run: floorRun, times: floorTimes },
  { name: `signedOut${half}`, run: signedOutRun, times: signedOutTimes },
  { name: `signedIn${half}`, run: signedInRun, times: signedInTimes },
  { name: `cold${half}`, run: coldRun, times: coldTimes },
]);
/** Each program's timings by half (A, B) and line. */
type Times = Record<'A' | 'B', Record<string, number[]>>;
const emptyTimes = (): Times => ({ A: {}, B: {} });
const LINES = ['blank', 'bare', 'floor', 'signed out', 'signed in saved', 'signed in fresh', 'cold'] as const;

let times = emptyTimes();
let judgements: AAJudgement[] = [];
let attempts = 0;
const last: Record<string, ProbeResult> = {};
let counts: { signedOut: ProbeResult; signedIn: ProbeResult; cold: ProbeResult; blank: ProbeResult };
let freshValue = '';
try {
  const session = await firstSession(driver, appStand.origin);
  await driver.close();
  sessions = { 'signed in': session, cold: withoutSavedHome(session) };
  if (JSON.stringify(sessions.cold) === JSON.stringify(session))
    throw new Error('the stored session holds no saved home to take away');
  freshValue = await thanksFromColleague(appStand.origin);
  fresh = { name: 'fresh', selector: THANKS_RECEIVED, text: freshValue };
  // Untimed and unthrottled: the module counter itself costs time.
  const untimed = { countModules: true, throttle: false };
  counts = {
    signedOut: await measure(browser, appStand.origin, [WELCOME], untimed),
    signedIn: await measure(browser, appStand.origin, [SAVED, fresh], { ...untimed, start: 'signed in' }),
    cold: await measure(browser, appStand.origin, [fresh], { ...untimed, start: 'cold' }),
    blank: await measure(browser, blankStand.origin, [FIRST_ROW], untimed),
  };
  // One warm-up each so the first round does not pay for the browser's own start.
  for (const variant of variants) await variant.run();
  do {
    attempts += 1;
    times = emptyTimes();
    for (let round = 0; round < RUNS; round += 1) {
      for (let step = 0; step < variants.length; step += 1) {
        const variant = variants[(round + step) % variants.length];
        const result = await variant.run();
        const half = variant.name.endsWith('A') ? 'A' : 'B';
        for (const [line, ms] of Object.entries(variant.times(result))) (times[half][line] ??= []).push(ms);
        last[variant.name] = result;
      }
    }
    judgements = LINES.map((line) =>
      judgeAA({ label: line, a: times.A[line] ?? [], b: times.B[line] ?? [] }),
    );
    const noisy = judgements.filter((judgement) => judgement.noisy).map((judgement) => judgement.label);
    if (noisy.length)
      console.log(
        `attempt ${attempts} of ${MAX_ATTEMPTS}: A/A outside ±5 % (${noisy.join(', ')})${
          shouldRepeat(judgements, attempts) ? ', repeating the run' : ', no attempt left'
        }`,
      );
  } while (shouldRepeat(judgements, attempts));
} finally {
  await driver.close();
  await browser.close();
  await appStand.close();
  await blankStand.close();
}

const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

function longTaskLine(label: string, probe: ProbeResult | undefined, mark: Mark): string {
  if (!probe?.longTasks) return `long tasks before ${label}: not measured (no long-task timing)`;
  const before = probe.longTasks.filter((task) => task.start < at(probe, mark));
  const total = before.reduce((sum, task) => sum + task.duration, 0);
  const longest = Math.max(0, ...before.map((task) => task.duration));
  const each = before.map((task) => `${task.start.toFixed(0)}+${task.duration.toFixed(0)}`).join(', ');
  return `long tasks before ${label} (one throttled run): ${before.length}, ${ms(total)} in all, longest ${ms(longest)}${
    each ? ` (start+duration in ms: ${each})` : ''
  }`;
}

/** The requests a start sent before the mark appeared, and which of them had ended by then. */
function blockingRequests(label: string, probe: ProbeResult | undefined, mark: Mark): string[] {
  if (!probe) return [];
  const end = at(probe, mark);
  const sent = probe.resources.filter((entry) => entry.start < end).sort((a, b) => a.start - b.start);
  const ended = sent.filter((entry) => entry.end > 0 && entry.end <= end);
  const later = probe.resources.length - sent.length;
  return [
    `start-up requests before ${label} at ${ms(end)} (one throttled run): ${sent.length} sent, ${ended.length} ended before it, ${later} sent after`,
    ...sent.map(
      (entry) =>
        `  ${entry.start.toFixed(0).padStart(6)}–${(entry.end > 0 ? entry.end.toFixed(0) : '?').padStart(6)} ms  ${
          entry.end > 0 && entry.end <= end ? 'ended before' : 'still open  '
        }  ${entry.type.padEnd(14)} ${pathOf(entry.url)}`,
    ),
  ];
}

/**
 * The JS a page loads before a mark: the scripts of its index.html and every script it fetched before the mark
 * appeared (an unthrottled run), read from the export.
 */
function scriptsBefore(
  webRoot: string,
  probe: ProbeResult,
  mark: Mark,
): { files: string[]; bytes: number; gzip: number } {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const inHtml = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const fetched = probe.resources
    .filter((entry) => entry.start < at(probe, mark) && new URL(entry.url).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.url).pathname);
  const files = [...new Set([...inHtml, ...fetched].map((path) => path.replace(/^\//, '')))].sort();
  const contents = files.map((file) => readFileSync(join(webRoot, file)));
  return {
    files,
    bytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

const appModules = modulesIn(appWeb);
const blankModules = modulesIn(blankWeb);
const modulesLine = (label: string, probe: ProbeResult, mark: Mark) => {
  const { evaluated } = probe.marks[mark.name];
  return `modules evaluated before ${label}: ${evaluated} of ${appModules} (${((evaluated / appModules) * 100).toFixed(1)} %)`;
};
const medianOf = (line: string) => median([...(times.A[line] ?? []), ...(times.B[line] ?? [])]);
const blank = medianOf('blank');
const runs = `median of ${RUNS} rounds, each program twice a round, 4x CPU throttle, ${API_DELAY_MS} ms a backend request, attempt ${attempts} of at most ${MAX_ATTEMPTS}${
  RUNS < MIN_RUNS ? `; fewer than ${MIN_RUNS} rounds: indicative only` : ''
}`;
const aa = (line: string) => aaLine(judgements[LINES.indexOf(line as (typeof LINES)[number])]);

console.log(modulesLine('the welcome screen (signed out)', counts.signedOut, WELCOME));
console.log(modulesLine('the saved home content (signed in)', counts.signedIn, SAVED));
console.log(modulesLine('the fresh thanks count (signed in)', counts.signedIn, freshMark()));
console.log(modulesLine('the fresh thanks count (cold)', counts.cold, freshMark()));
console.log(
  `blank app: ${counts.blank.marks[FIRST_ROW.name].evaluated} of ${blankModules} modules evaluated before its first row`,
);
console.log(
  `stored session held for all ${signedInStarts} signed-in starts; the fresh thanks count is ${freshValue}`,
);
const listings: [string, string, Mark][] = [
  ['the first row (blank)', 'blankA', FIRST_ROW],
  ['the welcome screen (signed out)', 'signedOutA', WELCOME],
  ['the saved home content (signed in)', 'signedInA', SAVED],
  ['the fresh thanks count (signed in)', 'signedInA', freshMark()],
  ['the fresh thanks count (cold)', 'coldA', freshMark()],
];
for (const [label, variant, mark] of listings) {
  console.log(longTaskLine(label, last[variant], mark));
  for (const line of blockingRequests(label, last[variant], mark)) console.log(line);
}

// Each line against its own blank: a welcome screen needs no data (the bare blank); a signed-in home does (the
// list blank), and the floor shows what the stack itself costs a returning user on top of that list.
const bare = medianOf('bare');
const floor = medianOf('floor');
console.log(aa('blank'));
console.log(aa('floor'));
console.log(
  `startup floor (the list blank behind the identity chain: the silent check as its first script, the token, the list asked with it): ${ms(floor)}, list blank ${ms(blank)}, ratio ${(floor / blank).toFixed(2)}`,
);
type Figure = { line: string; what: string; name: string; limit: number; against: 'bare' | 'list' };
const figures: Figure[] = [
  {
    line: 'signed out',
    what: 'the welcome screen',
    name: 'startup signed-out ratio',
    limit: 1.1,
    against: 'bare',
  },
  {
    line: 'signed in saved',
    what: "the home's first content from its saved copy",
    name: 'startup signed-in saved ratio',
    limit: 1.5,
    against: 'list',
  },
  {
    line: 'signed in fresh',
    what: "the thanks count of this start's answer",
    name: 'startup signed-in fresh ratio',
    limit: 1.8,
    against: 'list',
  },
  {
    line: 'cold',
    what: 'the thanks count, no saved copy of the home',
    name: 'startup signed-in cold ratio',
    limit: 2.0,
    against: 'list',
  },
];
for (const { line, what, name, limit, against } of figures) {
  const app = medianOf(line);
  const yardstick = against === 'bare' ? bare : blank;
  console.log(aa(against === 'bare' ? 'bare' : 'blank'));
  console.log(aa(line));
  console.log(
    `startup ${line} (${what}): app ${ms(app)}, ${against} blank ${ms(yardstick)}; ${
      against === 'bare'
        ? `against the list blank (${ms(blank)}) ${(app / blank).toFixed(2)}`
        : `against the floor (${ms(floor)}) ${(app / floor).toFixed(2)}`
    } (${runs})`,
  );
  console.log(figureLine(`${name} (${against} blank)`, app / yardstick, limit));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const jsLine = (label: string, js: ReturnType<typeof scriptsBefore>) =>
  `${label}: ${js.bytes} B (${kib(js.bytes)}), gzip ${js.gzip} B (${kib(js.gzip)}): ${js.files.join(', ')}`;
const blankJs = scriptsBefore(blankWeb, counts.blank, FIRST_ROW);
const signedInJs = scriptsBefore(appWeb, counts.signedIn, freshMark());
const signedOutJs = scriptsBefore(appWeb, counts.signedOut, WELCOME);
console.log(jsLine('web js before its first row, blank', blankJs));
console.log(jsLine('signed-in web js before the fresh thanks count, app', signedInJs));
console.log(`signed-in web js gzip ratio: ${(signedInJs.gzip / blankJs.gzip).toFixed(2)}`);
console.log(figureLine('signed-in web js ratio', signedInJs.bytes / blankJs.bytes, 2.0));
console.log(jsLine('initial web js before the welcome screen, app', signedOutJs));
console.log(`initial web js gzip ratio: ${(signedOutJs.gzip / blankJs.gzip).toFixed(2)}`);
console.log(figureLine('initial web js ratio', signedOutJs.bytes / blankJs.bytes, 1.0));
