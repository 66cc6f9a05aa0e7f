/*
 * Plays coin transfers and the operations history through the browser. The helpers follow the
 * screens in order: openBalance ends on the balance, pickColleague needs the contacts sheet to be
 * opening, and sendHundred needs a chosen recipient and doesn't wait for the outcome. The first
 * test runs the transfer twice in one session, accepted and then refused, so its steps can't be
 * reordered. The gallery test draws the history without signing in, and the last one measures the
 * chart on the real screen.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openHome, signIn } from './auth.spec.ts';
import { pageAtRest, stillAt, test } from './harness.ts';

/**
 * Does nothing without a directory, so ordinary runs skip the wait as well. The page is let come
 * to rest first, so that the picture doesn't catch it halfway through a change.
 */
async function shot(page: Page, dir: string | undefined, name: string) {
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await pageAtRest(page);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

async function openBalance(page: Page) {
  await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();
  const coins = page.getByTestId('loyalty-profile-coins');
  // The alias onboarding may open over the profile once; it is left at once.
  const onboarding = page.getByTestId('alias-onboarding');
  // Whichever screen shows first ends the wait. The losing wait may still time out later, but the
  // race has already taken its rejection, so it can't surface as an unhandled one.
  await Promise.race([coins.waitFor({ timeout: 30_000 }), onboarding.waitFor({ timeout: 30_000 })]);
  // isVisible answers at once without waiting, so it is of use only after the race has seen one of
  // the screens.
  if (await onboarding.isVisible()) {
    await page.goBack();
    await coins.waitFor({ timeout: 30_000 });
  }
  await coins.getByText('Мои баллы').click();
  await page.getByTestId('loyalty-balance-screen').waitFor({ timeout: 20_000 });
}

async function pickColleague(page: Page, typed: string, name: string) {
  const sheet = page.getByTestId('loyalty-contacts-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  // Types key by key, so the field gets the events of real typing instead of one change with the
  // whole text.
  await sheet.getByLabel('Фамилия и имя').pressSequentially(typed, { delay: 60 });
  const row = sheet.getByTestId('recipients-dropdown').getByText(name, { exact: true });
  await row.waitFor({ timeout: 10_000 });
  // Handed back unpressed, so the caller can picture the open list before choosing.
  return row;
}

async function sendHundred(page: Page) {
  const form = page.getByTestId('loyalty-transfer-screen');
  await form.waitFor({ timeout: 20_000 });
  // Without exact, the name would match as a substring, and a button such as "1000" would fit too.
  await form.getByRole('button', { name: '100', exact: true }).click();
  await form.getByRole('button', { name: 'Отправить' }).click();
  return form;
}

test('coins: send coins to a colleague, a refusal that keeps the amount, and the operations history', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  // Attached before the first navigation so that exceptions at start-up count too; the list is
  // checked at the very end.
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.COINS_SCREENSHOT_DIR;
  const posted: unknown[] = [];
  // Records the body when the request leaves, whatever the answer turns out to be.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/operations/transfer')) {
      posted.push(request.postDataJSON());
    }
  });

  await page.goto(stand.origin);
  await signIn(page, 'kuznetsov', 'kav-test-4');
  await page.getByTestId('header-loyalty-Home').waitFor({ timeout: 30_000 });
  await openBalance(page);
  const balance = page.getByTestId('loyalty-balance-screen');
  // The expected text has a no-break space after the thousands digit.
  await balance.getByTestId('loyalty-balance-amount').getByText('1\u00a0500').waitFor({ timeout: 20_000 });
  await balance.getByText('Доступные задания').waitFor({ timeout: 10_000 });
  await shot(page, shots, 'loyalty-balance');

  await balance.getByText('Отправить', { exact: true }).click();
  const pavlova = await pickColleague(page, 'Пав', 'Павлова Екатерина');
  await shot(page, shots, 'loyalty-recipient-sheet');
  await pavlova.click();
  await page.getByTestId('loyalty-contacts-sheet').getByRole('button', { name: 'Выбрать' }).click();

  const form = await sendHundred(page);
  const success = page.getByTestId('loyalty-transfer-success');
  await success.getByText('Вы отправили').waitFor({ timeout: 20_000 });
  await success.getByText('Павлова Екатерина').waitFor();
  await success.getByTestId('loyalty-transfer-success-amount').getByText('100', { exact: true }).waitFor();
  // Compares the whole list, so a second post or an extra field fails too. The success screen has
  // been seen by now, so the request is already recorded.
  assert.deepEqual(posted, [{ power: 100, comment: '', accountId: 'acc-thanks-105' }]);
  await shot(page, shots, 'loyalty-transfer-success');

  // The next transfer starts again from the balance, whose sheet opens by itself.
  await success.getByText('Отправить еще').click();
  // Both surnames begin with "Павл"; the fifth letter tells this colleague from the first one.
  const pavlenko = await pickColleague(page, 'Павле', 'Павленко Игорь');
  await pavlenko.click();
  await page.getByTestId('loyalty-contacts-sheet').getByRole('button', { name: 'Выбрать' }).click();
  await sendHundred(page);
  await page
    .getByText('У пользователя исчерпан дневной лимит на получение баллов. Попробуйте завтра снова')
    .waitFor({ timeout: 20_000 });
  // The locator dates from the first transfer but looks its element up at each use, so it reads
  // the form now on screen. The refusal must leave the typed amount in place.
  assert.equal(await form.getByLabel('Укажите количество баллов').inputValue(), '100');
  await shot(page, shots, 'loyalty-transfer-refused');

  await form.getByLabel('Назад').click();
  await balance.getByLabel('Траты').click();
  const history = page.getByTestId('coins-wastes-screen');
  await history.getByText('Всего заработано').waitFor({ timeout: 20_000 });
  await history.getByText('Перевод от коллеги').waitFor();
  await shot(page, shots, 'loyalty-history-coins');
  await history.getByRole('button', { name: 'Расходы' }).click();
  await history.getByText('Магазин КАВ').waitFor({ timeout: 20_000 });
  await history.getByRole('button', { name: 'Энергия' }).click();
  await history.getByTestId('circle-chart').waitFor({ timeout: 10_000 });
  await history.getByText('Новости 11').waitFor();
  await shot(page, shots, 'loyalty-history-energy');

  assert.deepEqual(errors, []);
});

