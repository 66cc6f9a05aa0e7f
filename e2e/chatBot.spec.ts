import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openGallerySection, pageAtRest, test } from './harness.ts';

const INSURER_FORM = 'f2a6319b-3746-4388-8472-4d9e1eac1667_ПАЛЬВО';

// CHAT_BOT_SCREENSHOT_DIR names a folder for the look of the chat and of its gallery section.
async function shot(page: Page, dir: string | undefined, name: string) {
  if (!dir) return;
  await pageAtRest(page);
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

test('chat bot: the FAQ walk from a topic to an answer, then an insurance offer that opens the service form', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Every address the page's history takes, decoded, so a screen that opens and leaves again is still seen.
  await page.addInitScript(() => {
    const visited: string[] = [];
    (window as unknown as { visitedPaths: string[] }).visitedPaths = visited;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        if (url) visited.push(decodeURIComponent(new URL(String(url), location.href).pathname));
        original(state, unused, url);
      };
    }
  });
  const shots = process.env.CHAT_BOT_SCREENSHOT_DIR;
  if (shots) mkdirSync(shots, { recursive: true });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Моя работа' }).click();
  await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();
  const header = page.getByTestId('loyalty-profile-header-own');
  // ivanova has not passed the alias onboarding: it opens over her profile once.
  await page.getByTestId('alias-onboarding').waitFor({ timeout: 30_000 });
  await page.goBack();
  await header.getByTestId('profile-actions').getByRole('button', { name: 'Чат бот' }).click();

  const chat = page.getByTestId('chat-bot-screen');
  await chat
    .getByText('Выберите из представленных вариантов ниже. Чем я могу вам помочь?')
    .waitFor({ timeout: 30_000 });

  // The knowledge base: a topic, its sub-topic, a question and its answer.
  await chat.getByRole('button', { name: 'Частые вопросы' }).click();
  await chat.getByText('Кадровые вопросы').click({ timeout: 20_000 });
  await chat.getByText('Выберите подтему').waitFor({ timeout: 20_000 });
  await chat.getByText('Отпуск', { exact: true }).click();
  await chat.getByText('Чаще всего по этой теме задают следующие вопросы').waitFor({ timeout: 20_000 });
  await chat.getByText('Как оформить отпуск?').click();
  await chat.getByText(/за две недели до начала отпуска/).waitFor({ timeout: 20_000 });
  for (const chip of ['💙 Спасибо', 'к теме "Кадровые вопросы"', 'Не помогло', 'Отмена']) {
    await chat.getByRole('button', { name: chip, exact: true }).waitFor();
  }
  await shot(page, shots, 'chat-bot-faq-answer');

  // Insurance from the actions sheet: travel abroad, whose offer links to the insurer's service form.
  await chat.getByLabel('Действия').click();
  await page.getByText('Все действия').waitFor({ timeout: 10_000 });
  await page.getByText('Интересует страхование', { exact: true }).last().click();
  await chat.getByText('Выберите интересующий вариант').waitFor({ timeout: 20_000 });
  await chat.getByText('Путешествия', { exact: true }).click();
  await chat.getByText('Куда планируете ехать?').waitFor({ timeout: 20_000 });
  await chat.getByText('За границу', { exact: true }).click();
  await chat.getByText(/Страхование путешествий за границу/).waitFor({ timeout: 20_000 });
  await chat.getByText('Вернуться назад', { exact: true }).waitFor({ timeout: 10_000 });
  await shot(page, shots, 'chat-bot-insurance');
  // The conversation scrolls inside the screen: the bottom bar stays on screen however long it grows.
  const bar = await chat.getByLabel('Действия').boundingBox();
  assert.ok(bar && bar.y + bar.height <= 812, `the actions button left the screen: ${JSON.stringify(bar)}`);
  await chat.getByRole('link', { name: 'по ссылке' }).click();
  // The offer's app link is routed inside the page to the service form of the insurer, with the product card.
  await page.waitForFunction(
    (expected) => (window as unknown as { visitedPaths: string[] }).visitedPaths.includes(expected),
    `/service/form/${INSURER_FORM}/8ec02fcf-3c29-4677-aafa-ee7971e920ff`,
    { timeout: 30_000 },
  );

  // The gallery section of the chat pieces.
  if (shots) {
    const gallery = await openGallerySection(page, 'chat-bot');
    await gallery.getByText('Путешествия').first().waitFor({ timeout: 10_000 });
    await gallery.screenshot({ path: join(shots, 'chat-bot-gallery.png') });
  }
  assert.deepEqual(errors, []);
});
