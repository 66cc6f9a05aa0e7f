import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

// What a user does on the stand shows on the next screen that reads it, for them and for the colleague concerned.

async function signedIn(page: Page, origin: string, username: string, password: string): Promise<void> {
  await page.goto(origin);
  await signIn(page, username, password);
  await page.getByTestId('header-loyalty-Home').waitFor({ timeout: 30_000 });
}

/** Opens "Мои баллы" from the home header and answers the balance screen. */
async function openBalance(page: Page) {
  await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();
  const coins = page.getByTestId('loyalty-profile-coins');
  const onboarding = page.getByTestId('alias-onboarding');
  await Promise.race([coins.waitFor({ timeout: 30_000 }), onboarding.waitFor({ timeout: 30_000 })]);
  if (await onboarding.isVisible()) {
    await page.goBack();
    await coins.waitFor({ timeout: 30_000 });
  }
  await coins.getByText('Мои баллы').click();
  const balance = page.getByTestId('loyalty-balance-screen');
  await balance.waitFor({ timeout: 20_000 });
  return balance;
}

test('living stand: coins sent to a colleague leave the balance, show in the history and arrive on his side', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');
  const balance = await openBalance(page);
  await balance
    .getByTestId('loyalty-balance-amount')
    .getByText('3', { exact: true })
    .waitFor({ timeout: 20_000 });

  await balance.getByText('Отправить', { exact: true }).click();
  const sheet = page.getByTestId('loyalty-contacts-sheet');
  await sheet.getByLabel('Фамилия и имя').pressSequentially('Кузн', { delay: 60 });
  await sheet.getByTestId('recipients-dropdown').getByText('Кузнецов Олег', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Выбрать' }).click();
  const form = page.getByTestId('loyalty-transfer-screen');
  await form.getByLabel('Укажите количество баллов').fill('2');
  await form.getByLabel('Комментарий получателю').fill('За помощь с отчётом');
  await form.getByRole('button', { name: 'Отправить' }).click();
  await page.getByTestId('loyalty-transfer-success').getByText('Вы отправили').waitFor({ timeout: 20_000 });

  // A fresh visit of the balance reads it again from the stand.
  await page.goto(stand.origin);
  await page.getByTestId('header-loyalty-Home').waitFor({ timeout: 30_000 });
  const after = await openBalance(page);
  await after
    .getByTestId('loyalty-balance-amount')
    .getByText('1', { exact: true })
    .waitFor({ timeout: 20_000 });
  await after.getByLabel('Траты').click();
  const history = page.getByTestId('coins-wastes-screen');
  await history.getByRole('button', { name: 'Расходы' }).click({ timeout: 20_000 });
  await history.getByText('За помощь с отчётом').waitFor({ timeout: 20_000 });

  const colleague = await newPage();
  await signedIn(colleague, stand.origin, 'kuznetsov', 'kav-test-4');
  const his = await openBalance(colleague);
  await his.getByTestId('loyalty-balance-amount').getByText('1\u00a0502').waitFor({ timeout: 20_000 });
  await his.getByLabel('Траты').click();
  const received = colleague.getByTestId('coins-wastes-screen');
  await received.getByText('За помощь с отчётом').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test('living stand: a like adds its energy to the battery and takes the task off the list', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');
  const battery = page.getByTestId('header-battery');
  await battery.getByText('72', { exact: true }).waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-FeedStack').click({ timeout: 30_000 });
  const first = NEWS.filter((item) => item.section !== 'life')[0];
  const card = page.getByTestId(`news-card-${first.id}`);
  await card.getByTestId('likeButton').click({ timeout: 30_000 });

  // The header reads the battery again on the next visit of the home.
  await page.reload();
  await page.getByTestId('header-battery').getByText('74', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('header-battery').click();
  const sheet = page.getByTestId('loyalty-energy-sheet');
  await sheet.getByRole('button', { name: 'Все задания' }).click({ timeout: 10_000 });
  const tasks = page.getByTestId('loyalty-tasks-screen');
  await tasks.getByText('Все 6').waitFor({ timeout: 30_000 });
  assert.equal(await tasks.getByText('Поставьте реакцию на новость').count(), 0);
  assert.deepEqual(errors, []);
});

test('living stand: joining an event counts the participant and lists it under "Мои события"', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');
  await page
    .getByTestId('main-events-job')
    .getByRole('button', { name: 'Стратегическая сессия' })
    .click({ timeout: 30_000 });
  const details = page.getByTestId('calendar-details');
  await details.getByText('12 участников').waitFor({ timeout: 30_000 });
  await details.getByRole('button', { name: 'Участвовать' }).click();
  await details.getByRole('button', { name: 'Отменить участие' }).waitFor({ timeout: 15_000 });
  await page.reload();
  await page.getByTestId('calendar-details').getByText('13 участников').waitFor({ timeout: 30_000 });

  await page.goBack();
  await page.getByText('Все события').first().click({ timeout: 30_000 });
  const list = page.getByTestId('calendar-screen');
  await list.getByText('Мои события', { exact: true }).click({ timeout: 30_000 });
  await list.getByText('Стратегическая сессия').waitFor({ timeout: 30_000 });

  const colleague = await newPage();
  await signedIn(colleague, stand.origin, 'kuznetsov', 'kav-test-4');
  await colleague
    .getByTestId('main-events-job')
    .getByRole('button', { name: 'Стратегическая сессия' })
    .click({ timeout: 30_000 });
  await colleague.getByTestId('calendar-details').getByText('13 участников').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
