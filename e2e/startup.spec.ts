/*
 * Starts the web build and follows it to the welcome screen, once with untouched storage and once
 * with entries that cannot be parsed as JSON. In both tests the error listener is attached before
 * the navigation, so an exception thrown during start-up also lands in the list compared at the
 * end.
 */
import assert from 'node:assert/strict';

import { test } from './harness.ts';

test('the web build starts through the preloader and reaches the sign-in branch', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  // Armed before the navigation and awaited later: a request sent before the wait exists would be
  // missed.
  const throttleConfig = page.waitForRequest((request) => request.url().endsWith('/service-config'), {
    timeout: 20_000,
  });
  await page.goto(stand.origin);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });

  // The throttle configuration is read once the first screen is on.
  await throttleConfig;
  assert.ok(await page.getByText('Авторизация').isVisible());
  // Nothing of a session is kept in the page's plain storage.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!keys.includes('tokens'), `storage keys: ${keys.join(', ')}`);
  assert.deepEqual(errors, []);
});

test('the web build starts with damaged stored entries and drops them', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(() => {
    // Init scripts run again on every load; the session mark keeps a reload from putting the
    // damaged values back.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('settings', '{not json');
    window.localStorage.setItem('bookmarks', '[1,');
  });

  await page.goto(stand.origin);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
  const left = await page.evaluate(() => [
    window.localStorage.getItem('settings'),
    window.localStorage.getItem('bookmarks'),
  ]);
  // getItem gives null only for a missing key, so both entries must be gone.
  assert.deepEqual(left, [null, null]);
  assert.deepEqual(errors, []);
});
