import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openHome } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

/** Texts of a screen that lost its values: an empty trajectory's expiry, and the zeros of two success screens. */
async function zerosShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const text of ['Срок истек', 'Вы отправили', 'Заказ оплачен', '-0'])
    if ((await page.getByText(text, { exact: true }).count()) > 0) shown.push(text);
  return shown;
}

test('deep reload: a trajectory and a transfer reload by their ids, and screens whose values lived in memory lead back', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openHome(page, stand.origin, ['kuznetsov', 'kav-test-4']);

  // The trajectory opened from the list names itself in the address, and a reload shows the same one.
  await openPath(page, '/adaptation');
  const card = page.getByTestId('adaptation-main').getByTestId('adaptation-trajectory-trajectory-welcome');
  await card.getByText('Продолжить обучение').click();
  const trajectory = page.getByTestId('adaptation-trajectory');
  await trajectory.getByText('2 из 5 уроков').waitFor({ timeout: 30_000 });
  assert.match(new URL(page.url()).pathname, /^\/adaptation\/trajectory\/trajectory-welcome$/);
  await page.reload();
  await trajectory.getByText('2 из 5 уроков').waitFor({ timeout: 30_000 });
  await trajectory.getByText('Осталось 12 дней').waitFor();
  assert.deepEqual(await zerosShown(page), []);

  // A paid order's and a transfer's success screens hold no order or transfer of their own after a reload.
  await page.goto(`${stand.origin}/home/store/paid`);
  await page.getByTestId('store-orders').waitFor({ timeout: 30_000 });
  assert.deepEqual(await zerosShown(page), []);
  await page.goto(`${stand.origin}/loyalty/transfer_success`);
  await page.getByTestId('loyalty-balance-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(await zerosShown(page), []);

  // A transfer's address names its recipient by account id: the name is the directory's, not the link's.
  await page.goto(`${stand.origin}/loyalty/transfer/acc-thanks-105?fullName=Злоумышленник`);
  const transfer = page.getByTestId('loyalty-transfer-screen');
  await transfer.getByText('Павлова Екатерина').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Злоумышленник').count(), 0);

  // A link cannot fill the promotion's screen with texts and a code of its own.
  await page.goto(
    `${stand.origin}/promotion_service?title=ПОДАРОК&promoCode=FREE&activateUrl=https://evil.example`,
  );
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('ПОДАРОК').count(), 0);
  assert.deepEqual(errors, []);
});
