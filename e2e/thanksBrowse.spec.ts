/*
 * Checks the screens for reading thanks. The first case goes from the home widget through the
 * received feed, a like and a card's sheet to the sent tab; the second looks at the sample cards
 * in the gallery. In the first, the test id of one heart is read from the feed and then drives the
 * rest: it finds the like count before and after the press and gives the id of the card to open.
 * Waits for requests are set up before the click that should cause them, since a request that left
 * earlier would be missed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

/** Closes the rules sheet that a first visit of the thanks screens opens by itself. */
async function closeRules(page: Page) {
  const rules = page.getByText('О сервисе');
  await rules.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await rules.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** The count beside a card's heart; 0 when none shows. */
async function heartCount(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).innerText()).trim();
  // Text that is not a plain number, such as "1 234", gives NaN, and the later wait for the count
  // plus one could then never be met.
  return text === '' ? 0 : Number(text);
}

test('thanks browse: the home widget opens the received thanks, a like changes its count, a card opens its sheet', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.THANKS_BROWSE_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByRole('tab', { name: 'Моя работа', selected: true }).waitFor({ timeout: 30_000 });
  const widget = page.getByTestId('widget-thanks');
  await widget.getByText('Вы получили').waitFor({ timeout: 30_000 });
  // The seeded user has received 25 thanks, three of them unread.
  await widget.getByText('25', { exact: true }).waitFor({ timeout: 15_000 });
  await widget.getByTestId('thanks-widget-new-dot').waitFor();
  if (shots) await widget.screenshot({ path: `${shots}/thanks-widget.png` });

  // The carousel turns every five seconds: the locator waits for the received card to come round.
  await widget.getByTestId('thanks-widget-card-userSent').getByText('Посмотреть').click({ timeout: 20_000 });
  await closeRules(page);
  await page.getByText('Получено спасибо').first().waitFor({ timeout: 10_000 });
  await page.getByText('Новое спасибо').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('thanks-chip-profi').waitFor();

  // A locator is looked up again at each use, so "the first heart" could become another one if the
  // feed changed its order. The id read on the next line pins the later steps to one card.
  const heart = page.locator('[data-testid^="thanks-heart-"]').first();
  const heartId = (await heart.getAttribute('data-testid')) ?? '';
  // Read before the press, as the app may change the count as soon as the heart is touched.
  const before = await heartCount(page, heartId);
  const liked = page
    .context()
    .waitForEvent('request', (request) => request.url().endsWith('/gratitude/reaction'));
  await heart.click();
  // Nobody signed in to the stand has liked the seeded thanks yet, so the press likes it.
  assert.equal((await liked).method(), 'POST');
  // This function runs inside the page and cannot see the variables of the test, so the id and the
  // expected count are passed in. It repeats the rule of heartCount: a heart with no number counts
  // as 0, so the wait is then for "1".
  await page.waitForFunction(
    ([id, count]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '';
      return (text === '' ? 0 : Number(text)) === count;
    },
    [heartId, before + 1] as const,
    { timeout: 10_000 },
  );
  if (shots) await page.screenshot({ path: `${shots}/thanks-feed.png` });

  // Heart and card share the end of their ids: 'thanks-heart-7' leads to 'thanks-item-7'.
  const cardId = heartId.replace('thanks-heart-', 'thanks-item-');
  const viewed = page
    .context()
    .waitForEvent(
      'request',
      (request) => request.method() === 'PATCH' && request.url().includes('/gratitude/'),
    );
  // The click lands near the card's top left corner instead of its centre, Playwright's default,
  // so the spot that is hit does not move with the card's height.
  await page.getByTestId(cardId).click({ position: { x: 60, y: 20 } });
  const sheet = page.getByTestId('thanks-detail-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  // Opening the sheet is itself what marks the thanks as viewed; the test presses nothing else in
  // between.
  assert.deepEqual((await viewed).postDataJSON(), { isViewed: true, isDeleted: false });
  await sheet.getByText('Сказать спасибо').waitFor();
  if (shots) await page.screenshot({ path: `${shots}/thanks-detail.png` });

  // The sent tab by its link.
  await openPath(page, '/sentthanks');
  await page.getByText('Отправлено спасибо').first().waitFor({ timeout: 15_000 });
  // The chip was required on the received tab and must be missing here. count() does not wait, so
  // the sent heading above has to be seen first.
  assert.equal(await page.getByTestId('thanks-chip-profi').count(), 0);
  assert.deepEqual(errors, []);
});

test('thanks browse gallery: the cards, the statistic cards and the menu over the blur', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.THANKS_BROWSE_SCREENSHOT_DIR;
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-thanks-browse');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Новое спасибо').first().waitFor();
  // isVisible() answers at once, so it relies on the wait above having seen the section's cards
  // drawn.
  assert.ok(await section.getByText('Отправьте первую благодарность вашим коллегам').isVisible());
  await section.getByText('Компания', { exact: true }).waitFor();
  const menu = section.getByTestId('gallery-thanks-menu');
  await menu.getByText('Пожаловаться').waitFor();
  if (shots) {
    // A page screenshot takes the visible part of the page only, so the cards are brought into
    // view first.
    await section.getByText('ThanksItem (received, unread, with reply)').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/thanks-cards.png` });
    await menu.screenshot({ path: `${shots}/thanks-menu.png` });
  }
  assert.deepEqual(errors, []);
});
