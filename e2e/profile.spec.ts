/*
 * Checks the profile's screens: documents, settings, account removal, stored bookmarks and the
 * gallery pieces. The two signed-in tests load the app once and then change screens with the local
 * openPath, so the running app and its session stay in place. The first test is one sequence whose
 * order matters: the setting is saved before the account is removed, so that its survival can be
 * checked after the sign-out. It uses a different account from the bookmarks test, because it
 * removes the one it signs in with. Requests, responses and page errors are gathered by listeners
 * set up before the first load.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  BOOKMARKED_NEWS_TITLES,
  BOOKMARKED_PUBLICATION_TITLE,
  STORED_NEWS_BOOKMARKS,
  STORED_PUBLICATION_BOOKMARKS,
} from '../stand/fixtures/profile/bookmarks.ts';
import { signIn } from './auth.spec.ts';
import { test, until } from './harness.ts';

/** Follows an app link inside the running app, as a pressed link would, without loading the page again. */
async function openPath(page: Page, path: string): Promise<void> {
  // The function runs inside the browser page and cannot see this file's variables, so the path is
  // handed over as an argument.
  await page.evaluate((target) => {
    // pushState changes the address without firing an event. The popstate sent by hand on the next
    // line tells the app to read the new address; without it the screen would stay as it was.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// Set to a folder to write the profile screen's pictures there.
const SCREENSHOT_DIR = process.env.PROFILE_SCREENSHOT_DIR;

test('profile: opens a folder and its PDF, saves a setting, removes the account and lands on sign-in', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const downloads: number[] = [];
  let removals = 0;
  page.on('response', (response) => {
    // The pathname leaves out the query, so a signed or numbered address still matches.
    const path = new URL(response.url()).pathname;
    // The stand answers the download with the file's place in its storage.
    if (path.endsWith('/download') || path === '/storage/documents/rules.pdf')
      downloads.push(response.status());
  });
  // Counts requests as they are sent, not their answers, so a removal sent twice would show even
  // if one got no reply.
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && new URL(request.url()).pathname === '/api/public/v1/users/me')
      removals += 1;
  });

  await page.goto(stand.origin);
  await signIn(page, 'kuznetsov', 'kav-test-4');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  await openPath(page, '/profile');
  const profile = page.getByTestId('profile-screen');
  await profile.getByText('Выйти из аккаунта').waitFor({ timeout: 30_000 });
  if (SCREENSHOT_DIR) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'profile.png') });
  }

  // A folder, then its document in the viewer.
  await profile.getByText('О приложении', { exact: true }).click();
  await page.getByText('Правила и положения').click({ timeout: 30_000 });
  await page.getByText('Правила внутреннего распорядка').click({ timeout: 30_000 });
  const viewer = page.getByTestId('document-viewer');
  await viewer.waitFor({ timeout: 30_000 });
  // The statuses come in through the response listener on their own time, so the test waits until
  // both have arrived before comparing them.
  await until(page, () => downloads.length >= 2, 'the document and its redirect');
  // The order counts: 302 is the answer to the download request and 200 is the file it leads to. A
  // missing file would give [302, 404] instead.
  assert.deepEqual(downloads, [302, 200]);
  if (SCREENSHOT_DIR) await page.screenshot({ path: join(SCREENSHOT_DIR, 'profile-document-viewer.png') });
  assert.equal(await viewer.getByText('Произошла ошибка при попытке загрузить файл').count(), 0);

  // Sounds off is stored as the whole settings object.
  await openPath(page, '/profile');
  await page.getByTestId('profile-screen').getByText('Настройки приложения').click({ timeout: 30_000 });
  // The press goes to the first focusable element inside the row, which is the control and not its
  // caption.
  await page.getByTestId('settings-sounds').locator('[tabindex="0"]').first().click({ timeout: 30_000 });
  // The save may come after the press, so the storage is polled. The whole string is compared: the
  // key order matters, and the vibration setting, which was not touched, must be written as true.
  await page.waitForFunction(
    () => window.localStorage.getItem('settings') === '{"isAllowSounds":false,"isAllowVibrations":true}',
    undefined,
    { timeout: 10_000 },
  );
  if (SCREENSHOT_DIR) await page.screenshot({ path: join(SCREENSHOT_DIR, 'profile-settings.png') });

  // The removal: the box, the question, the news, then the sign-out.
  await openPath(page, '/removeaccount');
  const removal = page.getByTestId('remove-account-screen');
  await removal.waitFor({ timeout: 30_000 });
  // This first press comes while the box is unticked and must not bring up the question. The same
  // button is pressed again once the box is ticked.
  await removal.getByText('Удалить аккаунт', { exact: true }).click();
  assert.equal(
    await page.getByText('Вы уверены, что хотите удалить аккаунт?').count(),
    0,
    'asked while unticked',
  );
  await removal.getByText('Я ознакомился с предупреждением', { exact: false }).click();
  await removal.getByText('Удалить аккаунт', { exact: true }).click();
  await page.getByRole('button', { name: 'Да', exact: true }).click({ timeout: 10_000 });
  await page.getByText('Ваш аккаунт удален').waitFor({ timeout: 10_000 });
  // The news of the removal has been shown by now, so the request has been sent. Exactly one means
  // that neither the unticked press nor a repeat sent another.
  assert.equal(removals, 1);
  await page.getByRole('button', { name: 'ОК', exact: true }).click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  // The sign-out must leave the settings in the browser's storage, although the account is gone.
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('settings')),
    '{"isAllowSounds":false,"isAllowVibrations":true}',
  );
  assert.deepEqual(errors, []);
});

