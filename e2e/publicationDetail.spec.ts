import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { comments, posts } from '../stand/fixtures/publications/data.ts';
import { signIn } from './auth.spec.ts';
import { framesDrawn, pageAtRest, test, watchedPage } from './harness.ts';

// Another author's published post whose body is taller than the window, with a page of comments.
const POST = posts.find((post) => post.id === 'post-101')!;
const FIRST_COMMENT = comments.find((comment) => comment.id === 'comment-1')!.content;
const COMMENTS_URL = `/api/ugc/comments/public/v1/post/${POST.id}`;
const SEND_FAILED = 'Не удалось отправить комментарий. Попробуйте позднее';

const isCommentPost = (method: string, url: string) =>
  method === 'POST' && new URL(url).pathname === COMMENTS_URL;

async function openSignedIn(page: Page, origin: string) {
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
}

/** The page's own scroll position: the document itself never scrolls in the app. */
const scrollTop = (page: Page) => page.getByTestId('SourceWrapper').evaluate((element) => element.scrollTop);

/**
 * Scrolls the detail page down by steps, each with `step`, until the comment field has come in and the comments,
 * asked for near the end of the page, are shown.
 */
async function scrollToComments(page: Page, step: () => Promise<void>) {
  const input = page.getByTestId('SourceDetail.input').getByPlaceholder('Комментарий');
  const comment = page.getByTestId('SourceDetail').getByText(FIRST_COMMENT);
  const deadline = Date.now() + 20_000;
  while (!((await input.isVisible()) && (await comment.isVisible())) && Date.now() < deadline) {
    await step();
    await framesDrawn(page);
  }
  await input.waitFor({ timeout: 5_000 });
  await comment.waitFor({ timeout: 10_000 });
  return input;
}

/** Opens the post by its link within the running app, so the session restored at start-up stays. */
async function openByLink(page: Page) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/publications/${POST.id}`);
  const detail = page.getByTestId('SourceDetail');
  await detail.getByText(POST.title).first().waitFor({ timeout: 30_000 });
  return detail;
}

/** A finger drawn upwards over the page, as on a phone. */
async function swipeUp(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const x = 190;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 600 }] });
  for (let y = 580; y >= 200; y -= 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('publication detail: opened from "Моя жизнь", the wheel scrolls it to the comments, where a sent comment lands', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const commentLoads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === COMMENTS_URL)
      commentLoads.push(request.url());
  });

  await openSignedIn(page, stand.origin);
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  await page.getByRole('button', { name: POST.title }).click({ timeout: 20_000 });
  const detail = page.getByTestId('SourceDetail');
  await detail.getByText(POST.title).first().waitFor({ timeout: 30_000 });
  assert.equal(commentLoads.length, 0, 'the comments wait until the reader comes near them');

  const wrapper = page.getByTestId('SourceWrapper');
  const box = await wrapper.boundingBox();
  assert.ok(box && box.height <= 812, `the page is held to the window: ${box?.height}`);
  const input = await scrollToComments(page, async () => {
    await wrapper.hover();
    await page.mouse.wheel(0, 500);
  });
  assert.ok((await scrollTop(page)) > 300, 'the page scrolled');
  await detail.getByText('Все публикации автора').waitFor();
  assert.equal(commentLoads.length, 1, `the comments are requested once: ${commentLoads.join(', ')}`);

  await input.fill('Комментарий из браузера');
  const sent = page.waitForResponse((response) => isCommentPost(response.request().method(), response.url()));
  await page.getByTestId('SourceDetail.send').click();
  assert.ok((await sent).ok(), 'the comment is taken');
  // In the list: the field holds the same words until the send empties it.
  await detail
    .getByTestId('CommentsPrototype')
    .getByText('Комментарий из браузера')
    .waitFor({ timeout: 15_000 });
  assert.equal(await input.inputValue(), '', 'the field is emptied once the comment is taken');

  // PUBLICATION_DETAIL_SCREENSHOT_DIR names a folder for a look at the comments after the send.
  const shots = process.env.PUBLICATION_DETAIL_SCREENSHOT_DIR;
  if (shots) {
    // The sent comment mid-window, clear of the field docked at the bottom.
    await detail
      .getByTestId('CommentsPrototype')
      .getByText('Комментарий из браузера')
      .evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'publication-detail-comments.png') });
  }
  assert.deepEqual(errors, []);
});

test('publication detail: opened by link, a swipe scrolls it to the comments', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await openSignedIn(page, stand.origin);
  const detail = await openByLink(page);
  await scrollToComments(page, () => swipeUp(page));
  assert.ok((await scrollTop(page)) > 300, 'the swipe scrolled the page');
  await detail.getByText('Все публикации автора').waitFor();
  assert.deepEqual(errors, []);
});

test('publication detail: a blank comment cannot go, and a failed one keeps its text and says so', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const posted: string[] = [];
  page.on('request', (request) => {
    if (isCommentPost(request.method(), request.url())) posted.push(request.postData() ?? '');
  });

  await openSignedIn(page, stand.origin);
  const detail = await openByLink(page);
  const input = await scrollToComments(page, () => swipeUp(page));

  const send = page.getByTestId('SourceDetail.send');
  for (const blank of ['', '   \n  ']) {
    await input.fill(blank);
    assert.equal(await send.isDisabled(), true, `the send is off for ${JSON.stringify(blank)}`);
  }
  // Nothing blank goes out: the one post of this test, below, is the refused real one.
  await send.click({ force: true });

  // The server fails the next send: the text stays for another try and the reader is told.
  await page.route(
    (url) => url.pathname === COMMENTS_URL,
    (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.fallback(),
  );
  await input.fill('Комментарий, который не дойдёт');
  await send.click();
  await page.getByText(SEND_FAILED).waitFor({ timeout: 10_000 });
  assert.equal(await input.inputValue(), 'Комментарий, который не дойдёт');
  assert.equal(posted.length, 1);
  assert.equal(
    await detail.getByTestId('CommentsPrototype').getByText('Комментарий, который не дойдёт').count(),
    0,
    'nothing was added to the comments',
  );
  assert.deepEqual(errors, []);
});

test("publication detail: a colleague's short post shows its comments without a scroll, in the editor's face", async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await watchedPage(newPage);
  // Its end is a little below the window, near enough for the comments to be asked for at once.
  const short = posts.find((post) => post.id === 'post-102')!;

  await openSignedIn(page, stand.origin);
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/publications/${short.id}`);
  const detail = page.getByTestId('SourceDetail');
  await detail.getByText(short.title).first().waitFor({ timeout: 30_000 });
  await detail.getByText('Комментариев пока нет').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('SourceCommentsSkeleton').count(), 0, 'the skeleton is gone');
  assert.equal(await scrollTop(page), 0, 'nothing scrolled');

  const face = (text: string) =>
    detail
      .getByText(text)
      .first()
      .evaluate((element) => getComputedStyle(element).fontFamily);
  // The renderer keeps the first family of a list that it knows, so the body names one of the page's sans faces.
  const body = await face('Лёд, коньки');
  const sans = (await face(short.title)).split(',').map((family) => family.trim());
  assert.ok(sans.includes(body.split(',')[0].trim()), `the body is in a sans face: ${body}`);
  assert.deepEqual(errors, []);
});
