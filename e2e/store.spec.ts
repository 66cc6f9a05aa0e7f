/*
 * Walks through the store as a signed-in user and separately checks its section of the gallery.
 * The walk is one chain: openStore leads from the home screen to the catalogue, the basket is
 * filled there, and the product hearted on its own screen is the one later looked for under
 * favourites and in search. Browser events are collected from before the first navigation, so the
 * first catalogue request and any start-up error are seen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

const SHOTS = process.env.STORE_SCREENSHOT_DIR;

async function openStore(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // The work section's hot panel leads into the store.
  const more = page.getByTestId('store-hot-section').getByRole('link', { name: 'Больше товаров' });
  // Only presence in the document is awaited here; the click checks visibility itself once the
  // link has been scrolled into view.
  await more.waitFor({ state: 'attached', timeout: 30_000 });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await page.getByTestId('store-main').waitFor({ timeout: 30_000 });
}

test('store: the catalogue adds to the basket, a product is hearted and found under favourites and in search', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const mainPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps the query string with its leading question mark, in the order the requests were sent.
    if (url.pathname.endsWith('/store/public/v3/section/main')) mainPages.push(url.search);
  });

  await openStore(page, stand.origin);
  const main = page.getByTestId('store-main');
  await main.getByText('Tовары', { exact: true }).waitFor();
  const merch = main.getByTestId('store-section-merch');
  await merch.getByText('Мерч группы').waitFor({ timeout: 20_000 });
  await merch.getByText('Блокнот А5').waitFor();
  // Pages count from 0, so the first request asks for ten entries of page 0. The comparison is
  // textual: swapping the two parameters would fail it.
  assert.equal(mainPages[0], '?size=10&page=0');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-main.png` });

  // Into the basket: the card turns into the stepper and the bar shows the rouble total.
  const notebook = merch.getByRole('button', { name: 'Блокнот А5' }).first();
  await notebook.getByText('В корзину').click();
  await notebook.getByText('1', { exact: true }).waitFor({ timeout: 10_000 });
  await main.getByTestId('store-sticky-payment').getByText('450 ₽').waitFor({ timeout: 10_000 });

  // The product screen: heart it, then find it under favourites.
  await merch.getByText('Термокружка').click();
  const detail = page.getByTestId('store-product-detail');
  await detail.getByText('Характеристики').waitFor({ timeout: 20_000 });
  // The wait is set up before the click so that a quick answer is not missed. Checking the method
  // keeps a read of the same address from being taken for the addition.
  const added = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/store/public/v2/favorites'),
  );
  await detail.getByRole('button', { name: 'В избранное' }).click();
  assert.equal((await added).request().postData(), 'productId=mug-450');
  await detail.getByRole('button', { name: 'Убрать из избранного' }).waitFor({ timeout: 10_000 });
  await detail.getByRole('button', { name: 'Избранное' }).click();
  const favorites = page.getByTestId('store-favorites');
  await favorites.getByText('Термокружка').waitFor({ timeout: 20_000 });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-favorites.png` });

  // Search finds the product as a store card under "Товары".
  await page.getByTestId('header-search-button').last().click({ timeout: 30_000 });
  const input = page.getByTestId('search-input');
  await input.waitFor({ timeout: 15_000 });
  await input.fill('Термокружка');
  await input.press('Enter');
  await page.getByText('Товары', { exact: true }).first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Термокружка' }).last().waitFor({ timeout: 15_000 });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-search.png` });

  assert.deepEqual(errors, []);
});

test('store gallery: the product card in every state and a catalogue panel', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The gallery is opened by its address, with no sign-in first.
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-store');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Закончился').first().waitFor();
  await section.getByText('Подробнее').waitFor();
  await section.getByText('Где получить баллы').waitFor();
  // isVisible answers at once without waiting, so it relies on the waits above to have the section
  // drawn.
  assert.ok(await section.getByText('или 300').first().isVisible());
  if (SHOTS) await section.screenshot({ path: `${SHOTS}/store-gallery.png` });
  assert.deepEqual(errors, []);
});
