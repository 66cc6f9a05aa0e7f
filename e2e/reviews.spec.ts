import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { framesDrawn, openGallerySection, openPath, pageAtRest, test, until } from './harness.ts';

// REVIEWS_SCREENSHOT_DIR also takes the pictures of the onboarding, a review's page and the bookmarks.
test('reviews: "recommend" shows the onboarding, then a review is liked and saved and shows in the bookmarks', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.REVIEWS_SCREENSHOT_DIR;
  if (shots) mkdirSync(shots, { recursive: true });
  // Screens below stay in the page, hidden: only what is shown counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openPath(page, '/recommend');

  await shown('Добро пожаловать!').waitFor({ timeout: 30_000 });
  await shown('Далее').waitFor();
  if (shots) await page.screenshot({ path: join(shots, 'reviews-onboarding.png') });
  await shown('Пропустить').click();
  await shown('Новые рекомендации').waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('recommendOnboardingShown')), 'true');

  // A film review: its title, the author and two likes before ours.
  await shown('Трогательная история, немного затянута.').first().click({ timeout: 20_000 });
  await shown('Подробнее о фильме').waitFor({ timeout: 30_000 });
  await shown('Дорога домой').waitFor();
  const like = page.getByLabel('Нравится').filter({ visible: true });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label="Нравится"]')).some(
        (el) => (el as HTMLElement).innerText.trim() === '2',
      ),
    undefined,
    { timeout: 20_000 },
  );
  await like.click();
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label="Нравится"]')).some(
        (el) => (el as HTMLElement).innerText.trim() === '3',
      ),
    undefined,
    { timeout: 20_000 },
  );

  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/reviews/bookmark/rv-list-1'),
  );
  // The page is fetched again after the save, and the bookmark turns accent. Listened for before the press: on a
  // busy machine the new page may come before the save's answer has been read here.
  const refetched = page.waitForResponse((response) => response.url().endsWith('/reviews/rv-list-1'), {
    timeout: 20_000,
  });
  refetched.catch(() => undefined);
  await page.getByTestId('review-bookmark-button').filter({ visible: true }).click();
  assert.equal((await saved).status(), 200);
  await refetched;
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'reviews-detail.png') });
  }

  await page.goBack();
  await page
    .getByRole('button', { name: 'Мои рекомендации' })
    .filter({ visible: true })
    .click({ timeout: 20_000 });
  await shown('Мои закладки').click({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Понравившееся', selected: true }).waitFor({ timeout: 20_000 });
  await shown('Трогательная история, немного затянута.').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Сохраненное' }).click();
  await page.getByRole('tab', { name: 'Сохраненное', selected: true }).waitFor({ timeout: 10_000 });
  await shown('Трогательная история, немного затянута.').waitFor({ timeout: 20_000 });
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'reviews-bookmarks.png') });
  }
  assert.deepEqual(errors, []);
});

// REVIEWS_SCREENSHOT_DIR names a folder for the look of the review lists' gallery section.
const listShots = process.env.REVIEWS_SCREENSHOT_DIR;

/** Signed in, with the reviews onboarding already behind the user, so "recommend" opens the list. */
async function openReviewsAll(page: Page, origin: string) {
  await page.addInitScript(() => localStorage.setItem('recommendOnboardingShown', 'true'));
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openPath(page, '/recommend');
}

test('reviews lists: all reviews page through to the last one and a like changes its count', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The list's own pages; the shelf asks for the editors' choice.
  const filterCalls: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/reviews/filter') && request.method() === 'POST') {
      const body = request.postDataJSON() as { offset?: number; isEditorsChoice?: boolean };
      if (!body.isEditorsChoice) filterCalls.push(body.offset ?? -1);
    }
  });
  await openReviewsAll(page, stand.origin);

  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await shown('Новые рекомендации').waitFor({ timeout: 30_000 });
  await shown('Выбор редакции').waitFor({ timeout: 20_000 });

  // The first row's like toggle: its count moves by one once the list has been fetched again.
  const like = page.getByLabel('Нравится').filter({ visible: true }).first();
  await like.waitFor({ timeout: 20_000 });
  const before = Number((await like.innerText()).trim());
  const wasLiked = (await like.getAttribute('aria-selected')) === 'true';
  const expected = String(wasLiked ? before - 1 : before + 1);
  await like.click();
  const count = async () => (await like.innerText()).trim();
  await until(page, async () => (await count()) === expected, 'the new like count').catch(() => undefined);
  assert.equal(await count(), expected);

  // Twelve published reviews come in three pages; the oldest is the last row. The shelf above holds it too.
  const oldest = page.getByText('Пересмотрела второй раз с удовольствием.', { exact: true });
  // The wheel turns over the list's last drawn row: over the header it may reach the shelf, which scrolls
  // sideways, and the list would never come to its end.
  const rows = page.getByLabel('Нравится').filter({ visible: true });
  // The shelf may draw a row twice on its own (a looping carousel keeps copies), so the list's end is known by
  // its last page as well.
  const atEnd = async () => filterCalls.includes(10) && (await oldest.count()) >= 2;
  const deadline = Date.now() + 30_000;
  while (!(await atEnd()) && Date.now() < deadline) {
    const lastRow = rows.last();
    await lastRow.scrollIntoViewIfNeeded();
    const box = await lastRow.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await framesDrawn(page);
  }
  const last = oldest.last();
  await last.scrollIntoViewIfNeeded();
  await last.waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(filterCalls.includes(5) && filterCalls.includes(10), `pages asked: ${filterCalls.join(', ')}`);
  assert.ok(!filterCalls.includes(15), 'no page past the total');
  assert.deepEqual(errors, []);
});

test('reviews lists: the gallery section shows the cards, the carousel, the dots and the empty views', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  const section = await openGallerySection(page, 'reviews');
  for (const text of ['Аноним', '06.03.2024', 'Пока здесь пусто - пишите', 'Карусель рекомендаций']) {
    await section.getByText(text).first().waitFor({ timeout: 10_000 });
  }
  // The liked row shows its count; the anonymous one shows 0.
  assert.deepEqual(
    await section
      .getByLabel('Нравится')
      .evaluateAll((toggles) => toggles.map((toggle) => (toggle as HTMLElement).innerText.trim())),
    ['12', '0'],
  );
  if (listShots) {
    mkdirSync(listShots, { recursive: true });
    await section.screenshot({ path: join(listShots, 'reviews-gallery.png') });
  }
  assert.deepEqual(errors, []);
});
