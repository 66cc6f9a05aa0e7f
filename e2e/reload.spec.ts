import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { networkQuiet, openPath, test } from './harness.ts';

/** Every token value the identity server hands this page, as its token answers arrive. */
function collectTokens(page: Page): Set<string> {
  const tokens = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().includes('/protocol/openid-connect/token') || !response.ok()) return;
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const field of ['access_token', 'refresh_token', 'id_token']) {
      if (typeof body[field] === 'string') tokens.add(body[field]);
    }
  });
  return tokens;
}

/** Every text the page's origin keeps: both web storages, every IndexedDB store, and its cookies. */
async function keptTexts(page: Page, origin: string): Promise<string[]> {
  const inPage = await page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [window.sessionStorage, window.localStorage]) {
      for (const key of Object.keys(storage)) texts.push(`${key}=${storage.getItem(key)}`);
    }
    texts.push(`document.cookie=${document.cookie}`);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db.transaction(store, 'readonly').objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        texts.push(`${name}/${store}=${JSON.stringify(values)}`);
      }
      db.close();
    }
    return texts;
  });
  const cookies = (await page.context().cookies(origin)).map((cookie) => `${cookie.name}=${cookie.value}`);
  return [...inPage, ...cookies];
}

/** The kept texts that hold a token the page was given, or a token's field name. */
async function tokenLeaks(page: Page, origin: string, tokens: Set<string>): Promise<string[]> {
  assert.ok(tokens.size > 0, 'the page was given no tokens');
  return (await keptTexts(page, origin)).filter(
    (text) => /access_token|refresh_token/.test(text) || [...tokens].some((token) => text.includes(token)),
  );
}

test('reload: the session outlives a reload of the tab, and a sign-out ends it for good', async ({
  stand,
  newPage,
}) => {
  const errors: string[] = [];

  // An approved user stays on the home screen across a reload, without the sign-in page.
  const page = await newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  const tokens = collectTokens(page);
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  assert.deepEqual(await tokenLeaks(page, stand.origin, tokens), [], 'tokens kept where scripts read them');
  let popups = 0;
  page.on('popup', () => (popups += 1));
  const signedInWith = tokens.size;
  await page.reload();
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Моя работа', selected: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('welcome-screen').count(), 0, 'signed out by the reload');
  assert.equal(popups, 0, 'asked to sign in again');
  // The reload took the identity server's session up again and got tokens of its own; neither set is kept.
  assert.ok(tokens.size > signedInWith, 'the reload got no new tokens');
  assert.deepEqual(await tokenLeaks(page, stand.origin, tokens), [], 'tokens kept where scripts read them');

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
  assert.deepEqual(await tokenLeaks(page, stand.origin, tokens), []);

  // Signing out (the registration form has the control for it) clears the tab: a reload stays signed out. The
  // user waiting for approval is the one whose state no other test changes (petrov's registration does).
  const waiting = await newPage();
  waiting.on('pageerror', (error) => errors.push(String(error)));
  const waitingTokens = collectTokens(waiting);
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
  assert.deepEqual(await tokenLeaks(waiting, stand.origin, waitingTokens), [], 'the tokens are kept');
  await waiting.reload();
  await waiting.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  // The start has done what it would (a silent sign-in would ask the identity server) before it is judged.
  await networkQuiet(waiting);
  assert.equal(await waiting.getByText('Требуется активация').count(), 0, 'signed in again by the reload');
  assert.deepEqual(await tokenLeaks(waiting, stand.origin, waitingTokens), []);

  assert.deepEqual(errors, []);
});
