/*
 * Browser tests that take a signed-in user through the publication screens. Both tests go from the
 * editor to the settings step and judge the sending twice: by the POST the app makes and by what
 * the page shows afterwards. The first also likes a post, taking its expected numbers from the
 * imported fixture data. Each test keeps its own list of uncaught page errors, which must be empty
 * at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { posts } from '../stand/fixtures/publications/data.ts';
import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

// Another author's published post, so the reader may like it.
const POST = posts.find((post) => post.id === 'post-101')!;

test('publications: like a publication, write one and send it to moderation', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  // Subscribed before the first navigation, so exceptions thrown while the app starts are
  // collected too.
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  await openPath(page, `/publications/${POST.id}`);
  const detail = page.getByTestId('SourceDetail');
  await detail.waitFor({ timeout: 30_000 });
  await detail.getByText(POST.title).first().waitFor();
  const like = page.getByTestId('SourceActions.like');
  // The starting count has to be on screen before the click; otherwise the count plus one below
  // would not show that this click raised it.
  await like.getByText(String(POST.countLikes)).waitFor();
  // The wait is created before the click and awaited after it: waitForResponse sees only responses
  // arriving once it is called, so a quick answer could be missed the other way round.
  const liked = page.waitForResponse((response) => response.url().endsWith(`/reaction/${POST.id}/like`));
  await like.click();
  assert.equal((await liked).status(), 200, 'the like is taken');
  await like.getByText(String(POST.countLikes + 1)).waitFor({ timeout: 10_000 });

  await openPath(page, '/publication_editor');
  await page.getByText('Новая публикация').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Введите заголовок').fill('Публикация из браузера');
  const body = page.locator('[data-kav-editor]');
  await body.click();
  await page.keyboard.type('Текст публикации из браузера');
  // The toolbar drives the editor: the selected text turns bold, the line a heading.
  await page.keyboard.press('Control+A');
  await page.getByTestId('toolbar-bold').click();
  await body.locator('b').first().waitFor({ timeout: 5_000 });
  await body.click();
  await page.getByTestId('toolbar-heading2').click();
  await body.locator('h2').first().waitFor({ timeout: 5_000 });
  const next = page.getByRole('button', { name: 'Далее' });
  await next.click();
  await page.getByPlaceholder('Тема публикации').waitFor({ timeout: 15_000 });
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/ugc/post/public/v1/post'),
  );
  await page.getByText('Отправить на модерацию').click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  // A request without a body is read as {}, so its content turns into the string "undefined" and
  // fails the match. The pattern finds the text anywhere in the content, whatever markup the bold
  // and heading steps put around it.
  assert.match(
    String(JSON.parse(answer.request().postData() ?? '{}').content),
    /Текст публикации из браузера/,
  );
  await page.getByText('Отправлено на модерацию').waitFor({ timeout: 15_000 });

  assert.deepEqual(errors, []);
});

test('publications: a long draft scrolls in the editor, keeps the address short, and sending it leaves for the own list', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Every address the app shows while writing.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Embedded frames raise this event as well, so their addresses are kept out of the list.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  await page.getByRole('button', { name: 'Создать публикацию' }).click({ timeout: 20_000 });
  await page.getByText('Новая публикация').waitFor({ timeout: 30_000 });

  const title = 'Длинная публикация из браузера';
  await page.getByPlaceholder('Введите заголовок').fill(title);
  await page.locator('[data-kav-editor]').click();
  // 43 characters repeated 128 times make 5504, just over the 5500 required below. A body carried
  // in the address would therefore go far past the limit of 200.
  const text = 'Абзац длинного текста для проверки адреса. '.repeat(128);
  assert.ok(text.length >= 5_500);
  await page.keyboard.insertText(text);
  // The body scrolls inside the editor; the toolbar under it stays in the window.
  const toolbar = await page.getByTestId('toolbar-bold').boundingBox();
  // A toolbar that is not visible has a null box and fails here. With a height of 40, a top edge
  // at 770 passes (810), while 780 fails (820).
  assert.ok(toolbar && toolbar.y >= 0 && toolbar.y + toolbar.height <= 812, `toolbar at ${toolbar?.y}`);
  // PUBLICATIONS_SCREENSHOT_DIR names a folder for the editor with a long body and for where sending leads.
  const shots = process.env.PUBLICATIONS_SCREENSHOT_DIR;
  if (shots) await page.screenshot({ path: join(shots, 'publication-editor-long.png') });
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByPlaceholder('Тема публикации').waitFor({ timeout: 15_000 });
  addresses.push(page.url());
  // The current address was pushed just above, so the settings step is measured even if it raised
  // no navigation event.
  const longest = addresses.reduce((a, b) => (b.length > a.length ? b : a), '');
  assert.ok(
    longest.length < 200,
    `the address carries ids only: ${longest.length} characters, ${longest.slice(0, 120)}…`,
  );

  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/ugc/post/public/v1/post'),
  );
  await page.getByText('Отправить на модерацию').click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  // The repeated text ends in a space, which trim drops; the remaining 5503 characters must arrive
  // in one unbroken piece, so a cut or split body fails.
  assert.ok(String(JSON.parse(answer.request().postData() ?? '{}').content).includes(text.trim()));
  await page.getByText('Отправлено на модерацию').waitFor({ timeout: 15_000 });

  // The form is gone; the own list shows what was sent.
  await page.getByPlaceholder('Тема публикации').waitFor({ state: 'detached', timeout: 10_000 });
  // The own loyalty profile lists it (its alias tour may open over it once).
  await page.getByTestId('loyalty-profile-header-own').waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByText(title).first().waitFor({ state: 'attached', timeout: 15_000 });
  assert.ok(!page.url().includes('PublicationSettings'), page.url());
  if (shots) await page.screenshot({ path: join(shots, 'publication-editor-sent.png') });
  assert.deepEqual(errors, []);
});