test('profile bookmarks: counts what the server still has, by tab, and opens a publication', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // An init script runs before the page's own scripts, so the app finds the bookmarks at its first
  // start. The lists are passed as JSON text because localStorage holds strings.
  await page.addInitScript(
    ([news, publications]) => {
      // The script runs again on each page load. The mark in sessionStorage lasts as long as the
      // tab, so a reload does not write the seeded lists over what the app has stored since.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('bookmarks', news);
      window.localStorage.setItem('publicationBookmarks', publications);
    },
    [JSON.stringify(STORED_NEWS_BOOKMARKS), JSON.stringify(STORED_PUBLICATION_BOOKMARKS)],
  );

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  await openPath(page, '/bookmarks');
  const screen = page.getByTestId('bookmarks-screen');
  // The expected text includes the Russian plural form: "2 закладки" here, "1 закладка" on the
  // publications tab.
  await screen.getByText('2 закладки').waitFor({ timeout: 30_000 });
  for (const title of BOOKMARKED_NEWS_TITLES) await screen.getByText(title).waitFor({ timeout: 10_000 });
  // Counted over the whole page and not just this screen, so a heading drawn twice would fail.
  assert.equal(await page.getByRole('heading', { name: 'Мои закладки' }).count(), 1);
  if (SCREENSHOT_DIR) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'profile-bookmarks.png') });
  }

  await screen.getByTestId('bookmarks-tab-publications').click();
  await screen.getByText('1 закладка').waitFor({ timeout: 30_000 });
  await screen.getByText(BOOKMARKED_PUBLICATION_TITLE).click();
  await page.getByText('Три месяца тренировок', { exact: false }).waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('profile gallery: the document rows and the achievement badges', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-profile');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  // No first() is used here, so each of these texts must occur once in the section; a second match
  // would make the wait throw.
  for (const text of ['Правила и положения', 'Правила внутреннего распорядка', 'Первые шаги', 'Новичок'])
    await section.getByText(text).waitFor({ timeout: 10_000 });
  if (SCREENSHOT_DIR) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await section.screenshot({ path: join(SCREENSHOT_DIR, 'profile-gallery.png') });
  }
  assert.deepEqual(errors, []);
});
