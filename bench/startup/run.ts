import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness.ts';
import { startStand } from '../../stand/server.ts';
import { freePort } from '../../scripts/lib.ts';
import { benchContext, firstSession, HOME_CONTENT, WELCOME_SCREEN, type Session } from '../session.ts';
import { probedStart, type ProbeResult } from './probe.ts';
import {
  aaLine,
  exportFor,
  figureLine,
  findFiles,
  judgeAA,
  MAX_ATTEMPTS,
  median,
  MIN_RUNS,
  shouldRepeat,
  type AAJudgement,
} from '../lib.ts';

// Start-up of the production web build under 4x CPU throttling against the blank app: signed out to the welcome
// screen, and signed in (a stored session, as a returning user has it) to the home's first section with its
// content. Runs alternate, in a rotating order, so drift on the machine hits every variant alike; each program is
// timed twice per round (A/A) to show how far the machine itself wanders, and a run whose A/A pairs disagree is
// repeated. Also the share of the build's modules evaluated before the first screen, the long tasks and the
// requests before it, and the JS the page loads before its first screen.
const RUNS = Number(process.env.BENCH_RUNS ?? MIN_RUNS);
const BLANK_FIRST_SCREEN = '[data-testid="first-screen"]';
const TIMEOUT_MS = 60_000;

const appPort = await freePort();
// Production settings talking to the stand; the blank app as it is. One export after the other.
const appWeb = await exportFor('app', 'web', 'startup-app-web', {
  EXPO_PUBLIC_API_ROOT_PATH: `http://127.0.0.1:${appPort}`,
});
const blankWeb = await exportFor('blank', 'web', 'startup-blank-web');

/** Every module the web build holds, its lazily loaded chunks included. */
function modulesIn(webRoot: string): number {
  return findFiles(webRoot, '.js').reduce(
    (sum, file) => sum + (readFileSync(file, 'utf8').match(/(?:^|[;\n,])__d\(/g)?.length ?? 0),
    0,
  );
}

let session: Session | undefined;
let signedInStarts = 0;

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  { signedIn = false, countModules = false, throttle = true } = {},
): Promise<ProbeResult> {
  if (signedIn && !session) throw new Error('no stored session to start with');
  const context = await benchContext(browser, signedIn ? session : undefined);
  try {
    let page: Page;
    try {
      ({ page } = await probedStart(context, url, {
        selector,
        countModules,
        throttle,
        timeout: TIMEOUT_MS,
        polling: 200,
      }));
    } catch (error) {
      const [opened] = context.pages();
      if (signedIn && opened && (await opened.locator(WELCOME_SCREEN).count()))
        throw new Error(
          `the stored session did not hold: signed-in start ${signedInStarts + 1} came to the welcome screen`,
        );
      throw error;
    }
    if (signedIn) signedInStarts += 1;
    return await page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: { at: number; atEvaluated: number; longTasks: ProbeResult['longTasks'] };
        }
      ).__bench;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (entry) => ({
          url: entry.name,
          type: entry.initiatorType,
          start: entry.startTime,
          end: entry.responseEnd,
        }),
      );
      return { ms: bench.at, evaluated: bench.atEvaluated, longTasks: bench.longTasks, resources };
    });
  } finally {
    await context.close();
  }
}

const appStand = await startStand({ port: appPort, webRoot: appWeb, quiet: true });
const blankStand = await startStand({ port: 0, webRoot: blankWeb, quiet: true });
const browser = await launchBrowser();

type Name = 'blankA' | 'blankB' | 'signedOutA' | 'signedOutB' | 'signedInA' | 'signedInB';
const blankRun = () => measure(browser, blankStand.origin, BLANK_FIRST_SCREEN);
const signedOutRun = () => measure(browser, appStand.origin, WELCOME_SCREEN);
const signedInRun = () => measure(browser, appStand.origin, HOME_CONTENT, { signedIn: true });
const variants: { name: Name; run: () => Promise<ProbeResult> }[] = [
  { name: 'blankA', run: blankRun },
  { name: 'signedOutA', run: signedOutRun },
  { name: 'signedInA', run: signedInRun },
  { name: 'blankB', run: blankRun },
  { name: 'signedOutB', run: signedOutRun },
  { name: 'signedInB', run: signedInRun },
];
type Times = Record<Name, number[]>;
const emptyTimes = (): Times => ({
  blankA: [],
  blankB: [],
  signedOutA: [],
  signedOutB: [],
  signedInA: [],
  signedInB: [],
});

let times = emptyTimes();
let judgements: AAJudgement[] = [];
let attempts = 0;
const last: Partial<Record<Name, ProbeResult>> = {};
let counts: { signedOut: ProbeResult; signedIn: ProbeResult; blank: ProbeResult };
try {
  session = await firstSession(browser, appStand.origin);
  // Untimed and unthrottled: the module counter itself costs time.
  counts = {
    signedOut: await measure(browser, appStand.origin, WELCOME_SCREEN, {
      countModules: true,
      throttle: false,
    }),
    signedIn: await measure(browser, appStand.origin, HOME_CONTENT, {
      signedIn: true,
      countModules: true,
      throttle: false,
    }),
    blank: await measure(browser, blankStand.origin, BLANK_FIRST_SCREEN, {
      countModules: true,
      throttle: false,
    }),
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
        times[variant.name].push(result.ms);
        last[variant.name] = result;
      }
    }
    judgements = [
      judgeAA({ label: 'blank', a: times.blankA, b: times.blankB }),
      judgeAA({ label: 'app signed out', a: times.signedOutA, b: times.signedOutB }),
      judgeAA({ label: 'app signed in', a: times.signedInA, b: times.signedInB }),
    ];
    const noisy = judgements.filter((judgement) => judgement.noisy).map((judgement) => judgement.label);
    if (noisy.length)
      console.log(
        `attempt ${attempts} of ${MAX_ATTEMPTS}: A/A outside ±5 % (${noisy.join(', ')})${
          shouldRepeat(judgements, attempts) ? ', repeating the run' : ', no attempt left'
        }`,
      );
  } while (shouldRepeat(judgements, attempts));
} finally {
  await browser.close();
  await appStand.close();
  await blankStand.close();
}

