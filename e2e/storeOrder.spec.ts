/*
 * Takes a store order from the catalogue to its outcome across two browser tabs. orderNotebook
 * must run first, because pay starts from the confirmation screen it ends on; pay then returns the
 * second tab, where a test accepts or refuses the payment. The result is read in the app's own
 * tab, which nobody touches in between, so the app has to learn the outcome by itself. The last
 * test needs none of this and only looks at the gallery.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

const SHOTS = process.env.STORE_ORDER_SCREENSHOT_DIR;

/** Signs in, puts the notebook (paid in roubles) into the basket and goes through checkout to the confirmation. */
async function orderNotebook(page: Page, origin: string, username: string, password: string): Promise<void> {
  await page.goto(origin);
  await signIn(page, username, password);
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  const more = page.getByTestId('store-hot-section').getByRole('link', { name: 'Больше товаров' });
  await more.waitFor({ state: 'attached', timeout: 30_000 });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const main = page.getByTestId('store-main');
  const merch = main.getByTestId('store-section-merch');
  await merch.getByText('Блокнот А5').waitFor({ timeout: 30_000 });
  // The catalogue test of the same stand may have put the notebook into this user's basket already.
  const notebook = merch.getByRole('button', { name: 'Блокнот А5' }).first();
  const add = notebook.getByText('В корзину');
  const stepper = notebook.getByRole('button', { name: 'Увеличить количество' });
  // A card shows either the add button or the stepper. One of them must be on screen before
  // isVisible is asked, since that call does not wait and would answer false on a card still being
  // drawn. With the stepper showing, nothing is clicked and the quantity stays as it was.
  await add.or(stepper).first().waitFor({ timeout: 10_000 });
  if (await add.isVisible()) {
    await add.click();
    await main.getByTestId('store-sticky-payment').getByText('450 ₽').waitFor({ timeout: 10_000 });
  }
  await main.getByTestId('store-sticky-payment').getByText('Перейти к оформлению').click();

  const basket = page.getByTestId('store-basket');
  await basket.getByText('Блокнот А5').waitFor({ timeout: 20_000 });
  // Other tests of the same stand may have left goods in this user's basket; only the notebook is ordered here.
  const others = basket.locator(
    '[data-testid^="store-basket-row-"]:not([data-testid="store-basket-row-notebook"])',
  );
  while ((await others.count()) > 0) {
    const before = await others.count();
    await others.first().getByRole('button', { name: 'Удалить из корзины' }).click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="store-basket-row-"]').length < count,
      before,
    );
  }
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-basket.png` });
  await basket.getByText('Перейти к оформлению').click();

  const checkout = page.getByTestId('store-checkout');
  // Without exact, the name would match any button containing the word in any letter case, so a
  // button with a longer label could make the click ambiguous.
  await checkout.getByRole('button', { name: 'Самовывоз', exact: true }).click({ timeout: 20_000 });
  await checkout.getByText('Выберите пункт самовывоза').click({ timeout: 20_000 });
  await checkout.getByText('Екатеринбург, улица Малышева, 51').click();
  // The phone is required; a profile without one gets it typed in.
  const phone = checkout.getByRole('textbox', { name: 'Телефон' }).last();
  if (!(await phone.inputValue())) await phone.fill('+7 900 000-00-00');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-checkout.png` });
  await checkout.getByRole('button', { name: 'Продолжить' }).click();

  const confirmation = page.getByTestId('store-order-confirmation');
  // The chosen address has to reappear here, which shows that the pickup point was carried over
  // from checkout.
  await confirmation.getByText('Екатеринбург, улица Малышева, 51').waitFor({ timeout: 20_000 });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-order-confirmation.png` });
}

/** Presses pay and returns the payment tab the app opened. */
async function pay(page: Page): Promise<Page> {
  // Listens on the app's page only; requests made by the payment tab are not counted.
  const orders: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/store/public/v3/order'))
      orders.push(request.url());
  });
  // The promise is created before the click and awaited after it. Awaiting it here would hang
  // until the timeout, as nothing would have opened the tab yet; creating it after the click could
  // miss the tab.
  const tab = page.context().waitForEvent('page', { timeout: 30_000 });
  const payButton = page.getByTestId('store-order-confirmation').getByText('Перейти к оформлению');
  await payButton.click();
  const opened = await tab;
  await opened.waitForLoadState();
  // One press must send exactly one order: none means the tab opened without it, two means the
  // order was doubled.
  assert.equal(orders.length, 1);
  // The way back to the payment page is an ordinary button, not a block over the whole screen.
  const again = page
    .getByTestId('store-payment-page')
    .getByRole('button', { name: 'Открыть страницу оплаты' });
  // boundingBox gives null for an element that is not visible, so the assertion below also
  // requires the button to be shown. A height of 64 still passes, 65 does not.
  const box = await again.boundingBox();
  assert.ok(box && box.height <= 64, `the button is ${String(box?.height)} high`);
  return opened;
}

test('store order: a pickup order is paid on the payment page and shows under my orders', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await orderNotebook(page, stand.origin, 'ivanova', 'kav-test-1');
  const paymentTab = await pay(page);
  await paymentTab.getByRole('button', { name: 'Оплатить' }).click();
  await paymentTab.getByText('Оплата прошла').waitFor({ timeout: 10_000 });

  // Allows 30 seconds, since the app's tab has to notice a payment made in the other one.
  const paid = page.getByTestId('store-order-paid');
  await paid.getByText('Заказ оплачен').waitFor({ timeout: 30_000 });
  // The pattern is anchored at both ends: a minus, 450 and the rouble sign with no space, unlike
  // the "450 ₽" of the basket bar. Missing text becomes an empty string and fails the match.
  assert.match((await paid.getByTestId('store-order-paid-amount').textContent()) ?? '', /^-450₽$/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-order-paid.png` });

  await paid.getByText('Мои покупки').last().click();
  const orders = page.getByTestId('store-orders');
  await orders.getByText('Блокнот А5').waitFor({ timeout: 20_000 });
  // Playwright refuses to wait on a locator with several matches, so a second paid order in this
  // user's list would fail the test here.
  await orders.getByText('Оплачен').waitFor();
  await orders.getByText('Екатеринбург, улица Малышева, 51').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-orders.png` });

  assert.deepEqual(errors, []);
});

test('store order: refusing on the payment page ends on the error screen', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  // Signs in as a different user from the paid test, so goods and orders left by that one do not
  // show up here.
  await orderNotebook(page, stand.origin, 'kuznetsov', 'kav-test-4');
  const paymentTab = await pay(page);
  await paymentTab.getByRole('button', { name: 'Отказаться' }).click();

  const failed = page.getByTestId('store-order-error');
  // Text matching ignores case and accepts parts unless exact is set. Without it "Ошибка" would
  // also match the sentence awaited next, which ends in "ошибка", and two matches make the wait
  // fail.
  await failed.getByText('Ошибка', { exact: true }).waitFor({ timeout: 30_000 });
  await failed.getByText('Во время оплаты произошла ошибка').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/store-order-error.png` });
  assert.deepEqual(errors, []);
});

test('store order gallery: basket rows, an order card and the end screens', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Loads the gallery directly, so no user, basket or order is prepared for it.
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-store-order');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Трек-номер').waitFor();
  await section.getByText('Недостаточно средств для оплаты').waitFor();
  if (SHOTS) await section.screenshot({ path: `${SHOTS}/store-order-gallery.png` });
  assert.deepEqual(errors, []);
});
