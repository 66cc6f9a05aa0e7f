import { startStand } from '../../stand/server.ts';
import { launchBrowser, newContext } from '../../e2e/harness.ts';
import { exportFor, findFiles, median, totalSize } from '../lib.ts';
import { freePort } from '../../scripts/lib.ts';

// Start-up of the web build to its first screen under 4x CPU throttling, against the blank app,
// alternating runs so drift on the machine hits both alike. Also the Hermes android bundle sizes.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_FIRST_SCREEN = '[data-testid="welcome-screen"]';
const BLANK_FIRST_SCREEN = '[data-testid="first-screen"]';

const appPort = await freePort();
const appWeb = await exportFor('app', 'web', { EXPO_PUBLIC_API_ROOT_PATH: `http://127.0.0.1:${appPort}` });
const blankWeb = await exportFor('blank', 'web');
const appAndroid = await exportFor('app', 'android');
const blankAndroid = await exportFor('blank', 'android');

const appStand = await startStand({ port: appPort, webRoot: appWeb, quiet: true });
const blankStand = await startStand({ port: 0, webRoot: blankWeb, quiet: true });
const browser = await launchBrowser();

async function measure(url: string, selector: string): Promise<number> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

// One warm-up each so the first run does not pay for the browser's own start.
await measure(appStand.origin, APP_FIRST_SCREEN);
await measure(blankStand.origin, BLANK_FIRST_SCREEN);
const app: number[] = [];
const blank: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  app.push(await measure(appStand.origin, APP_FIRST_SCREEN));
  blank.push(await measure(blankStand.origin, BLANK_FIRST_SCREEN));
}
await browser.close();
await appStand.close();
await blankStand.close();

const appBytes = totalSize(findFiles(appAndroid, '.hbc'));
const blankBytes = totalSize(findFiles(blankAndroid, '.hbc'));
console.log(
  `startup: app ${median(app).toFixed(0)} ms, blank ${median(blank).toFixed(0)} ms (median of ${RUNS})`,
);
console.log(`hermes android bundle: app ${appBytes} B, blank ${blankBytes} B`);
console.log(`bundle size ratio: ${(appBytes / blankBytes).toFixed(2)}`);
console.log(`startup ratio: ${(median(app) / median(blank)).toFixed(2)}`);
