import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import type { Page, Request } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { networkQuiet, openPath, pageAtRest, test } from './harness.ts';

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

type Shared = { title?: string; text?: string; url?: string };

// Headless Chromium has no share sheet: a stand-in records what the app hands to it.
// Given as text: the test runner's compiler would wrap functions written here in helpers the page lacks.
const RECORD_SHARES = `(() => {
  const shared = [];
  window.sharedByApp = shared;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { shared.push(data); return Promise.resolve(); },
  });
})()`;

async function recordShares(page: Page) {
  await page.evaluate(RECORD_SHARES);
}

async function lastShare(page: Page, count: number): Promise<Shared> {
  await page.waitForFunction(
    (n) => (window as unknown as { sharedByApp?: unknown[] }).sharedByApp?.length === n,
    count,
    { timeout: 10_000 },
  );
  return page.evaluate(() => {
    const shared = (window as unknown as { sharedByApp: Shared[] }).sharedByApp;
    return shared[shared.length - 1];
  });
}

async function actionLabels(row: ReturnType<Page['getByTestId']>): Promise<(string | null)[]> {
  await row.waitFor({ timeout: 10_000 });
  return row.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}

async function shot(page: Page, dir: string | undefined, name: string) {
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await pageAtRest(page);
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
  // An upward drag turns the card to the purchases at once, long before its ten seconds, and opens nothing.
  const stack = widget.getByTestId('loyalty-widget-stack');
  await stack.getByTestId('loyalty-widget-top-power').waitFor();
  const box = await stack.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height - 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height - 60, { steps: 4 });
  await page.mouse.move(x, box.y + 20, { steps: 6 });
  await page.mouse.up();
  await stack.getByTestId('loyalty-widget-top-orders').waitFor({ timeout: 2_500 });
  assert.ok(await widget.isVisible());

  const sent = record(page);
  await page.getByRole('tab', { name: 'Моя работа' }).click();
  await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();
  const header = page.getByTestId('loyalty-profile-header-own');
  // ivanova has neither an alias nor the onboarding passed: the alias onboarding opens over her profile once.
  const onboarding = page.getByTestId('alias-onboarding');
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
  // Whatever the profile was going to ask, it has asked.
  await networkQuiet(page);
  for (const path of PROFILE_LOADS) {
    assert.equal(sent.filter((line) => line === `GET ${path}`).length, 1, `${path} once: ${sent.join(', ')}`);
  }
  assert.equal(new Set(sent).size, sent.length, `a repeated request: ${sent.join(', ')}`);
  await shot(page, shots, 'loyalty-profile-own');

  // The actions row: the own profile shares its own link, and the chat bot opens its screen.
  const ownActions = header.getByTestId('profile-actions');
  assert.deepEqual(await actionLabels(ownActions), ['Чат бот', 'Поделиться', 'Настройки']);
  await recordShares(page);
  await ownActions.getByRole('button', { name: 'Поделиться' }).click();
  const ownShare = await lastShare(page, 1);
  assert.equal(ownShare.title, 'Поделиться профилем пользователя');
  assert.match(ownShare.url ?? '', /^https:\/\/[^/]+\/deep_links\/loyalty-profile\/social-ivanova$/);
  assert.match(ownShare.text ?? '', /^Ссылка на профиль пользователя \S+ \S+$/);
  await ownActions.getByRole('button', { name: 'Чат бот' }).click();
  await page.getByTestId('chat-bot-screen').locator('visible=true').waitFor({ timeout: 20_000 });
  await page.goBack();
  await header.waitFor({ timeout: 20_000 });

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

  // A colleague's row shares that colleague and leads to the complaint about them.
  const colleagueActions = colleague.getByTestId('profile-actions');
  assert.deepEqual(await actionLabels(colleagueActions), ['Поделиться', 'Пожаловаться']);
  await recordShares(page);
  await colleagueActions.getByRole('button', { name: 'Поделиться' }).click();
  const colleagueShare = await lastShare(page, 1);
  assert.match(colleagueShare.url ?? '', /\/deep_links\/loyalty-profile\/social-petrov$/);
  assert.equal(colleagueShare.text, 'Ссылка на профиль пользователя Пётр Петров');
  await colleagueActions.getByRole('button', { name: 'Пожаловаться' }).click();
  await page.getByPlaceholder('Опишите ситуацию').locator('visible=true').waitFor({ timeout: 20_000 });

  await openPath(page, '/loyalty-profile/social-closed');
  const refused = page.getByTestId('loyalty-profile-error');
  await refused.getByText('Доступ запрещен').waitFor({ timeout: 30_000 });
  await shot(page, shots, 'loyalty-profile-error');
  await refused.getByText('Вернуться на главную').click();
  // The web stack keeps screens left behind in the page, hidden; the one shown is what counts.
  await page.getByTestId('header-loyalty-Home').locator('visible=true').waitFor({ timeout: 20_000 });

  assert.deepEqual(errors, []);
});
