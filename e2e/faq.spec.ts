/*
 * Follows one user from the profile into the knowledge base, down a topic and sub-topic to an
 * answer, then through a reaction and a question of the user's own, back to the topic list. POST
 * requests are recorded from the start, and the two that matter are looked up by path once the
 * screen has thanked the user. The local `openPath` changes the address without a reload, so the
 * signed-in page goes on running.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

/** Follows an app link inside the running app, as a pressed link would, without loading the page again. */
async function openPath(page: Page, path: string): Promise<void> {
  // `pushState` fires no event by itself, so a `popstate` is dispatched for the app to notice the
  // new address. The callback runs in the page and cannot see this function's variables, which is
  // why the path is passed as an argument.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// Set to a folder to write the knowledge base's pictures there.
const SCREENSHOT_DIR = process.env.FAQ_SCREENSHOT_DIR;

test('faq: topic, sub-topic and answer, a reaction, and an own question back to the knowledge base', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const posts: { path: string; body: string }[] = [];
  // Set before the first navigation, so POSTs made while signing in may be in the list too; look
  // entries up by path, not by position.
  page.on('request', (request) => {
    if (request.method() === 'POST')
      posts.push({ path: new URL(request.url()).pathname, body: request.postData() ?? '' });
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  await openPath(page, '/profile');
  await page
    .getByTestId('profile-screen')
    .getByText('База знаний', { exact: true })
    .click({ timeout: 30_000 });
  await page.getByText('Популярные вопросы').waitFor({ timeout: 30_000 });
  await page.getByText('Основные темы').waitFor();
  if (SCREENSHOT_DIR) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'faq.png') });
  }

  await page.getByText('Кадровые вопросы', { exact: true }).click();
  await page.getByText('Список подтем').waitFor({ timeout: 30_000 });
  await page.getByText('Отпуск', { exact: true }).click();
  await page.getByText('Вопросы по теме').waitFor({ timeout: 30_000 });
  await page.getByText('Можно ли перенести отпуск?').click();
  await page.getByText('Ответили на вопрос?').waitFor({ timeout: 30_000 });
  await page.getByText('Похожие вопросы').waitFor();
  await page.getByText('Да, спасибо').click();
  await page.getByText('Спасибо за оценку! Вы помогаете нам становиться лучше!').waitFor({ timeout: 10_000 });
  // `find` looks once and does not wait, so it comes after the thanks on screen, when the request
  // has already gone.
  const reaction = posts.find((post) => post.path === '/faq/reactions');
  assert.ok(reaction, 'the reaction was sent');
  assert.deepEqual(JSON.parse(reaction.body).data.type, 'helpful');
  // The comparison is strict: a numeric 102 in the body would fail.
  assert.deepEqual(JSON.parse(reaction.body).data.questionId, '102');

  await page.getByText('Вернуться к списку тем').click();
  // A click on a locator with several matches is refused, so `last()` settles on the one latest in
  // the document.
  await page.getByText('Задать свой вопрос', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Текст вопроса').waitFor({ timeout: 30_000 });
  await page.getByTestId('faq-ask-message').fill('Где посмотреть график отпусков?');
  await page.getByText('Отправить', { exact: true }).click();
  await page.getByText('Спасибо за обращение!').waitFor({ timeout: 30_000 });
  const question = posts.find((post) => post.path === '/api/feedback');
  assert.ok(question, 'the question was sent');
  assert.equal(JSON.parse(question.body).message, 'Где посмотреть график отпусков?');
  await page.getByText('Супер!').click();
  await page.getByText('Основные темы').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
