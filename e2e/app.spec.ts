import assert from 'node:assert/strict';

import { test } from './harness.ts';

test('the app opens on its first screen', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
  assert.ok(await page.getByText('Авторизация').isVisible());
  assert.deepEqual(errors, []);
});
