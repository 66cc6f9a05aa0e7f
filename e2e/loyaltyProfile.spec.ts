import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import type { Page, Request } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

// Asked again on purpose by their timers: the battery refresh and the header's unread count.
const POLLED = ['/api/loyalty/public/v1/profile', '/api/stand/documents/count'];
const PROFILE_LOADS = [
  '/api/loyalty/public/v1/achievements',
  '/api/loyalty/public/v1/keys/all-by-levels',
  '/api/store/public/v3/order',
];

function record(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/') && !POLLED.includes(url.pathname)) {
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  return sent;
}

async function shot(page: Page, dir: string | undefined, name: string) {
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

test('loyalty profile: own coins, purchases and achievements, the sheet, the achievements screen, colleagues and the home widget', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.LOYALTY_PROFILE_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('header-loyalty-Home').waitFor({ timeout: 30_000 });

  // The home's life row carries the loyalty card with the stand balance.
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  const widget = page.getByTestId('widget-loyalty');
  await widget.waitFor({ timeout: 20_000 });
  await widget.getByText('Мой баланс').waitFor({ timeout: 10_000 });
  await widget.scrollIntoViewIfNeeded();
  await shot(page, shots, 'loyalty-widget');

  const sent = record(page);
  await page.getByRole('tab', { name: 'Моя работа' }).click();
  await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();
  const header = page.getByTestId('loyalty-profile-header-own');
  // ivanova has neither an alias nor the onboarding passed: the alias onboarding opens over her profile once.
  const onboarding = page.getByTestId('placeholder-Onboarding');
  await onboarding.waitFor({ timeout: 30_000 });
  await page.goBack();
  await header.waitFor({ timeout: 30_000 });
  // ivanova has 3 coins and LEVEL_2, which the stand's levels name "Активный".
  await header
    .getByTestId('loyalty-profile-coins')
    .getByText('3', { exact: true })
    .waitFor({ timeout: 10_000 });
  // The purchases tile is the coins card's second vertical page, below the first.
  await header.getByTestId('loyalty-profile-orders').getByText('Мои покупки').waitFor({ state: 'attached' });
  await header.getByTestId('loyalty-profile-level').getByText('Активный').waitFor();
  await header.getByTestId('loyalty-profile-achievements-link').getByText('Достижения 2').waitFor();
  const strip = header.getByTestId('loyalty-profile-achievements');
  await strip.getByTestId('loyalty-profile-achievement-ach-1').waitFor();
  await page.waitForTimeout(1_500);
  for (const path of PROFILE_LOADS) {
    assert.equal(sent.filter((line) => line === `GET ${path}`).length, 1, `${path} once: ${sent.join(', ')}`);
  }
  assert.equal(new Set(sent).size, sent.length, `a repeated request: ${sent.join(', ')}`);
  await shot(page, shots, 'loyalty-profile-own');

  await strip.getByTestId('loyalty-profile-achievement-ach-1').click();
  const sheet = page.getByTestId('loyalty-achievement-sheet');
  await sheet.getByText('Первые шаги').waitFor({ timeout: 10_000 });
  await sheet.getByText('Зайти в приложение').waitFor();
  await shot(page, shots, 'loyalty-achievement-sheet');
  await sheet.getByRole('button', { name: 'Закрыть' }).last().click();
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 });

  await header.getByTestId('loyalty-profile-achievements-link').click();
  const achievements = page.getByTestId('loyalty-achievements-screen');
  await achievements.getByText('Новичок').waitFor({ timeout: 20_000 });
  await achievements.getByText('Эксперт').waitFor();
  await achievements.getByText('+3').waitFor({ timeout: 10_000 });
  await shot(page, shots, 'loyalty-achievements');

  await openPath(page, '/loyalty-profile/social-petrov');
  const colleague = page.getByTestId('loyalty-profile-header-colleague');
  await colleague.getByText('Пётр Петров').waitFor({ timeout: 30_000 });
  await colleague.getByText('Новичок').waitFor();
  assert.equal(await colleague.getByTestId('loyalty-profile-coins').count(), 0);
  await shot(page, shots, 'loyalty-profile-colleague');

  await openPath(page, '/loyalty-profile/social-closed');
  const refused = page.getByTestId('loyalty-profile-error');
  await refused.getByText('Доступ запрещен').waitFor({ timeout: 30_000 });
  await shot(page, shots, 'loyalty-profile-error');
  await refused.getByText('Вернуться на главную').click();
  // The web stack keeps screens left behind in the page, hidden; the one shown is what counts.
  await page.getByTestId('header-loyalty-Home').locator('visible=true').waitFor({ timeout: 20_000 });

  assert.deepEqual(errors, []);
});
