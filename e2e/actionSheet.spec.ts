import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { posts } from '../stand/fixtures/publications/data.ts';
import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

// Another author's published post: its "Еще" menu has every choice a reader gets.
const POST = posts.find((post) => post.id === 'post-101')!;
const READER_CHOICES = [
  'Скопировать ссылку',
  'Поделиться',
  'Сохранить в закладках',
  'Пожаловаться',
  'Отмена',
];
// The kit's error colour, #f93b3b.
const ERROR_COLOUR = 'rgb(249, 59, 59)';

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

test('action sheet: a publication\'s "Еще" menu is a sheet of buttons in the page, by pointer and keyboard', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // Within the running app, so the session restored at start-up stays.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/publications/${POST.id}`);
  const detail = page.getByTestId('SourceDetail');
  await detail.getByText(POST.title).first().waitFor({ timeout: 30_000 });
  const more = page.getByRole('button', { name: 'Еще', exact: true });
  const sheet = page.getByTestId('ActionSheet');

  // Pointer: the choices are buttons over a dimmed page, the destructive one in the error colour.
  await more.click();
  await sheet.waitFor({ timeout: 5_000 });
  assert.deepEqual(await sheet.getByRole('button').allInnerTexts(), READER_CHOICES);
  const colourOf = (text: string) =>
    sheet.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);
  assert.equal(await colourOf('Пожаловаться'), ERROR_COLOUR);
  assert.notEqual(await colourOf('Поделиться'), ERROR_COLOUR);
  // ACTION_SHEET_SCREENSHOT_DIR names a folder for a look at the open menu.
  const shots = process.env.ACTION_SHEET_SCREENSHOT_DIR;
  if (shots) await page.screenshot({ path: join(shots, 'web-action-sheet.png') });

  // Escape cancels and gives the focus back to "Еще".
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await detail.getByText(POST.title).first().waitFor();
  assert.equal(await more.evaluate((element) => element === document.activeElement), true, 'focus is back');

  // Keyboard: Enter opens the menu on its first choice, Tab moves on, Enter chooses.
  await page.keyboard.press('Enter');
  await sheet.waitFor({ timeout: 5_000 });
  assert.equal(await focusedText(page), 'Скопировать ссылку');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal(await focusedText(page), 'Сохранить в закладках');
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });

  // The choice was acted on: the menu now offers to remove the bookmark. The backdrop cancels, so does "Отмена".
  await more.click();
  await sheet.getByRole('button', { name: 'Удалить из закладок' }).waitFor({ timeout: 5_000 });
  await page.mouse.click(187, 40);
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await more.click();
  await sheet.getByRole('button', { name: 'Отмена' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await detail.getByText(POST.title).first().waitFor();

  assert.deepEqual(dialogs, [], 'no browser prompt');
  assert.deepEqual(errors, []);
});
