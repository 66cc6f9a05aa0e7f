import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openHome, signIn } from './auth.spec.ts';
import { framesDrawn, openPath, test } from './harness.ts';

const COURSE = 'Телефонные продажи';
const LESSON_2 = 'Назначение встречи';
const LESSON_3 = 'Повторный звонок';

type Send = { method: string; path: string; body: unknown; status: number };

async function finishSends(origin: string): Promise<Send[]> {
  const reply = await fetch(`${origin}/api/stand/learning/progress`);
  const { sends } = (await reply.json()) as { sends: Send[] };
  return sends.filter((send) => (send.body as { action?: string } | null)?.action === 'finish');
}

async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const until = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/** Presses the lesson's button once its longread is drawn. */
async function finishOpenLesson(page: Page, lessonName: string) {
  await page.getByText(`Урок курса «${COURSE}»`).last().waitFor({ timeout: 20_000 });
  await page
    .getByRole('heading', { name: lessonName })
    .or(page.getByText(lessonName).last())
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Следующий урок' }).last().click();
}

test('courses: the widget, the catalogue and a course taken lesson by lesson, a refused finish sent on the next open', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.COURSES_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'kuznetsov', 'kav-test-4');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  const widget = page.getByTestId('widget-lms');
  await widget.getByText(COURSE).first().waitFor({ timeout: 20_000 });
  await widget.getByText('0/3').first().waitFor();
  if (shots) await widget.screenshot({ path: `${shots}/courses-widget.png` });

  await openPath(page, '/lms');
  await page.getByText('Продолжить обучение').first().waitFor({ timeout: 20_000 });
  // The sales chapter holds four courses: three shown and the link to the rest.
  await page.getByText('Продажи и клиенты').first().waitFor();
  await page.getByText('Все курсы').first().waitFor();
  if (shots) await page.screenshot({ path: `${shots}/courses-catalogue.png` });

  // The continue-learning chapter shows one course; the rest are in the chapter screen.
  await page.getByText('Все курсы').first().click();
  await page.getByRole('button', { name: COURSE }).first().click();
  // The chapter stays below the course screen; the checks look at the course screen only.
  const course = page.getByTestId('LmsCourse.LmsCourse').last();
  await course.getByText('Пройдено 0 из 3').waitFor({ timeout: 20_000 });
  if (shots) await page.screenshot({ path: `${shots}/courses-course.png` });

  // Lesson 1: the start, then the finish the stand takes; lesson 2 opens by itself.
  await page.getByText('Первые тридцать секунд').first().click();
  await finishOpenLesson(page, 'Первые тридцать секунд');
  await waitFor(
    () => finishSends(stand.origin),
    (sends) => sends.length === 1,
    'the first finish',
  );
  await page.getByText(`Урок курса «${COURSE}»`).last().waitFor({ timeout: 20_000 });
  await page.getByText('Урок 2').last().waitFor({ timeout: 20_000 });

  // Lesson 2: the service refuses the finish; lesson 3 stays locked.
  await fetch(`${stand.origin}/api/stand/learning/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 1 }),
  });
  const refusal = page.waitForResponse((response) => response.status() === 503, { timeout: 20_000 });
  // Awaited below; a refusal that never comes fails there, not as a stray rejection.
  refusal.catch(() => undefined);
  await finishOpenLesson(page, LESSON_2);
  const refused = await waitFor(
    () => finishSends(stand.origin),
    (sends) => sends.length === 2,
    'the refused finish',
  );
  assert.equal(refused[1].status, 503);
  await course.getByText('Пройдено 1 из 3').waitFor({ timeout: 20_000 });
  // The app has the refusal and has drawn what it makes of it.
  await refusal;
  await framesDrawn(page);
  const lockedRow = course.getByRole('button', { name: LESSON_3 });
  assert.equal(await lockedRow.count(), 0, 'lesson 3 is not pressable while lesson 2 is unfinished');

  // Leave and open again: the kept finish goes first, and lesson 3 is open.
  // The screens below keep their bars in the page, hidden: the course screen's is the visible one.
  await page.locator('[data-testid*="NavigationBarBack"]:visible').last().click();
  // Back on the chapter; the catalogue below it is hidden.
  const tile = page.locator('[role="button"]:visible').filter({ hasText: COURSE }).first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.click();
  const resent = await waitFor(
    () => finishSends(stand.origin),
    (sends) => sends.length === 3,
    'the kept finish',
  );
  assert.equal(resent[2].status, 200);
  assert.deepEqual(resent[2].path, resent[1].path);
  const reopened = page.getByTestId('LmsCourse.LmsCourse').last();
  await reopened.getByText('Пройдено 2 из 3').waitFor({ timeout: 20_000 });
  await reopened.getByRole('button', { name: LESSON_3 }).waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test('courses: the catalogue keeps the editors’ choice off the screen edges and the new-course picture inside its card', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await openHome(page, stand.origin, ['kuznetsov', 'kav-test-4']);
  await openPath(page, '/lms');
  const title = page.getByText('Выбор редакции', { exact: true }).first();
  await title.waitFor({ timeout: 20_000 });
  await page.getByText('Новинка').first().waitFor();
  await framesDrawn(page);
  const shots = process.env.COURSES_SCREENSHOT_DIR;
  if (shots) await page.screenshot({ path: `${shots}/courses-catalogue-top.png` });

  const width = page.viewportSize()?.width ?? 0;
  const titleBox = await title.boundingBox();
  const shelfCard = page
    .getByTestId('editors-choice')
    .getByTestId(/RecommendListItem/)
    .first();
  const shelfCardBox = await shelfCard.boundingBox();
  assert.ok(titleBox && shelfCardBox);
  // The title lines up with the shelf's card, and the card sits clear of both edges.
  assert.ok(titleBox.x >= 12, `the title starts ${titleBox.x} px from the left edge`);
  assert.equal(Math.round(titleBox.x), Math.round(shelfCardBox.x));
  assert.equal(Math.round(width - shelfCardBox.x - shelfCardBox.width), Math.round(shelfCardBox.x));

  const card = page.getByTestId(/NewCourseViewItem/).first();
  const cardBox = await card.boundingBox();
  const picture = card.locator('img').first();
  const pictureBox = await picture.boundingBox();
  // The image view draws its picture in its own box: squeezed, it would show a strip of a wider picture.
  const frameBox = await picture.locator('..').boundingBox();
  assert.ok(cardBox && pictureBox && frameBox);
  assert.deepEqual([frameBox.width, frameBox.height], [pictureBox.width, pictureBox.height]);
  assert.ok(cardBox.x >= 0 && cardBox.x + cardBox.width <= width, 'the card is on the screen');
  const right = (box: { x: number; width: number }) => Math.round(box.x + box.width);
  const bottom = (box: { y: number; height: number }) => Math.round(box.y + box.height);
  assert.ok(
    Math.round(pictureBox.x) >= Math.round(cardBox.x) && right(pictureBox) <= right(cardBox),
    `the picture spans ${pictureBox.x}..${right(pictureBox)}, the card ${cardBox.x}..${right(cardBox)}`,
  );
  assert.ok(Math.round(pictureBox.y) >= Math.round(cardBox.y) && bottom(pictureBox) <= bottom(cardBox));
});
