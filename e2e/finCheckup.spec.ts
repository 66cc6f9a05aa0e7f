/*
 * Takes the financial check-up through its three questions, checks the saves it made on the way,
 * and opens a recommendation from the result. The recommendation is a page in a frame, so its
 * text, its place in the window and its link are checked through that frame. A separate test only
 * looks at the pieces in the gallery. Waiting for each question's counter before answering keeps
 * the presses on the right step.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { signIn } from './auth.spec.ts';
import { openPath, pageAtRest, stillAt, test } from './harness.ts';

// Set to a folder to write the check-up's pictures there.
const SCREENSHOT_DIR = process.env.FIN_CHECKUP_SCREENSHOT_DIR;

test('financial check-up: a new passage answered to the end, its result and a recommendation without its script', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const saves: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the paths of PUT requests under this prefix are kept, so the list shows how many saves
    // were made and in what order, not what they carried.
    if (request.method() === 'PUT' && url.pathname.startsWith('/fincheckup/')) saves.push(url.pathname);
  });
  // The wait for a resting page is made only when pictures are wanted. It ends in a warning, not
  // an error, so a page that keeps moving does not fail the test here.
  const shoot = async (name: string) => {
    if (!SCREENSHOT_DIR) return;
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await pageAtRest(page);
    await page.screenshot({ path: join(SCREENSHOT_DIR, name) });
  };

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openPath(page, '/finCheckup');

  await page
    .getByText('Проверьте свое финансовое здоровье с помощью специального теста')
    .waitFor({ timeout: 30_000 });
  await shoot('fin-checkup-main.png');
  await page.getByText('Пройти тест', { exact: true }).click();

  await page.getByText('1 вопрос из 3').waitFor({ timeout: 30_000 });
  await page.getByText('Иногда', { exact: true }).click();
  await page.getByText('Далее', { exact: true }).click();

  // «Далее» stands on the previous question too, so the counter is what tells that the step has
  // changed.
  await page.getByText('2 вопрос из 3').waitFor({ timeout: 20_000 });
  await page.getByText('Выберите несколько ответов').waitFor();
  await page.getByText('На вкладе', { exact: true }).click();
  await page.getByText('В фондах', { exact: true }).click();
  await shoot('fin-checkup-question.png');
  await page.getByText('Далее', { exact: true }).click();

  await page.getByText('3 вопрос из 3').waitFor({ timeout: 20_000 });
  await page.getByText('Меньше трети', { exact: true }).click();
  await page.getByText('Завершить', { exact: true }).click();

  await page.getByText(/Тест пройден!/).waitFor({ timeout: 20_000 });
  await page.getByText('Результаты теста и рекомендации будут храниться в вашем личном кабинете').waitFor();
  // The first save made the passage; the two after it name it.
  assert.deepEqual(saves, [
    '/fincheckup/api/public/v1/questionnaires/passages/',
    '/fincheckup/api/public/v1/questionnaires/passages/passage-1',
    '/fincheckup/api/public/v1/questionnaires/passages/passage-1',
  ]);
  await shoot('fin-checkup-results.png');

  await page.getByText('Бюджет', { exact: true }).first().click();
  await page.getByText('Бюджет: что делать').waitFor({ timeout: 20_000 });
  // The frame is looked up anew at each use, so this locator can be made before the recommendation
  // has loaded.
  const recommendation = page.frameLocator('[data-testid="webFrame"]');
  await recommendation.getByText('Откладывайте десятую часть каждого дохода.').waitFor({ timeout: 20_000 });
  // `count()` does not wait; the frame's own text is awaited first, so zero is not merely a page
  // that has yet to load.
  assert.equal(await recommendation.getByText('Скрипт выполнен').count(), 0);
  // The page fills the sheet from below the title down to the window's edge, not the frame's default strip.
  const frame = page.getByTestId('webFrame');
  const viewport = page.viewportSize();
  // The two boxes are read in separate calls. Taken while the sheet slides, they would belong to
  // different moments and could not be compared.
  await stillAt(frame);
  const frameBox = await frame.boundingBox();
  const titleBox = await page.getByText('Бюджет: что делать').boundingBox();
  // A box is null for an element that is not visible, and the viewport is null when the context
  // sets no fixed size. This check fails clearly in either case and narrows the types for the sums
  // below.
  assert.ok(frameBox && titleBox && viewport, 'the recommendation and its title have boxes');
  // In the harness's 812 px window the frame must be taller than 406 px.
  assert.ok(
    frameBox.height > viewport.height / 2,
    `the recommendation frame is ${frameBox.height} px tall in a ${viewport.height} px window`,
  );
  assert.ok(frameBox.y >= titleBox.y + titleBox.height, 'the recommendation starts below its title');
  // One pixel is allowed for fractional layout: in an 812 px window a frame ending at 812.5 passes
  // and one ending at 813.5 fails.
  assert.ok(
    frameBox.y + frameBox.height <= viewport.height + 1,
    `the recommendation ends at ${frameBox.y + frameBox.height} px, below the ${viewport.height} px window`,
  );
  await shoot('fin-checkup-recommendation.png');

  // A link opens in a window of its own; the recommendation stays where it is.
  await page
    .context()
    .route('https://veltora.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>План</p>' }),
    );
  // The sheet is still sliding up, and a link's own checks inside the frame don't see the frame move: a press
  // made now lands on the sheet above the link. The frame is waited for until it holds still.
  await page.getByTestId('webFrame').click({ trial: true });
  // Listening comes before the press, since the window may open before the click call returns.
  const opened = page.waitForEvent('popup', { timeout: 10_000 });
  await recommendation.getByText('Подробнее о финансовом плане').click();
  const popup = await opened;
  // The window's request is answered by the route set on the context; a route on `page` alone
  // would not cover a window it opens.
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://veltora.example/finance');
  await recommendation.getByText('Откладывайте десятую часть каждого дохода.').waitFor({ timeout: 5_000 });

  assert.deepEqual(errors, []);
});

test('financial check-up: the gallery shows the answers, the step buttons and the result levels', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-fin-checkup');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  // Texts may occur more than once in the section, and a wait on several matches is refused, hence
  // `first()`.
  for (const text of ['Наличными', 'Назад', 'Завершить', 'Стоит присмотреться', 'Долги'])
    await section.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
  if (SCREENSHOT_DIR) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await pageAtRest(page);
    await section.screenshot({ path: join(SCREENSHOT_DIR, 'fin-checkup-gallery.png') });
  }
});
