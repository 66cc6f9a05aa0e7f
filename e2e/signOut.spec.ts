import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { SERVICE_PREFIXES } from '../stand/server.ts';
import { users } from '../stand/users.ts';
import { signIn } from './auth.spec.ts';
import { networkQuiet, test, until } from './harness.ts';

const FIRST = NEWS.filter((item) => item.section !== 'life')[0];
const LEAVER = users.find((user) => user.username === 'ivanova')!;
const NEXT = users.find((user) => user.username === 'kuznetsov')!;
const TOKEN_PATH = '**/protocol/openid-connect/token';
const EVENT_QUEUE_KEY = 'sdk-events';

type QueuedEvent = { event: string; userId?: string; timestamp: string };

const isServiceCall = (url: URL) => SERVICE_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));

/** Every entry of both web storages, as "key=value". */
async function storedEntries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
    ),
  );
}

test('sign-out: the next user on the device sees and finds nothing of the one who left', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  // The first session's token looks short-lived to the app, so the first refused request renews it at once.
  await page.route(TOKEN_PATH, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...body, expires_in: 1 } });
  });
  await page.goto(stand.origin);
  await signIn(page, LEAVER.username, LEAVER.password);
  await page.getByTestId('tab-FeedStack').click({ timeout: 30_000 });
  const card = page.getByTestId(`news-card-${FIRST.id}`);
  await card.waitFor({ timeout: 30_000 });
  // The bookmark is the card's last pressable.
  await card.locator('[tabindex="0"]').last().click();
  await page.waitForFunction((id) => window.localStorage.getItem('bookmarks')?.includes(id), FIRST.id, {
    timeout: 10_000,
  });
  assert.ok((await storedEntries(page)).some((entry) => entry.includes(LEAVER.id)));

  // The server ends the session: requests are refused and so is the renewal, which signs the user out.
  await page.unroute(TOKEN_PATH);
  await page.route(TOKEN_PATH, (route) => route.fulfill({ status: 400, json: { error: 'invalid_grant' } }));
  await page.route(
    (url) => isServiceCall(url),
    (route) => route.fulfill({ status: 401, json: { message: 'Unauthorized' } }),
  );
  await page.getByRole('tab', { name: 'Блоги' }).click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  const signedOutAt = Date.now();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // The sign-out ended the identity server's own session too: the next sign-in asks for a name and password
  // (`signIn` fills them in) instead of signing the one who left in again without asking.

  // The next user signs in; the stand answers everything but the profile with failures and empty lists.
  let failed = 0;
  await page.route(
    (url) => isServiceCall(url) && url.pathname !== '/api/users/me',
    (route) => {
      failed += 1;
      return failed % 2
        ? route.fulfill({ status: 500, json: { message: 'Stand error' } })
        : route.fulfill({ status: 200, json: [] });
    },
  );
  await signIn(page, NEXT.username, NEXT.password);
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-FeedStack').click();
  await page.getByRole('tab', { name: 'Работа', selected: true }).waitFor({ timeout: 30_000 });
  await until(page, () => failed > 0, "the next user's first requests");
  await networkQuiet(page);

  const shown = await page.evaluate(() => document.body.innerText);
  for (const text of [FIRST.title, LEAVER.firstName, LEAVER.lastName, LEAVER.email]) {
    assert.equal(shown.includes(text), false, `"${text}" is still on screen`);
  }
  // The event tracker's upload queue is the analytics backend's: the leaver's events wait there to be sent
  // under their id, and every event recorded after the sign-out must carry someone else's.
  const entries = await storedEntries(page);
  const queue = entries.find((entry) => entry.startsWith(`${EVENT_QUEUE_KEY}=`));
  const queued = queue
    ? (JSON.parse(queue.slice(EVENT_QUEUE_KEY.length + 1)) as { events: QueuedEvent[] }).events
    : [];
  const reportedAsLeaver = queued.filter(
    (event) => event.userId?.includes(LEAVER.id) && Date.parse(event.timestamp) >= signedOutAt,
  );
  assert.deepEqual(reportedAsLeaver, []);
  const leftovers = entries
    .filter((entry) => entry !== queue)
    .filter((entry) =>
      [LEAVER.id, LEAVER.username, LEAVER.firstName, LEAVER.lastName, FIRST.id].some((value) =>
        entry.includes(value),
      ),
    );
  assert.deepEqual(leftovers, []);
  assert.deepEqual(errors, []);
});
