import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness.ts';

/** Presses "Войти" and signs in on the stand's page in the popup it opens. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Войти' }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.getByLabel('Имя пользователя').fill(username);
  await popup.getByLabel('Пароль').fill(password);
  await popup.getByRole('button', { name: 'Войти' }).click();
}

/** Opens the app, signs a test user in (the usual one unless named) and waits for the home screen. */
export async function openHome(
  page: Page,
  origin: string,
  [username, password] = ['ivanova', 'kav-test-1'],
): Promise<void> {
  await page.goto(origin);
  await signIn(page, username, password);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
}

test('the approved user signs in on the stand page and lands on the main tabs', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
