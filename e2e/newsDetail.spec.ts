import assert from 'node:assert/strict';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { signIn } from './auth.spec.ts';
import { pageAtRest, scrollUntil, test } from './harness.ts';

// The first item of the stand's news, which has comments.
const NEWS_ID = NEWS[0].id;

test('news detail: open an item by link, comment on it, complain about it', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const itemLoads: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'GET' &&
      request.url().includes(`/feed/${NEWS_ID}`) &&
      !request.url().includes('comments')
    )
      itemLoads.push(request.url());
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // Within the running app, so the session restored at start-up stays.
  await page.evaluate((id) => {
    window.history.pushState({}, '', `/news/${id}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, NEWS_ID);

  const detail = page.getByTestId('SourceDetail');
  await detail.waitFor({ timeout: 30_000 });
  await detail.getByText(NEWS[0].title).first().waitFor();
  // NEWS_DETAIL_SCREENSHOT names a path prefix for a look at the top of the page and at the comments.
  const shots = process.env.NEWS_DETAIL_SCREENSHOT;
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}-top.png` });
  }

  // Scrolling down loads the comments and brings the input in.
  const wrapper = page.getByTestId('SourceWrapper');
  const firstComment = detail.getByText('Отличные результаты, спасибо команде!');
  const input = page.getByPlaceholder('Комментарий');
  await scrollUntil(
    page,
    wrapper,
    async () => (await firstComment.isVisible()) && (await input.isVisible()),
    'the comments and the input',
  );
  await input.waitFor({ timeout: 10_000 });
  await input.fill('Комментарий из браузера');
  await page.getByTestId('SourceDetail.send').click();

  // The new comment stands first in the list. The wait is on the list: the field holds the same words until the
  // send empties it, so a wait on the page's text alone can end before the comment is there.
  const listed = page.locator(
    '[data-testid^="CommentPrototype."]:not([data-testid^="CommentPrototype.more"])',
  );
  await listed.getByText('Комментарий из браузера').waitFor({ timeout: 15_000 });
  assert.ok(
    (await listed.first().textContent())?.includes('Комментарий из браузера'),
    `the sent comment is on top: ${(await listed.allTextContents()).join(' | ')}`,
  );
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}-comments.png` });
  }

  // The complaint screen reads the item's title on its own.
  assert.equal(itemLoads.length, 1, `the item is loaded once per opening: ${itemLoads.join(', ')}`);

  // "Еще" → "Пожаловаться" → send → the toast.
  await page.getByTestId('SourceActions.ellipsisHorizontal').click();
  await page.getByTestId('ActionSheet').getByRole('button', { name: 'Пожаловаться' }).click();
  const complaint = page.getByPlaceholder('Опишите ситуацию');
  await complaint.waitFor({ timeout: 15_000 });
  await complaint.fill('Неточная информация в новости');
  await page.getByRole('button', { name: 'Отправить' }).last().click();
  await page.getByText('Жалоба отправлена').waitFor({ timeout: 15_000 });

  assert.deepEqual(errors, []);
});
