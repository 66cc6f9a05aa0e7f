/*
 * Applies one rubric on the filter screen, reopens the screen and drops the rubric with the reset,
 * watching what the feed requests carry. A listener stores one array of rubric ids per feed GET,
 * and the requests made after the reset are cut out of that list by index. Each wait for traffic
 * is set up before the click that causes it, since a wait begun afterwards could miss a quick
 * answer.
 */
import assert from 'node:assert/strict';

import { RUBRICS } from '../stand/fixtures/news/data.ts';
import { openHome } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

const SPORT = RUBRICS.find((rubric) => rubric.name === 'Спорт')!;

test('news filter: an applied rubric is dropped by the header’s "Сбросить", both feeds reloading without it', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The rubric ids each feed request carries.
  const feedRubrics: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !url.pathname.endsWith('/public/v3/feed/')) return;
    // Both spellings of the repeated parameter are gathered; a request with no rubric adds an
    // empty array.
    feedRubrics.push([...url.searchParams.getAll('rubrics'), ...url.searchParams.getAll('rubrics[]')]);
  });

  await openHome(page, stand.origin);

  await openPath(page, '/news_filter');
  const sport = page.getByRole('checkbox', { name: 'Спорт' });
  await sport.waitFor({ timeout: 30_000 });
  // Nothing applied yet: no reset, and no way to apply an empty choice.
  assert.equal(await page.getByText('Сбросить').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Применить' }).count(), 0);

  await sport.click();
  const filtered = page.waitForRequest((request) => request.url().includes(SPORT.id), { timeout: 10_000 });
  await page.getByRole('button', { name: 'Применить' }).click();
  await filtered;
  // The checkbox must leave the page first, or the wait after reopening could match the old
  // screen.
  await sport.waitFor({ state: 'detached', timeout: 10_000 });

  await openPath(page, '/news_filter');
  await sport.waitFor({ timeout: 30_000 });
  // The applied rubric is chosen again, so it could be applied once more.
  await page.getByRole('button', { name: 'Применить' }).waitFor({ timeout: 10_000 });
  const reset = page.getByText('Сбросить');
  await reset.waitFor({ timeout: 10_000 });
  const before = feedRubrics.length;
  let answered = 0;
  // Only feed responses raise the counter: the first makes it 1 and is passed over, the second
  // makes it 2 and ends the wait.
  const bothReloaded = page.waitForResponse(
    (response) => response.url().includes('/public/v3/feed/') && ++answered === 2,
    { timeout: 10_000 },
  );
  await reset.click();
  await bothReloaded;

  await reset.waitFor({ state: 'detached', timeout: 10_000 });
  // The choice follows the store: nothing is chosen any more.
  await page.getByRole('button', { name: 'Применить' }).waitFor({ state: 'detached', timeout: 10_000 });
  // With 4 requests before the reset and 6 now, this keeps the last two.
  const after = feedRubrics.slice(before);
  assert.ok(after.length >= 2, `feed requests after the reset: ${JSON.stringify(after)}`);
  assert.deepEqual(
    after.filter((ids) => ids.length > 0),
    [],
  );
  assert.deepEqual(errors, []);
});
