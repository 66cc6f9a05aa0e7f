/*
 * Follows one user through the video catalogue: past the welcome pages, into a category, through
 * its filter and on to a playing video. A listener set before the first navigation sorts requests
 * into two lists, catalogue calls and calls to the video platform, and the checks later in the
 * case read those lists. The catalogue list proves that the filter reached the server, and the
 * platform list proves what was sent along with the video's own calls. Pictures are written only
 * when a folder is set.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { signIn } from './auth.spec.ts';
import { openPath, pageAtRest, test } from './harness.ts';

// Set to a folder to write the catalogue's pictures there.
const SCREENSHOT_DIR = process.env.VISTREL_SCREENSHOT_DIR;

test('video catalogue: welcome pages, main screen, a filtered category and a video playing the stand’s embed page', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const catalogue: string[] = [];
  const platform: { url: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Path and query are kept without the origin, so the expected strings below do not depend on
    // the port of the stand.
    if (url.pathname.startsWith('/api/vistrel/')) catalogue.push(`${url.pathname}${url.search}`);
    if (url.pathname.startsWith('/vistrel-video/api/'))
      platform.push({ url: `${url.pathname}${url.search}`, authorization: request.headers().authorization });
  });
  const shoot = async (name: string) => {
    if (!SCREENSHOT_DIR) return;
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    // Waits for the page to come to rest first, so a picture does not catch a screen in the middle
    // of a transition.
    await pageAtRest(page);
    await page.screenshot({ path: join(SCREENSHOT_DIR, name) });
  };

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  // Before the welcome pages are finished the link opens them; "Пропустить" leads to the main screen.
  await openPath(page, '/vistrel');
  await page.getByText('Экономьте время').waitFor({ timeout: 30_000 });
  await page.getByText('Пропустить', { exact: true }).click();
  await page.getByText('В топе', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Кино', { exact: true }).waitFor({ timeout: 30_000 });
  await shoot('vistrel-main.png');

  await page.getByText('Кино', { exact: true }).click();
  const category = page.getByTestId('vistrel-category-screen');
  await category.getByText('Рекомендуем', { exact: true }).waitFor({ timeout: 30_000 });
  // Seeing this video before the filter is applied gives its later absence a meaning: it was there
  // and the filter removed it.
  await category.getByText('Как устроен завод').first().waitFor({ timeout: 10_000 });
  await category.getByText('Драмы', { exact: true }).waitFor({ timeout: 10_000 });
  await category.getByText('Подборки', { exact: true }).waitFor();
  await category.getByText('Премьеры месяца', { exact: true }).waitFor();
  await shoot('vistrel-category.png');

  await category.getByRole('button', { name: 'Фильтр' }).click();
  const filter = page.getByTestId('vistrel-filter-screen');
  await filter.getByText('Возраст', { exact: true }).waitFor({ timeout: 30_000 });
  await filter.getByRole('button', { name: '12+' }).click();
  await filter.getByRole('button', { name: 'Полнометражное' }).click();
  await shoot('vistrel-filter.png');
  await filter.getByText('Применить', { exact: true }).click();

  // Back on the category: only the 12+ full-length video is left.
  await category.getByTestId('vistrel-filter-active').waitFor({ timeout: 30_000 });
  await category.getByText('Дальний рейс').first().waitFor({ timeout: 30_000 });
  await category.getByText('Как устроен завод').first().waitFor({ state: 'detached', timeout: 30_000 });
  // The two buttons become the query: "12+" turns into ages=12 and "Полнометражное" into
  // duration=long. On failure the message lists the catalogue requests that were seen.
  assert.ok(
    catalogue.includes('/api/vistrel/mobile/sections/kino?ages=12&duration=long'),
    catalogue.join('\n'),
  );

  await category.getByText('Дальний рейс').first().click();
  const frame = page.getByTestId('webFrame');
  await frame.waitFor({ timeout: 30_000 });
  // The frame's address carries the video's id in its path and the app's own origin as refer.
  assert.equal(
    await frame.getAttribute('src'),
    `${stand.origin}/vistrel-video/embed/pl-v4?refer=${stand.origin}`,
  );
  // The frame is a document of its own, which locators on the page do not enter, so the player's
  // text is reached through frameLocator.
  await page
    .frameLocator('[data-testid="webFrame"]')
    .getByText('Плеер видео pl-v4')
    .waitFor({ timeout: 30_000 });
  // Age marks may also stand on the screens passed on the way here, so the last one in the
  // document is taken.
  await page.getByText('12+', { exact: true }).last().waitFor({ timeout: 10_000 });
  await page.getByText('Канал Велторы', { exact: true }).waitFor({ timeout: 10_000 });
  await shoot('vistrel-player.png');

  // The platform's public API gets the key as "p" and none of the app's token.
  assert.ok(
    platform.some(({ url }) => url === '/vistrel-video/api/video/pl-v4?p='),
    JSON.stringify(platform),
  );
  // every() is true for an empty list; the check above guarantees that at least one platform
  // request was recorded.
  assert.ok(platform.every(({ authorization }) => authorization === undefined));
  assert.deepEqual(errors, []);
});