test('coins gallery: the energy rings, the bar chart and both operation lists', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Opened directly by its address, with no sign-in before it.
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-loyalty-history');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await section.getByText('CircleChart: шесть типов').waitFor();
  await section.getByText('Всего заработано').waitFor();
  await section.getByText('Магазин КАВ').waitFor();
  if (process.env.COINS_SCREENSHOT_DIR) {
    mkdirSync(process.env.COINS_SCREENSHOT_DIR, { recursive: true });
    // Pictures the section alone, where the shot helper would take the page's window.
    await section.screenshot({ path: `${process.env.COINS_SCREENSHOT_DIR}/loyalty-history-gallery.png` });
  }
  assert.deepEqual(errors, []);
});

test('coins: the history chart scrolls inside its card, with the months that have coins in view', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await openHome(page, stand.origin, ['kuznetsov', 'kav-test-4']);
  await openBalance(page);
  await page.getByTestId('loyalty-balance-screen').getByLabel('Траты').click();
  const chart = page.getByTestId('coins-wastes-screen').getByTestId('transaction-bar-chart');
  await chart.getByText('Всего заработано').waitFor({ timeout: 20_000 });
  const fills = chart.locator('[data-testid^="bar-fill-"]');
  // The loop below takes the bars present at that moment and would pass on an empty list, so at
  // least one must be there first.
  await fills.first().waitFor({ timeout: 10_000 });
  // A chart still scrolling would give positions that are out of date by the time they are
  // compared.
  await stillAt(fills.first());
  const card = await chart.boundingBox();
  assert.ok(card, 'the chart card is drawn');
  // A bar without a box counts as outside. With a card spanning 16..359, a bar at 350 that is 12
  // wide ends at 362 and fails.
  const inside = (box: { x: number; width: number } | null) =>
    !!box && box.x >= card.x && box.x + box.width <= card.x + card.width;
  // The card stands inside the screen, and each month with coins shows whole inside the card.
  assert.ok(
    card.x >= 0 && card.x + card.width <= (page.viewportSize()?.width ?? 0),
    'the card fits the screen',
  );
  for (const fill of await fills.all()) {
    const name = await fill.getAttribute('data-testid');
    assert.ok(inside(await fill.boundingBox()), `${name} lies inside the card`);
  }
});
