/*
 * Signs in on the stand, opens the tab that holds my space and walks from its cards through the
 * goal banner to the mood statistics. Two listeners, attached before the first load, fill arrays
 * of page errors and story requests that later assertions read, so attaching them later could lose
 * early entries. The banner is followed both on the page and in localStorage: the flag is 'false'
 * while it stands open and 'true' once it is closed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { signIn } from './auth.spec.ts';
import { pageAtRest, test } from './harness.ts';

// MYSPACE_SCREENSHOT_DIR names a folder for the look of my space.
const shots = process.env.MYSPACE_SCREENSHOT_DIR;
const BANNER_KEY = 'MY_SPACE_BANNER_STATUS';

test('mySpace: the resource tab shows my space, its goal banner closes, "Настроение" opens the statistics', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Null records a story request that carries no displayInto parameter.
  const storyFilters: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/public/v3/story-blocks-feed'))
      storyFilters.push(url.searchParams.get('displayInto'));
  });
  if (shots) mkdirSync(shots, { recursive: true });
  await page.goto(stand.origin);
  await signIn(page, 'kuznetsov', 'kav-test-4');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-SpiritStack').click();
  const mySpace = page.getByTestId('my-space');
  await mySpace.getByText('Популярные сервисы').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-loyalty-MySpace').waitFor();
  for (const card of [
    'Подвести итоги дня',
    'Поблагодарить коллег',
    'Поделиться мнением',
    'Узнать что-то новое',
  ])
    await mySpace.getByRole('button', { name: card }).waitFor();
  const banner = mySpace.getByTestId('my-space-goal-banner');
  await banner.getByText(/Выберите вашу цель на сегодня/).waitFor();
  // A missing key reads as null and keeps this wait going, so the flag has to be written while the
  // banner is still open.
  await page.waitForFunction(
    ([key, value]) => window.localStorage.getItem(key) === value,
    [BANNER_KEY, 'false'],
    {
      timeout: 10_000,
    },
  );
  assert.ok(storyFilters.includes('my_resource'), `story loads: ${JSON.stringify(storyFilters)}`);
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'my-space.png') });
  }

  await banner.getByRole('button', { name: 'Закрыть' }).click();
  await banner.waitFor({ state: 'hidden', timeout: 10_000 });
  await page.waitForFunction(
    ([key, value]) => window.localStorage.getItem(key) === value,
    [BANNER_KEY, 'true'],
    {
      timeout: 10_000,
    },
  );

  // Exact, because a role name otherwise matches as a substring and could find a longer label.
  await mySpace.getByRole('button', { name: 'Настроение', exact: true }).click();
  await page.getByTestId('mood-statistics').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
