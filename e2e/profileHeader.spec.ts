import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openGallerySection, pageAtRest, test } from './harness.ts';

async function shot(page: Page, dir: string | undefined, name: string) {
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await pageAtRest(page);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

test('profile header: the display name from the onboarding, a tag added and removed, the follow lists', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.PROFILE_HEADER_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('header-loyalty-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();

  // Without an alias the onboarding asks for one; the save closes it and the profile shows the new name.
  const onboarding = visible(page, 'alias-onboarding');
  await onboarding.waitFor({ timeout: 30_000 });
  await shot(page, shots, 'alias-onboarding');
  await onboarding.getByTestId('alias-first-name').fill('Нюра');
  await onboarding.getByTestId('alias-last-name').fill('Тестова');
  await onboarding.getByTestId('alias-onboarding-save').click();
  await page.getByText('Изменения сохранены').first().waitFor({ timeout: 15_000 });
  const header = visible(page, 'loyalty-profile-header-own');
  await header.getByTestId('loyalty-profile-name').getByText('Нюра Тестова').waitFor({ timeout: 15_000 });

  // With a name and no tags the banner invites to add some; a tag is added and removed again.
  await header.getByTestId('empty-tag-banner').click();
  const input = visible(page, 'my-tags-input');
  await input.waitFor({ timeout: 20_000 });
  await input.fill('Плавание');
  await input.press('Enter');
  const chip = visible(page, 'my-tag-плавание');
  await chip.waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'my-tags-count').textContent(), '1/20');
  assert.equal(await input.inputValue(), '');
  await shot(page, shots, 'my-tags');
  await chip.click();
  await chip.waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await visible(page, 'my-tags-count').textContent(), '0/20');
  await page.goBack();

  // The subscribers tile opens the own lists; the other tab reloads its own first page.
  await header.waitFor({ timeout: 20_000 });
  const lists: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/user-subscriptions\/public\/v1\/(subscribers|subscriptions)$/.test(path))
      lists.push(path.split('/').pop()!);
  });
  await header.getByTestId('profile-stat-subscribers').click();
  const subscriptionScreen = visible(page, 'subscription-screen');
  await subscriptionScreen.waitFor({ timeout: 20_000 });
  // ivanova is followed by Кузнецов and Орлова and follows Кузнецов only.
  await subscriptionScreen.getByText('Елена Орлова').waitFor({ timeout: 15_000 });
  await subscriptionScreen.getByTestId('subscription-tab-SUBSCRIPTIONS').click();
  await subscriptionScreen.getByText('Елена Орлова').waitFor({ state: 'detached', timeout: 15_000 });
  await subscriptionScreen.getByText('Дмитрий Кузнецов').waitFor({ timeout: 15_000 });
  await shot(page, shots, 'profile-subscriptions');
  await page.goBack();

  // The name is the profile's too.
  await header.waitFor({ timeout: 20_000 });
  await header.getByTestId('profile-actions').getByRole('button', { name: 'Настройки' }).click();
  await page.getByText('Нюра Тестова').locator('visible=true').first().waitFor({ timeout: 20_000 });

  // The gallery's section of the header pieces, rows and sheets.
  const gallery = await openGallerySection(page, 'profile-header');
  await gallery.getByText('1.13 К').waitFor();
  await gallery.getByText('У вас пока что нет подписчков').waitFor();
  if (shots) await gallery.screenshot({ path: `${shots}/profile-header-gallery.png` });
  assert.deepEqual(errors, []);
  // Each tab loads its own first page when it is chosen.
  assert.deepEqual(lists, ['subscribers', 'subscriptions']);
});
