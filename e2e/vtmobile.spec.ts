/*
 * Takes a signed-in user through the choice of a region to the list of mobile tariffs for Moscow.
 * Requests for regions or tariffs are recorded from the start, and the list must still be empty
 * after the tariffs are shown.
 */
import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

test('vtmobile: choosing Moscow among the regions and pressing "Продолжить" shows its three tariffs', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const operatorRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/public\/v1\/(regions|tariffs)/.test(request.url())) operatorRequests.push(request.url());
  });
  const shots = process.env.VTMOBILE_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openPath(page, '/vtmobile');

  await page.getByText('Укажите, в каком регионе вы проживаете').waitFor({ timeout: 30_000 });
  const next = page.getByRole('button', { name: 'Продолжить' });
  // Nothing is chosen yet, so the button must be disabled; the press further down works only once
  // a region is picked.
  assert.equal(await next.isDisabled(), true);

  await page.getByTestId('region-picker').click();
  // Typed in lower case while the entry has a capital, so the search has to ignore case.
  await page.getByTestId('region-search').fill('москва');
  await page.getByText('город федерального значения Москва').click();
  if (shots) await page.screenshot({ path: `${shots}/vtmobile-region.png` });
  await next.click();

  await page.getByText('Мобильная связь с КАВ').first().waitFor({ timeout: 30_000 });
  // nth() counts from 0, so this waits for the third card. count() does not wait and would
  // otherwise be read while cards are still being added.
  await page.getByTestId('vtmobile-tarif').nth(2).waitFor();
  assert.equal(await page.getByTestId('vtmobile-tarif').count(), 3);
  // The Moscow list: its largest package first.
  const first = (await page.getByTestId('vtmobile-tarif').first().textContent()) ?? '';
  // textContent joins the card's pieces with no spaces between them, which is why amounts and
  // units run together here.
  assert.match(first, /40ГБ1000МИН50СМС/);
  assert.match(first, /450 ₽ в месяц630 ₽ со второго месяца/);
  // The tables are the app's own: no region or tariff request left the browser.
  assert.deepEqual(operatorRequests, []);
  if (shots) await page.screenshot({ path: `${shots}/vtmobile-tariffs.png` });
  assert.deepEqual(errors, []);
});
