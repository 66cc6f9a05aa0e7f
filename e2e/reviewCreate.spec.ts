import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openGallerySection, openPath, pageAtRest, test } from './harness.ts';

// REVIEWS_SCREENSHOT_DIR names a folder for the look of the filled form and the gallery's form section.
const shots = process.env.REVIEWS_SCREENSHOT_DIR;

// The form's address names its object by kind and id, never by the object itself.
const FORM_ADDRESS = '/review_create/radioChannel/6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f02';

async function waitForFormAddress(page: Page) {
  await page.waitForURL((url) => url.pathname === FORM_ADDRESS, { timeout: 20_000 });
  assert.ok(!decodeURIComponent(page.url()).includes('[object Object]'), page.url());
}

test('reviews: a station picked from the radio list is recommended and the stand gets the review', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (shots) mkdirSync(shots, { recursive: true });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openPath(page, '/radio');

  await page.getByText('Поделиться впечатлением').click({ timeout: 30_000 });
  await page.getByText('Выберите радиостанцию').filter({ visible: true }).click({ timeout: 20_000 });
  // The picker lists the stations; choosing one returns to the open form.
  // Screens below stay in the page, hidden: only what is shown counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await shown('Северная').click({ timeout: 20_000 });
  const publish = shown('Опубликовать');
  await publish.waitFor({ timeout: 20_000 });
  await shown('Северная').waitFor();
  await waitForFormAddress(page);

  await page.getByTestId('review-form-text').fill('  Отличная станция для дороги  ');
  await page.getByRole('button', { name: 'Следующая оценка' }).click();
  await page.getByRole('button', { name: 'Следующая оценка' }).click();
  await page.getByTestId('rates-selected').getByText('7', { exact: true }).waitFor();
  if (shots) {
    // The button fades back in once the field is left.
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'review-create.png') });
  }

  const sent = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/recommend\/api\/v2\/reviews$/.test(response.url()),
  );
  await publish.click();
  const response = await sent;
  assert.equal(response.status(), 201);
  assert.deepEqual(response.request().postDataJSON(), {
    description: 'Отличная станция для дороги',
    grade: 7,
    is_anonymous: false,
    object_id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f02',
    object_type: 'radioChannel',
  });
  await page.getByText('Рекомендация отправлена', { exact: false }).waitFor({ timeout: 20_000 });
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'review-sent.png') });
  }

  // "Супер!" closes the sheet and the form goes back to the radio list.
  await shown('Супер!').click();
  await page
    .getByText('Рекомендация отправлена', { exact: false })
    .waitFor({ state: 'hidden', timeout: 20_000 });
  await shown('Поделиться впечатлением').waitFor({ timeout: 20_000 });
  await page.getByTestId('review-form-text').waitFor({ state: 'detached', timeout: 20_000 });

  // The address alone, as a reload or a shared link gives it, opens the form with the station found by its id.
  // It is opened within the running app: a reload draws before the session returns and starts at home.
  await openPath(page, FORM_ADDRESS);
  await shown('Опубликовать').waitFor({ timeout: 30_000 });
  await shown('Северная').waitFor({ timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, FORM_ADDRESS);
  assert.deepEqual(errors, []);

  if (shots) {
    const gallery = await openGallerySection(page, 'review-form');
    await gallery.screenshot({ path: join(shots, 'gallery-review-form.png') });
  }
});
