import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

async function openStoriesGallery(page: Page, origin: string) {
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // Within the running app, so the session restored at start-up stays: a reload would draw before it returns.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/gallery');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const section = page.getByTestId('gallery-stories');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

// The pinned blocks come first (pin 1, then pin 2), then the unseen ones; expired, future and empty ones never.
const WORK_ROW = ['Закреплено 1', 'Закреплено 2', 'Новичкам', 'Спорт', 'Видео'];

test('stories: a tile opens the viewer, a tap moves on, and the seen tile loses its border', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const section = await openStoriesGallery(page, stand.origin);

  const row = section.getByTestId('stories-work-row');
  const tiles = row.getByRole('button');
  await tiles.first().waitFor({ timeout: 20_000 });
  assert.deepEqual(
    await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    WORK_ROW,
  );
  const first = row.getByRole('button', { name: 'Закреплено 1' });
  assert.equal(await first.getByTestId('block-unseen').count(), 1);

  // The slots and the slider draw the stand's banners.
  await section.getByTestId('main-page-banner-myJob_top').waitFor({ timeout: 20_000 });
  await section.getByTestId('banner-slider').waitFor({ timeout: 20_000 });
  if (process.env.STORIES_SCREENSHOT) await section.screenshot({ path: process.env.STORIES_SCREENSHOT });

  await first.click();
  const viewer = page.getByTestId('stories-list');
  await viewer.waitFor({ timeout: 20_000 });
  await viewer.getByText('Главное', { exact: true }).waitFor({ timeout: 20_000 });

  // A tap on the right half goes on to the next block's story.
  const box = await viewer.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.5);
  await viewer.getByText('Важное', { exact: true }).waitFor({ timeout: 10_000 });

  await viewer.getByLabel('Закрыть').click();
  await viewer.waitFor({ state: 'detached', timeout: 10_000 });
  await row.getByRole('button', { name: 'Закреплено 1' }).waitFor();
  assert.equal(
    await row.getByRole('button', { name: 'Закреплено 1' }).getByTestId('block-unseen').count(),
    0,
  );
  assert.equal(
    await row.getByRole('button', { name: 'Закреплено 2' }).getByTestId('block-unseen').count(),
    0,
  );
  assert.equal(await row.getByRole('button', { name: 'Новичкам' }).getByTestId('block-unseen').count(), 1);
  assert.deepEqual(errors, []);
});
