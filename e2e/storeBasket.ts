import type { Locator, Page } from 'playwright-core';

/**
 * From the signed-in home through the store's full list: puts the A5 notebook into the basket and opens the basket
 * with it. With `fromEmptyBasket` the list must first show the basket empty. Returns the basket screen.
 */
export async function putNotebookInBasket(page: Page, { fromEmptyBasket = false } = {}): Promise<Locator> {
  const more = page.getByTestId('store-hot-section').getByRole('link', { name: 'Больше товаров' });
  await more.waitFor({ state: 'attached', timeout: 30_000 });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const main = page.getByTestId('store-main');
  if (fromEmptyBasket) await main.getByLabel('Корзина', { exact: true }).waitFor({ timeout: 30_000 });
  const notebook = main
    .getByTestId('store-section-merch')
    .getByRole('button', { name: 'Блокнот А5' })
    .first();
  await notebook.getByText('В корзину').click({ timeout: 30_000 });
  await main.getByLabel('Корзина с товарами').waitFor({ timeout: 10_000 });
  await main.getByTestId('store-sticky-payment').getByText('Перейти к оформлению').click();
  const basket = page.getByTestId('store-basket');
  await basket.getByText('Блокнот А5').waitFor({ timeout: 20_000 });
  return basket;
}
