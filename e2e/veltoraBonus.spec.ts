/*
 * Walks through the bonus section as a signed-in user: one case follows a first visit from the
 * onboarding to the page of an offer, the other checks the section's samples in the gallery. The
 * onboarding has to be finished before the main page can be used, so the first case steps through
 * it and waits for it to go. Page errors are collected in the gallery case alone. Both cases take
 * their pictures through shoot, which does nothing when no folder is set.
 */
import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { stillAt, test } from './harness.ts';

const shots = process.env.VELTORA_BONUS_SCREENSHOT_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test('veltoraBonus: the "Бонусы" tab shows the onboarding, the banners, the city and the hits; an offer opens its page', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-RORozidAdura').click({ timeout: 30_000 });

  // First visit: the four steps of the onboarding.
  await page.getByText('Встречайте новый раздел').waitFor({ timeout: 30_000 });
  await shoot(page, 'veltora-bonus-onboarding');
  // The titles stand in the order of the steps. With the opening one already seen above, three
  // presses of "Далее" make the four steps, and a step that is skipped or out of order runs into
  // the timeout.
  for (const title of [
    'Настройте ваш город',
    'Нажмите на интересное предложение',
    'Пользуйтесь и получайте выгоду',
  ]) {
    await page.getByText('Далее', { exact: true }).click();
    await page.getByText(title).waitFor({ timeout: 5_000 });
  }
  await page.getByText('Перейти к предложениям').click();
  // 'detached' asks for the text to leave the document altogether, where 'hidden' would also
  // accept an element that is still there but not visible.
  await page.getByText('Встречайте новый раздел').waitFor({ state: 'detached', timeout: 10_000 });

  const main = page.getByTestId('VeltoraBonusMainPage');
  await main.getByText('Неделя чтения').first().waitFor({ timeout: 30_000 });
  await main.getByText('Москва').waitFor({ timeout: 30_000 });
  await main.getByText('Хиты недели').waitFor({ timeout: 30_000 });
  await page.getByTestId('VeltoraBonusOnboarding').waitFor({ state: 'hidden', timeout: 10_000 });
  await stillAt(main); // past the sheet's closing slide
  await shoot(page, 'veltora-bonus-main');

  // The accessible name may hold more than the partner's name, so a pattern is matched, and the
  // first of the matching cards is taken.
  await main
    .getByRole('button', { name: /Кофейня «Зерно»/ })
    .first()
    .click();
  await page.getByTestId('VeltoraBonusPromotionPage').waitFor({ timeout: 30_000 });
  await page.getByRole('heading', { name: 'Кофейня «Зерно»' }).waitFor({ timeout: 10_000 });
  await shoot(page, 'veltora-bonus-promotion');
});

test('veltoraBonus: the gallery shows the carousel, the blocks, the city rows and the proposal states without errors', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // Within the running app, so the session restored at start-up stays.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand on the
    // next line for the app's navigation to notice the new path.
    window.history.pushState({}, '', '/gallery');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const section = page.getByTestId('gallery-veltora-bonus');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  for (const text of [
    'Неделя чтения',
    'Хиты недели',
    'Популярные партнеры',
    'Отправили заявку',
    'Вернуться к форме',
  ]) {
    // The banners draw once the carousel package has loaded in a chunk of its own.
    await section.getByText(text).first().waitFor({ timeout: 30_000 });
  }
  await section.getByText('Хиты недели').scrollIntoViewIfNeeded();
  await shoot(page, 'gallery-veltora-bonus');
  // All collected messages are thrown together, so one failure shows every page error of the run.
  if (errors.length > 0) throw new Error(errors.join('\n'));
});
