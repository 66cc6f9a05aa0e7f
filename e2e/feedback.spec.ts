/*
 * Drives two feedback forms from sign-in to the thanks screen and checks what left the browser,
 * then looks at the forms' fields in the gallery. The support form goes out as multipart, so its
 * parts are read from the stand's answer; the management form sends JSON, read from the recorded
 * request. Recording has to begin before a form is sent, since earlier requests are not seen.
 * Pictures are written only when a folder is set.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

// Set to a folder to write the feedback forms' pictures there.
const SCREENSHOT_DIR = process.env.FEEDBACK_SCREENSHOT_DIR;

/**
 * Without the folder this returns at once, so tests call it unconditionally. The recursive
 * `mkdirSync` accepts a folder that already exists, so several shots can share one.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SCREENSHOT_DIR) return;
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, name) });
}

/**
 * `path` holds neither origin nor query, so it compares with a fixed string whatever address the
 * stand runs at.
 */
type Post = { path: string; body: string; type: string };

/**
 * The array is returned empty and goes on filling as the page works. Search it only after the
 * screen shows that the request has gone.
 */
function recordPosts(page: Page): Post[] {
  const posts: Post[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    posts.push({
      path: new URL(request.url()).pathname,
      body: request.postData() ?? '',
      type: request.headers()['content-type'] ?? '',
    });
  });
  return posts;
}

// A one-pixel PNG, picked as the attachment.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('feedback: a topic, a comment and a photo go to support, and the thanks screen shows', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const posts = recordPosts(page);

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openPath(page, '/profile');
  await page
    .getByTestId('profile-screen')
    .getByText('Связаться с поддержкой', { exact: true })
    .click({ timeout: 30_000 });

  await page.getByText('Выберите тему', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Работа приложения', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('Уточните вопрос', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('Ошибка при входе', { exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('feedback-comment').fill('После обновления не открывается раздел «Сервисы»');
  const send = page.getByRole('button', { name: 'Отправить' });
  // `isDisabled` reads the state once. The topic, its subtopic and the comment are filled but no
  // file is picked yet, so this also shows that the attachment is optional.
  assert.equal(await send.isDisabled(), false, 'the e-mail comes from the profile');

  // The wait is set up before the press that opens the chooser; the event is not kept for a late
  // listener. The file is then given from memory, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Прикрепить файл', { exact: true }).click();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('screen.png', { exact: true }).waitFor({ timeout: 15_000 });
  await shot(page, 'feedback.png');

  // Both path and method are compared, so an answer to another kind of request at the same address
  // is not taken for the form's.
  const answer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/public/v1/feedback' &&
      response.request().method() === 'POST',
  );
  // Awaited below; an answer that never comes fails there, not as a stray rejection.
  answer.catch(() => undefined);
  await send.click();
  await page.getByText('Спасибо за обращение!').waitFor({ timeout: 30_000 });
  const sent = posts.find((post) => post.path === '/api/public/v1/feedback');
  assert.ok(sent, 'the feedback was sent');
  // The browser makes up the boundary, so only its presence is matched, not its value.
  assert.match(sent.type, /^multipart\/form-data; boundary=/);
  // The stand answers with the parts it received, in order.
  const { received } = (await (await answer).json()) as {
    /**
     * The cast checks nothing at run time; an answer of another shape shows up as a failure in the
     * steps below.
     */
    received: { name: string; value: string; filename?: string; type?: string }[];
  };
  // The whole list of names is compared, order included: a missing, extra or repeated part fails
  // here even when the values checked later are right.
  assert.deepEqual(
    received.map((part) => part.name),
    ['osVersion', 'device', 'appVersion', 'attachments', 'message', 'topic', 'subtopic', 'replyTo'],
  );
  // A missing part gives `undefined`, so with `?.value` the checks below fail as a comparison
  // instead of throwing a TypeError.
  const part = (name: string) => received.find((found) => found.name === name);
  // The browser sends the picked file itself, as a file part, not its address.
  assert.deepEqual(part('attachments'), {
    name: 'attachments',
    value: '',
    filename: 'screen.png',
    type: 'image/png',
  });
  assert.equal(part('message')?.value, 'После обновления не открывается раздел «Сервисы»');
  assert.equal(part('subtopic')?.value, '7d0c5a3e-1f4b-4c1e-9a51-3c2f8e1b6a12');
  assert.equal(part('replyTo')?.value, 'ivanova@veltora.example');
  await page.getByText('Супер!').waitFor();
  assert.deepEqual(errors, []);
});

test('feedback: a question to the management goes out and the thanks screen shows', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const posts = recordPosts(page);
  // The catalogue's configuration names the form by its route, as the remote configuration does.
  await page.route('**/mobile/config.json', async (route) => {
    // The stand's own configuration is fetched and only its list of services changed, so
    // everything else stays as served. The route is set before the first navigation, in time for a
    // configuration loaded at start-up.
    const response = await route.fetch();
    const config = await response.json();
    const items = config.screens.services.items;
    // The new entry goes first and borrows an icon address. Its fields are evaluated before the
    // insertion, so `items[0]` is still the entry that led the list until now.
    items.unshift({
      id: 'ask-manager',
      title: 'Вопрос руководству',
      iconUrl: items[0].iconUrl,
      linkTo: 'FeedbackToManager',
    });
    // `response` supplies the status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: config });
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-ServicesStack').click({ timeout: 30_000 });
  await page
    .getByTestId('services-screen')
    .getByText('Вопрос руководству', { exact: true })
    .click({ timeout: 30_000 });

  await page.getByText('Выберите тему', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Оплата труда', { exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('manager-question').fill('Когда будет индексация зарплаты?');
  const send = page.getByRole('button', { name: 'Отправить' });
  // The theme and the question's text are already in, so the subject is what the button still
  // waits for.
  assert.equal(await send.isDisabled(), true, 'the theme has subjects: one must be chosen');
  await page.getByText('Уточните вопрос', { exact: true }).click();
  await page.getByText('Индексация', { exact: true }).click({ timeout: 15_000 });
  // The sheet has gone once its other subject is no longer on screen.
  await page.getByText('Премии', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  await shot(page, 'feedback-manager.png');
  await send.click();

  await page.getByText('Спасибо за обращение!').waitFor({ timeout: 30_000 });
  const sent = posts.find((post) => post.path === '/api/public/v1/ask-manager/questions');
  assert.ok(sent, 'the question was sent');
  // The whole body is compared strictly: an extra field, or ids sent as strings, would fail.
  // `replyTo` is expected although the test typed no address.
  assert.deepEqual(JSON.parse(sent.body), {
    replyTo: 'ivanova@veltora.example',
    message: 'Когда будет индексация зарплаты?',
    typeId: 1,
    subjectId: 12,
  });
  await page.getByText('Супер!').waitFor();
  assert.deepEqual(errors, []);
});

test('feedback: the gallery shows the fields and files of the forms', async ({ stand, newPage }) => {
  const page = await newPage();
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-feedback');
  await section.waitFor({ timeout: 30_000 });
  // Visible here means laid out, not inside the window, so this wait can come before the scroll.
  await section.getByText('Общий размер файлов превышает 25 Мб').waitFor();
  await section.scrollIntoViewIfNeeded();
  if (SCREENSHOT_DIR) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await section.screenshot({ path: join(SCREENSHOT_DIR, 'gallery-feedback.png') });
  }
});
