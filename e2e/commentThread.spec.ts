import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

// Мария Сидорова's question, the top of a thread with replies.
const THREAD_ID = 'c0a1b2c3-0002-4d5e-8f9a-0b1c2d3e4f50';

test('comment thread: a reply from the gallery thread lands in its thread', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const replies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/comments/${THREAD_ID}/replies`))
      replies.push(request.postData() ?? '');
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // Within the running app, so the session restored at start-up stays: a reload would draw before it returns.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/gallery');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const thread = page.getByTestId('comment-thread-stand');
  await thread.waitFor({ timeout: 30_000 });
  await thread.scrollIntoViewIfNeeded();

  // A reply that starts with its parent's author shows the name accented.
  await thread.getByTestId('CommentReplyPrefix').first().waitFor();
  assert.equal(await thread.getByTestId('CommentReplyPrefix').first().textContent(), 'Мария Сидорова, ');

  await thread.getByTestId(`CommentReply.${THREAD_ID}`).click();
  const input = thread.getByPlaceholder('Комментарий');
  await page.waitForFunction(
    () =>
      (document.querySelector('[placeholder="Комментарий"]') as HTMLTextAreaElement | null)?.value ===
      'Мария Сидорова, ',
  );
  await input.focus();
  await page.keyboard.press('End');
  await page.keyboard.type('ответ из браузера');
  // Two presses in a row, both before the answer comes: once it has, the emptied field is off.
  await thread.getByRole('button', { name: 'Отправить' }).dblclick();

  // It is drawn inside the answered thread, below its top comment, and the field is emptied.
  await thread
    .getByTestId(`CommentThread.${THREAD_ID}`)
    .getByText('ответ из браузера')
    .waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () => (document.querySelector('[placeholder="Комментарий"]') as HTMLTextAreaElement | null)?.value === '',
  );
  assert.equal(replies.length, 1, 'two quick presses send one reply');
  assert.deepEqual(JSON.parse(replies[0]), { content: 'Мария Сидорова, ответ из браузера', attachments: [] });
  if (process.env.COMMENT_THREAD_SCREENSHOT)
    await thread.screenshot({ path: process.env.COMMENT_THREAD_SCREENSHOT });
  assert.deepEqual(errors, []);
});

test('comment thread: in a publication thread a blank answer cannot go, and a failed one keeps its text', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const isCommentPost = (method: string, url: string) =>
    method === 'POST' && new URL(url).pathname.startsWith('/api/ugc/comments/public/v1/post/');
  const posted: string[] = [];
  page.on('request', (request) => {
    if (isCommentPost(request.method(), request.url())) posted.push(request.postData() ?? '');
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // The notification about a reply opens the publication's thread.
  await page.getByRole('button', { name: 'Уведомления' }).first().click({ timeout: 30_000 });
  await page
    .getByTestId('NotificationsScreen')
    .getByText('Новый ответ на ваш комментарий')
    .click({ timeout: 20_000 });
  const thread = page.getByTestId('NotificationCommentThread.CommentThread');
  await thread.getByTestId('PublicationsCommentTarget').waitFor({ timeout: 20_000 });
  await thread.getByTestId('PublicationsCommentReply.comment-7').click();

  // The screen's field comes after the gallery's in the page; it starts with the answered name.
  const input = page.getByPlaceholder('Комментарий').last();
  const send = page.getByRole('button', { name: 'Отправить' }).last();
  await input.waitFor();
  const prefix = 'Дмитрий Кузнецов, ';
  for (const blank of ['', '   ', ' \n ']) {
    await input.fill(prefix + blank);
    assert.equal(await send.isDisabled(), true, `the send is off for ${JSON.stringify(prefix + blank)}`);
  }
  // Nothing blank goes out: the one post of this test, below, is the refused real one.
  await send.click({ force: true });

  await page.route(
    (url) => url.pathname.startsWith('/api/ugc/comments/public/v1/post/'),
    (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.fallback(),
  );
  await input.fill(`${prefix}ответ, который не дойдёт`);
  await send.click();
  await page.getByText('Не удалось отправить комментарий. Попробуйте позднее').waitFor({ timeout: 10_000 });
  assert.equal(await input.inputValue(), `${prefix}ответ, который не дойдёт`);
  assert.equal(posted.length, 1);
  assert.deepEqual(errors, []);
});
