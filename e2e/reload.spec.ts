import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

const TOKENS_ENTRY = 'kav.secure.tokens';

/** Where the tab keeps the session: its sessionStorage entry, and any stored text that holds the access token. */
async function sessionPlaces(page: Page) {
  const stored = await page.evaluate((key) => {
    const entry = window.sessionStorage.getItem(key);
    const token = entry ? (JSON.parse(entry) as { token?: string }).token : undefined;
    const everywhere = Object.keys(window.localStorage).map(
      (name) => window.localStorage.getItem(name) ?? '',
    );
    return { hasEntry: entry !== null, token, everywhere: [...everywhere, document.cookie] };
  }, TOKENS_ENTRY);
  const cookies = (await page.context().cookies()).map((cookie) => cookie.value);
  const { token } = stored;
  return {
    hasEntry: stored.hasEntry,
    leaks: token ? [...stored.everywhere, ...cookies].filter((text) => text.includes(token)).length : 0,
  };
}

test('reload: the session outlives a reload of the tab, and a sign-out ends it for good', async ({
  stand,
  newPage,
}) => {
  const errors: string[] = [];

  // An approved user stays on the home screen across a reload, without the sign-in page.
  const page = await newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  assert.deepEqual(await sessionPlaces(page), { hasEntry: true, leaks: 0 }, 'only the tab holds the tokens');
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page.reload();
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Моя работа', selected: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('welcome-screen').count(), 0, 'signed out by the reload');
  assert.equal(popups, 0, 'asked to sign in again');

  // A reload on a deep address opens that address again, in the root stack and in a tab's stack alike.
  const deepScreens = [
    { path: '/faq', shows: () => page.getByText('Популярные вопросы') },
    { path: '/profile', shows: () => page.getByTestId('profile-screen') },
  ];
  for (const { path, shows } of deepScreens) {
    await openPath(page, path);
    await shows().waitFor({ timeout: 30_000 });
    await page.reload();
    await shows().waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, path, `the address after a reload on ${path}`);
  }
  assert.equal(popups, 0, 'asked to sign in again');

  // Signing out (the registration form has the control for it) clears the tab: a reload stays signed out. The
  // user waiting for approval is the one whose state no other test changes (petrov's registration does).
  const waiting = await newPage();
  waiting.on('pageerror', (error) => errors.push(String(error)));
  await waiting.goto(stand.origin);
  await signIn(waiting, 'sidorova', 'kav-test-3');
  await waiting.getByText('Доступ не подтвержден').waitFor({ timeout: 30_000 });
  await waiting.reload();
  await waiting.getByText('Доступ не подтвержден').waitFor({ timeout: 30_000 });
  await waiting.getByRole('button', { name: 'Назад' }).click();
  await waiting.getByRole('button', { name: 'Карточка пользователя' }).click();
  await waiting.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  await waiting.getByRole('button', { name: 'Выйти', exact: true }).click();
  await waiting.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(await sessionPlaces(waiting), { hasEntry: false, leaks: 0 }, 'the tokens are gone');
  await waiting.reload();
  await waiting.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  await waiting.waitForTimeout(2_000);
  assert.equal(await waiting.getByText('Требуется активация').count(), 0, 'signed in again by the reload');
  assert.deepEqual(await sessionPlaces(waiting), { hasEntry: false, leaks: 0 });

  assert.deepEqual(errors, []);
});
