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
  const send = thread.getByRole('button', { name: 'Отправить' });
  await send.click();
  await send.click();

  await thread.getByText('ответ из браузера').waitFor({ timeout: 15_000 });
  assert.equal(replies.length, 1, 'two quick presses send one reply');
  assert.deepEqual(JSON.parse(replies[0]), { content: 'Мария Сидорова, ответ из браузера', attachments: [] });

  // It is drawn inside the answered thread, below its top comment.
  await thread.getByTestId(`CommentThread.${THREAD_ID}`).getByText('ответ из браузера').waitFor();
  if (process.env.COMMENT_THREAD_SCREENSHOT)
    await thread.screenshot({ path: process.env.COMMENT_THREAD_SCREENSHOT });
  assert.deepEqual(errors, []);
});
