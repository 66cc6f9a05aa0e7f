/*
 * Marks all notifications as read from the action sheet, then opens the one about a reply and
 * answers in its thread. A listener attached before loading collects the bell requests, and the
 * first of them must be the PATCH sent by reading all. The list has to be dealt with first,
 * because tapping the notification moves on to the thread, where the rest takes place.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

// The stand's notification about a reply in a publication's thread, and the ids it carries.
const POST_NOTIFICATION = 'Новый ответ на ваш комментарий';
/**
 * Completes the test id of the reply button, so the answer goes to this comment and not to another
 * in the thread.
 */
const HIGHLIGHTED = 'comment-7';
const REPLY = 'ответ из уведомлений';

test('notifications: read all, then a "/post" notification opens its thread, where a reply lands', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const bell: { method: string; body: string }[] = [];
  page.on('request', (request) => {
    // A cross-origin PATCH can be preceded by an OPTIONS preflight, which would otherwise take the
    // first place in the array.
    if (request.url().endsWith('/notifications/bell/personal') && request.method() !== 'OPTIONS')
      bell.push({ method: request.method(), body: request.postData() ?? '' });
  });
  // NOTIFICATIONS_SCREENSHOT_DIR names a folder for the list and the thread.
  const shots = process.env.NOTIFICATIONS_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // The home header's bell.
  await page.getByRole('button', { name: 'Уведомления' }).first().click({ timeout: 30_000 });

  const list = page.getByTestId('NotificationsScreen');
  await list.getByText('Сегодня', { exact: true }).waitFor({ timeout: 20_000 });
  await list.getByText(POST_NOTIFICATION).waitFor();
  // Without some unread marks here, the later wait for zero would pass with nothing having been
  // read.
  assert.ok((await list.getByTestId('NotificationItemUnread').count()) > 0, 'unread marks before');
  if (shots) await page.screenshot({ path: join(shots, 'notifications-list.png') });

  await page.getByTestId('Notification.NotificationHeaderRight').last().click();
  await page.getByTestId('ActionSheet').getByRole('button', { name: 'Прочитать все' }).click();
  // The undefined fills the place of the page function's argument; options are the third
  // parameter, so the timeout would be taken for that argument without it.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="NotificationsScreen"] [data-testid="NotificationItemUnread"]')
        .length === 0,
    undefined,
    { timeout: 10_000 },
  );
  // Index 0 is the first bell request since loading, so an earlier one of another kind would fail
  // here as well.
  assert.deepEqual(bell[0], { method: 'PATCH', body: '{}' });

  await list.getByText(POST_NOTIFICATION).click();
  // The thread screen's scroll view; the gallery below holds a thread of its own.
  const thread = page.getByTestId('NotificationCommentThread.CommentThread');
  await thread.waitFor({ timeout: 20_000 });
  const target = thread.getByTestId('PublicationsCommentTarget');
  await target.waitFor({ timeout: 20_000 });
  await target.getByText('ждём вас на старте', { exact: false }).waitFor();
  if (shots) await page.screenshot({ path: join(shots, 'notification-thread.png') });

  await thread.getByTestId(`PublicationsCommentReply.${HIGHLIGHTED}`).click();
  // The screen's write field comes after the gallery's in the page.
  const input = page.getByPlaceholder('Комментарий').last();
  await input.waitFor();
  // The text is typed at the end of the field rather than filled in, so anything the field already
  // holds is kept.
  await input.focus();
  await page.keyboard.press('End');
  await page.keyboard.type(REPLY);
  await page.getByRole('button', { name: 'Отправить' }).last().click();
  // Matched as a substring, so the reply is found even when other text shares its element.
  const reply = thread.getByText(REPLY, { exact: false });
  await reply.waitFor({ timeout: 15_000 });
  await reply.scrollIntoViewIfNeeded();
  if (shots) await page.screenshot({ path: join(shots, 'notification-thread-reply.png') });
  assert.deepEqual(errors, []);
});
