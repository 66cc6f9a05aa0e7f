import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openHome } from './auth.spec.ts';
import { openGallerySection, openPath, pageAtRest, stillAt, test } from './harness.ts';

// MOOD_SCREENSHOT_DIR names a folder for the look of the survey, the result sheet and the gallery section.
const shots = process.env.MOOD_SCREENSHOT_DIR;

/** Presses the slider's track at a step (1 to 4), as a finger lifted there. */
async function slideTo(page: Page, step: number): Promise<void> {
  const box = await page.getByTestId('resource-slider').boundingBox();
  assert.ok(box, 'the slider is drawn');
  const x = box.x + 8 + ((step - 1) / 3) * (box.width - 16);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** Opens the mood survey and closes the info sheet that opens by itself on a device that has not closed it yet. */
async function openSurvey(page: Page): Promise<void> {
  await openPath(page, '/myresource');
  await page.getByText('Как вы себя чувствуете прямо сейчас?').waitFor({ timeout: 30_000 });
  const info = page.getByText('Расскажите, как вы себя чувствуете. Это займет всего 2 минуты.');
  await info.waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await info.waitFor({ state: 'hidden', timeout: 10_000 });
}

test('myResource: the survey sends its answers once and the mood screen shows the result sheet', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (shots) mkdirSync(shots, { recursive: true });
  await openHome(page, stand.origin);

  const posts: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/my-resource/results')
      posts.push(request.postDataJSON());
  });

  await openSurvey(page);

  await page.getByText('Отлично', { exact: true }).waitFor();
  await slideTo(page, 1);
  await page.getByText('Ужасно', { exact: true }).waitFor({ timeout: 5_000 });
  if (shots) await page.screenshot({ path: join(shots, 'mood-survey.png') });
  await page.getByText('Далее', { exact: true }).click();
  await page.getByText('Каков ваш уровень энергии и сил?').waitFor();
  await page.getByText('Далее', { exact: true }).click();
  await page.getByText('Передать мои ФИО').waitFor();
  const saved = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/my-resource/results' && response.status() === 201,
  );
  await page.getByText('Завершить', { exact: true }).first().dblclick();
  await saved;
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  assert.equal(posts.length, 1, 'a double press sends the answers once');
  assert.deepEqual(
    { ...(posts[0] as object), date: undefined },
    { values: [0, 3, 3], isAnonymous: true, date: undefined },
  );

  // The statistics screen opens the sheet with the answer of today.
  await openPath(page, '/mood');
  await page.getByText('Итоги за сегодня').waitFor({ timeout: 30_000 });
  await page.getByText('Ужасно', { exact: true }).first().waitFor();
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'mood-result-sheet.png') });
  }

  const gallery = await openGallerySection(page, 'mood');
  await gallery.getByText('Нет информации').waitFor();
  if (shots) await gallery.screenshot({ path: join(shots, 'mood-gallery.png') });
  assert.deepEqual(errors, []);
});

// The marks stand on the bar (the browser's slider lays its row of steps above it), and a tap on a mark chooses it.
test('myResource: the mood slider draws its marks on its bar, and a tap on one chooses its step', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await openHome(page, stand.origin);
  await openSurvey(page);

  // The bar's filled part: the slider's first child, read once the survey has come to rest.
  await stillAt(page.getByTestId('resource-slider'));
  const bar = await page.getByTestId('resource-slider').locator('> div').first().boundingBox();
  assert.ok(bar, 'the bar is drawn');
  const barMiddle = bar.y + bar.height / 2;
  for (const testId of ['slider-point-0', 'slider-point-3', 'resource-slider-thumb']) {
    const box = await page.getByTestId(testId).boundingBox();
    assert.ok(box, `${testId} is drawn`);
    assert.ok(Math.abs(box.y + box.height / 2 - barMiddle) <= 1, `${testId} stands on the bar`);
  }

  for (const [step, variant] of [
    [1, 'Ужасно'],
    [3, 'Хорошо'],
    [2, 'Плохо'],
  ] as const) {
    const mark = page.getByTestId(`slider-point-${step - 1}`);
    await stillAt(mark);
    const box = await mark.boundingBox();
    assert.ok(box, `mark ${step} is drawn`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText(variant, { exact: true }).waitFor({ timeout: 5_000 });
  }
});
