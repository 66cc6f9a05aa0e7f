import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness.ts';
import { startStand } from '../../stand/server.ts';
import { freePort } from '../../scripts/lib.ts';
import { exportFor, OUT } from '../lib.ts';
import { benchContext, firstSession, HOME_SCREEN } from '../session.ts';

// Requests a cold start with a stored session sends until the home screen has settled, against the minimum of
// each one once. A request is known by its method and path (with its query): the same resource asked twice counts
// twice whatever its body says, so a body that differs by a clock or an order does not hide a repeat.
const SETTLE_MS = 2_000;
const SETTLE_LIMIT_MS = 30_000;

/** Waits until the page has sent no data request for `SETTLE_MS`. */
async function settle(page: Page, sent: () => number): Promise<void> {
  const started = Date.now();
  let count = sent();
  let quietSince = Date.now();
  while (Date.now() - quietSince < SETTLE_MS) {
    if (Date.now() - started > SETTLE_LIMIT_MS) throw new Error('the home screen never stopped requesting');
    await page.waitForTimeout(250);
    if (sent() !== count) {
      count = sent();
      quietSince = Date.now();
    }
  }
}

const port = await freePort();
const webRoot = await exportFor('app', 'web', 'home-requests-web', {
  EXPO_PUBLIC_API_ROOT_PATH: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_TEST_BUILD: '1',
  EXPO_PUBLIC_STAND_NAME: 'stand',
});
const stand = await startStand({ port, webRoot, quiet: true });
const browser = await launchBrowser();
const sent: { key: string; body: string }[] = [];
const POLLED = new Set(['GET /api/loyalty/public/v1/profile', 'POST /api/stand/documents/count']);
try {
  const context = await benchContext(browser, await firstSession(browser, stand.origin));
  const page = await context.newPage();
  page.on('request', (request) => {
    if (request.resourceType() !== 'xhr' && request.resourceType() !== 'fetch') return;
    const url = new URL(request.url());
    const key = `${request.method()} ${url.pathname}${url.search}`;
    // The battery and the header's unread count are polled on purpose: only their first ask counts.
    if (POLLED.has(key) && sent.some((entry) => entry.key === key)) return;
    sent.push({ key, body: request.postData() ?? '' });
  });
  await page.goto(stand.origin);
  await page.waitForSelector(HOME_SCREEN, { timeout: 60_000 });
  await settle(page, () => sent.length);
  await context.close();
} finally {
  await browser.close();
  await stand.close();
}

const byKey = new Map<string, string[]>();
for (const { key, body } of sent) byKey.set(key, [...(byKey.get(key) ?? []), body]);
const repeated = [...byKey].filter(([, urls]) => urls.length > 1);
mkdirSync(OUT, { recursive: true });
writeFileSync(
  join(OUT, 'home-requests.json'),
  JSON.stringify({ total: sent.length, unique: byKey.size, requests: Object.fromEntries(byKey) }, null, 2),
);
for (const [key, bodies] of repeated) {
  console.log(`  repeated ${bodies.length}× ${key}`);
  for (const body of new Set(bodies)) if (body) console.log(`      body ${body.slice(0, 160)}`);
}
if (!sent.length) throw new Error('no request was recorded');
const ratio = sent.length / byKey.size;
console.log(
  `home cold start with a stored session: ${sent.length} requests, ${byKey.size} unique (by method and path)`,
);
// Repeats of one path with different bodies are different questions; the same body twice is waste.
const exact = new Set(sent.map(({ key, body }) => `${key} ${body}`)).size;
console.log(`exact repeats (same method, path and body): ${sent.length - exact} of ${sent.length}`);
console.log(
  `home requests ratio: ${Number.isInteger(ratio) ? ratio.toFixed(1) : ratio.toFixed(2)} (target 1.0: ${repeated.length ? 'missed' : 'met'})`,
);