const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

function longTaskLine(label: string, probe: ProbeResult | undefined): string {
  if (!probe?.longTasks) return `long tasks before ${label}: not measured (no long-task timing)`;
  const before = probe.longTasks.filter((task) => task.start < probe.ms);
  const total = before.reduce((sum, task) => sum + task.duration, 0);
  const longest = Math.max(0, ...before.map((task) => task.duration));
  return `long tasks before ${label} (one throttled run): ${before.length}, ${ms(total)} in all, longest ${ms(longest)}`;
}

/** The requests a start sent before its awaited element appeared, and which of them had ended by then. */
function blockingRequests(label: string, probe: ProbeResult | undefined): string[] {
  if (!probe) return [];
  const sent = probe.resources.filter((entry) => entry.start < probe.ms).sort((a, b) => a.start - b.start);
  const ended = sent.filter((entry) => entry.end > 0 && entry.end <= probe.ms);
  const later = probe.resources.length - sent.length;
  return [
    `start-up requests before ${label} at ${ms(probe.ms)} (one throttled run): ${sent.length} sent, ${ended.length} ended before it, ${later} sent after`,
    ...sent.map(
      (entry) =>
        `  ${entry.start.toFixed(0).padStart(6)}–${(entry.end > 0 ? entry.end.toFixed(0) : '?').padStart(6)} ms  ${
          entry.end > 0 && entry.end <= probe.ms ? 'ended before' : 'still open  '
        }  ${entry.type.padEnd(14)} ${pathOf(entry.url)}`,
    ),
  ];
}

/**
 * The JS a page loads before its first screen: the scripts of its index.html and every script it fetched before
 * the screen appeared (an unthrottled run), read from the export.
 */
function initialScripts(
  webRoot: string,
  probe: ProbeResult,
): { files: string[]; bytes: number; gzip: number } {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const inHtml = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const fetched = probe.resources
    .filter((entry) => entry.start < probe.ms && new URL(entry.url).pathname.endsWith('.js'))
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
const share = (probe: ProbeResult) => (probe.evaluated / appModules) * 100;
const blank = median([...times.blankA, ...times.blankB]);
const signedOut = median([...times.signedOutA, ...times.signedOutB]);
const signedIn = median([...times.signedInA, ...times.signedInB]);
const runs = `median of ${RUNS} rounds, each program twice a round, 4x CPU throttle, attempt ${attempts} of at most ${MAX_ATTEMPTS}${
  RUNS < MIN_RUNS ? `; fewer than ${MIN_RUNS} rounds: indicative only` : ''
}`;
const [blankAA, signedOutAA, signedInAA] = judgements;

console.log(
  `modules evaluated before the home content (signed in): ${counts.signedIn.evaluated} of ${appModules} (${share(counts.signedIn).toFixed(1)} %)`,
);
console.log(`blank app: ${counts.blank.evaluated} of ${blankModules} modules evaluated before its screen`);
console.log(
  `modules evaluated before first screen: ${counts.signedOut.evaluated} of ${appModules} (${share(counts.signedOut).toFixed(1)} %)`,
);
console.log(`stored session held for all ${signedInStarts} signed-in starts`);
console.log(longTaskLine('the welcome screen (signed out)', last.signedOutA));
for (const line of blockingRequests('the welcome screen (signed out)', last.signedOutA)) console.log(line);
console.log(longTaskLine('the home content (signed in)', last.signedInA));
for (const line of blockingRequests('the home content (signed in)', last.signedInA)) console.log(line);

console.log(aaLine(blankAA));
console.log(aaLine(signedOutAA));
console.log(`startup signed out (welcome screen): app ${ms(signedOut)}, blank ${ms(blank)} (${runs})`);
console.log(figureLine('startup signed-out ratio', signedOut / blank, 1.25));

console.log(aaLine(blankAA));
console.log(aaLine(signedInAA));
console.log(
  `startup signed in (home's first section with its content): app ${ms(signedIn)}, blank ${ms(blank)} (${runs})`,
);
console.log(figureLine('startup signed-in ratio', signedIn / blank, 2.2));

const appJs = initialScripts(appWeb, counts.signedOut);
const blankJs = initialScripts(blankWeb, counts.blank);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log(
  `initial web js, app: ${appJs.bytes} B (${kib(appJs.bytes)}), gzip ${appJs.gzip} B (${kib(appJs.gzip)}): ${appJs.files.join(', ')}`,
);
console.log(
  `initial web js, blank: ${blankJs.bytes} B (${kib(blankJs.bytes)}), gzip ${blankJs.gzip} B (${kib(blankJs.gzip)}): ${blankJs.files.join(', ')}`,
);
console.log(`initial web js gzip ratio: ${(appJs.gzip / blankJs.gzip).toFixed(2)}`);
console.log(figureLine('initial web js ratio', appJs.bytes / blankJs.bytes, 2.0));
