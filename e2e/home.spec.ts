/*
 * Runs the home screen in a browser page against the stand. One test moves between two tabs and
 * collects page errors, one looks for repeated data requests, and one reads the adaptation widget.
 * For the request count, a listener attached just before sign-in turns each request into a text
 * key, the settle loop waits until no new keys arrive, and the keys are then tallied in a map.
 * Screenshots and the JSON report are written only when their environment variables are set.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Page, Request } from 'playwright-core';

import { openHome, signIn } from './auth.spec.ts';
import { framesDrawn, pageAtRest, test } from './harness.ts';

/**
 * Must stay below the shortest polling interval, 5 s: polled requests also restart the quiet
 * window, so a longer window would never run out.
 */
const SETTLE_MS = 2_000;
const SETTLE_LIMIT_MS = 30_000;
// Bodies carry "now" (events from the current moment): a repeated request must not look new by its clock alone.
const ISO_MOMENT = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z/g;

/** A data request as the uniqueness count sees it: method, full URL and body. */
// Polled on purpose (the header's unread count every 5 s, the battery by its timer): their later ticks are no repeats.
const POLLED_PATHS = ['/api/stand/documents/count', '/api/loyalty/public/v1/profile'];

/**
 * Takes a key from `requestKey` and relies on its order of method, URL, body. A serialized URL
 * holds no raw space, so the first two parts are right even when the body has spaces. Only the
 * pathname is compared, so a query string does not matter.
 */
function isPolled(key: string): boolean {
  const [method, url] = key.split(' ');
  const path = new URL(url).pathname;
  return (method === 'POST' || method === 'GET') && POLLED_PATHS.includes(path);
}

/**
 * Without a body the key ends in a space after the URL. Moments are masked in the body alone: two
 * requests whose URLs differ in a timestamp remain two keys.
 */
export function requestKey(request: Request): string {
  const body = (request.postData() ?? '').replace(ISO_MOMENT, '<moment>');
  return `${request.method()} ${request.url()} ${body}`;
}

/** Waits until the page has sent no data request for `SETTLE_MS`. */
async function settle(page: Page, sent: () => number): Promise<void> {
  const started = Date.now();
  let count = sent();
  let quietSince = Date.now();
  while (Date.now() - quietSince < SETTLE_MS) {
    // Bounds the whole wait, since each new request restarts the quiet window and a screen that
    // keeps requesting would hold the loop for good.
    if (Date.now() - started > SETTLE_LIMIT_MS) throw new Error('the home screen never stopped requesting');
    await framesDrawn(page);
    if (sent() !== count) {
      count = sent();
      quietSince = Date.now();
    }
  }
}

test('home: lands on "Моя работа" with its story tiles, and "Моя жизнь" shows the publications row', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during start-up are caught too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await openHome(page, stand.origin);

  await page.getByRole('tab', { name: 'Моя работа', selected: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Закреплено 1' }).waitFor({ state: 'visible', timeout: 20_000 });
  const shots = process.env.HOME_SCREENSHOT_DIR;
  if (shots) await page.screenshot({ path: `${shots}/home-work.png` });

  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  await page.getByRole('tab', { name: 'Моя жизнь', selected: true }).waitFor({ timeout: 10_000 });
  await page
    .getByRole('button', { name: 'Создать публикацию' })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: 'Забег на 10 км вокруг завода' }).waitFor({ state: 'visible' });
  if (shots) {
    // The pager's slide ends before the picture is taken.
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/home-life.png` });
  }
  assert.deepEqual(errors, []);
});

test('home requests: from sign-in until the first home render settles, each request is sent once', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(stand.origin);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
  const keys: string[] = [];
  // Attached once the welcome screen is up and before sign-in, so what the welcome screen loaded
  // earlier stays out of the count.
  page.on('request', (request) => {
    if (request.resourceType() === 'xhr' || request.resourceType() === 'fetch')
      keys.push(requestKey(request));
  });
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await settle(page, () => keys.length);

  const counts = new Map<string, number>();
  // A polled key is pinned at 1 however often it ticks, other keys count up. Three ticks of one
  // poll plus two different requests give total 5, unique 3 and no repeats.
  for (const key of keys) counts.set(key, isPolled(key) ? 1 : (counts.get(key) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${count}× ${key}`);
  const result = { total: keys.length, unique: counts.size, ratio: keys.length / counts.size, repeated };
  console.log(`home requests: ${result.total} sent, ${result.unique} unique`);
  const out = process.env.HOME_REQUESTS_OUT;
  // Written before the assertions, so a failing run leaves its report as well.
  if (out) {
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify({ ...result, requests: keys }, null, 2));
  }
  assert.ok(result.total > 0, 'no request was recorded');
  assert.deepEqual(repeated, [], `repeated requests:\n${repeated.join('\n')}`);
});

test('home adaptation: the widget shows the started trajectory with its days left and progress', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await openHome(page, stand.origin);
  const widgets = page.getByTestId('widgets-job');
  const title = widgets.getByText('Добро пожаловать в Велтору');
  await title.waitFor({ timeout: 20_000 });
  await title.scrollIntoViewIfNeeded();
  await widgets.getByText('Осталось 12 дней').waitFor();
  // Two of the five lessons are finished; the second trajectory makes "Посмотреть все" show.
  await widgets.getByText('40%').waitFor();
  const all = widgets.getByText('Посмотреть все');
  await all.waitFor();
  await all.scrollIntoViewIfNeeded();
  const shots = process.env.HOME_SCREENSHOT_DIR;
  if (shots) await page.screenshot({ path: `${shots}/home-adaptation.png` });
});
