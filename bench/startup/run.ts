import { readFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { launchBrowser, newContext } from '../../e2e/harness.ts';
import { startStand } from '../../stand/server.ts';
import { freePort } from '../../scripts/lib.ts';
import { firstTokens, HOME_SCREEN, renewedTokens, type Tokens } from '../session.ts';
import { probeScript } from './probe.ts';
import { aaLine, exportFor, findFiles, median, MIN_RUNS, target } from '../lib.ts';

// Start-up of the production web build under 4x CPU throttling against the blank app: signed out to the welcome
// screen, and signed in (tokens stored by an earlier run) to the home screen. Runs alternate, in a rotating
// order, so drift on the machine hits every variant alike; the blank app is timed twice per round (A/A) to show
// how far the machine itself wanders. Also the share of the build's modules evaluated before the first screen.
const RUNS = Number(process.env.BENCH_RUNS ?? MIN_RUNS);
const APP_FIRST_SCREEN = '[data-testid="welcome-screen"]';
const APP_HOME_SCREEN = HOME_SCREEN;
const BLANK_FIRST_SCREEN = '[data-testid="first-screen"]';
type Probe = { ms: number; evaluated: number };

const appPort = await freePort();
// The bench build: production settings plus the hook that takes handed-in tokens; the blank app as it is.
const [appWeb, blankWeb] = await Promise.all([
  exportFor('app', 'web', 'startup-app-web', {
    EXPO_PUBLIC_API_ROOT_PATH: `http://127.0.0.1:${appPort}`,
    EXPO_PUBLIC_BENCH_BUILD: '1',
  }),
  exportFor('blank', 'web', 'startup-blank-web'),
]);
/** Every module the web build holds, its lazily loaded chunks included. */
function modulesIn(webRoot: string): number {
  return findFiles(webRoot, '.js').reduce(
    (sum, file) => sum + (readFileSync(file, 'utf8').match(/(?:^|[;\n,])__d\(/g)?.length ?? 0),
    0,
  );
}

let tokens: Tokens | undefined;

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  { signedIn = false, countModules = false, throttle = true } = {},
): Promise<Probe> {
  const context = await newContext(browser);
  try {
    const renewed = signedIn ? renewedTokens(context) : undefined;
    await context.addInitScript({
      content: probeScript({ selector, tokens: signedIn ? tokens : undefined, countModules }),
    });
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __bench: { at?: number } }).__bench.at !== undefined,
      undefined,
      { timeout: 60_000, polling: 200 },
    );
    const probe = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { at: number; atEvaluated: number } }).__bench;
      return { ms: bench.at, evaluated: bench.atEvaluated };
    });
    if (renewed) tokens = await renewed;
    return probe;
  } finally {
    await context.close();
  }
}

const appStand = await startStand({ port: appPort, webRoot: appWeb, quiet: true });
const blankStand = await startStand({ port: 0, webRoot: blankWeb, quiet: true });
const browser = await launchBrowser();

type Variant = { name: 'blankA' | 'blankB' | 'signedOut' | 'signedIn'; run: () => Promise<Probe> };
const variants: Variant[] = [
  { name: 'blankA', run: () => measure(browser, blankStand.origin, BLANK_FIRST_SCREEN) },
  { name: 'signedOut', run: () => measure(browser, appStand.origin, APP_FIRST_SCREEN) },
  { name: 'blankB', run: () => measure(browser, blankStand.origin, BLANK_FIRST_SCREEN) },
  { name: 'signedIn', run: () => measure(browser, appStand.origin, APP_HOME_SCREEN, { signedIn: true }) },
];
const times: Record<Variant['name'], number[]> = { blankA: [], blankB: [], signedOut: [], signedIn: [] };
let counts: { signedOut: Probe; signedIn: Probe; blank: Probe };
try {
  tokens = await firstTokens(browser, appStand.origin);
  // Untimed and unthrottled: the module counter itself costs time.
  counts = {
    signedOut: await measure(browser, appStand.origin, APP_FIRST_SCREEN, {
      countModules: true,
      throttle: false,
    }),
    signedIn: await measure(browser, appStand.origin, APP_HOME_SCREEN, {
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
  for (let round = 0; round < RUNS; round += 1) {
    for (let step = 0; step < variants.length; step += 1) {
      const variant = variants[(round + step) % variants.length];
      times[variant.name].push((await variant.run()).ms);
    }
  }
} finally {
  await browser.close();
  await appStand.close();
  await blankStand.close();
}

const appModules = modulesIn(appWeb);
const blankModules = modulesIn(blankWeb);
const share = (probe: Probe) => (probe.evaluated / appModules) * 100;
const blank = median([...times.blankA, ...times.blankB]);
const outRatio = median(times.signedOut) / blank;
const inRatio = median(times.signedIn) / blank;
const aa = aaLine('startup', times.blankA, times.blankB);
const runs = `median of ${RUNS} alternating runs, 4x CPU throttle${RUNS < MIN_RUNS ? `; fewer than ${MIN_RUNS}: indicative only` : ''}`;

console.log(
  `modules evaluated before the home screen (signed in): ${counts.signedIn.evaluated} of ${appModules} (${share(counts.signedIn).toFixed(1)} %)`,
);
console.log(`blank app: ${counts.blank.evaluated} of ${blankModules} modules evaluated before its screen`);
console.log(
  `modules evaluated before first screen: ${counts.signedOut.evaluated} of ${appModules} (${share(counts.signedOut).toFixed(1)} %; target ≤ 25 %: ${share(counts.signedOut) <= 25 ? 'met' : 'missed'})`,
);
console.log(
  `startup signed out (welcome screen): app ${median(times.signedOut).toFixed(0)} ms, blank ${blank.toFixed(0)} ms (${runs})`,
);
console.log(
  `startup signed in (home screen): app ${median(times.signedIn).toFixed(0)} ms, blank ${blank.toFixed(0)} ms (${runs})`,
);
console.log(aa.line);
console.log(`startup signed-in ratio: ${inRatio.toFixed(2)} (${target(Number(inRatio.toFixed(2)), 2.5)})`);
console.log(
  `startup ratio: ${outRatio.toFixed(2)} (signed out; ${target(Number(outRatio.toFixed(2)), 1.6)})`,
);
