/*
 * Plays the stand's longread lesson inside the gallery screen. The first test looks for its blocks
 * and opens the next chapter; the second opens that chapter too, answers the two questions of the
 * test in it and downloads files. The chapter has to be opened first, because the later steps work
 * on what it reveals. Lookups go through the lesson's own locator, so equal words elsewhere in the
 * gallery do not match. Page errors are gathered from before the first load and must be none at
 * the end.
 */
import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { openGallerySection, openPath, pageAtRest, test } from './harness.ts';

test('lesson: the gallery draws the stand longread with every block kind and opens its next chapter', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.LESSON_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  const lesson = await openGallerySection(page, 'longread-lesson');

  // The cover title, the decoded header and each text block.
  await lesson.getByText('Все блоки лонгрида').waitFor();
  await lesson.getByText('Работа с клиентом «шаг за шагом»').waitFor();
  await lesson.getByText('ссылкой на памятку').waitFor();
  await lesson.getByText('Клиент всегда слышит улыбку в голосе.').waitFor();
  await lesson.getByText('Предложите решение').waitFor();
  await lesson.getByText('Довольный клиент').waitFor();
  await lesson.getByText('Анна Петрова').waitFor();
  await lesson.getByText('* * *').waitFor();
  await lesson.getByText('Зал обслуживания').waitFor();
  await lesson.getByText('1/2').waitFor();
  await lesson.getByText('Как говорить с недовольным клиентом').waitFor();
  await lesson.getByText('Откройте следующую главу').waitFor();

  await lesson.getByText('Следующая глава').click();
  // Marks the chapter as open; the blocks of the second section are looked up only after it.
  await lesson.getByText('Все главы открыты').waitFor({ timeout: 10_000 });
  // The blocks of the second section: the video page, the widget button and the questionnaire card.
  await lesson.getByTestId('longread-video-sc-video').waitFor();
  await lesson.getByRole('button', { name: 'Открыть памятку' }).waitFor();
  await lesson.getByText('Пройдите короткий опрос').waitFor();

  if (shots) {
    await pageAtRest(page);
    // Captures the lesson element alone, not the window around it.
    await lesson.screenshot({ path: `${shots}/lesson-longread-blocks.png` });
  }
  // Comes last, so an error thrown at any earlier step fails the test even if every text appeared.
  assert.deepEqual(errors, []);
});

test('lesson: the stand longread test is answered inline and shows its summary; its files download', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.LESSON_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openPath(page, '/gallery');
  const lesson = page.getByTestId('gallery-longread-lesson');
  await lesson.waitFor({ timeout: 30_000 });
  await lesson.getByText('Откройте следующую главу').waitFor();
  // The gallery above still lays out while its pictures load: a press that lands beside the moving button is
  // made again.
  const chapter = lesson.getByText('Следующая глава');
  // Up to three presses, each given 4 s to take effect. A timeout becomes `false` instead of an
  // exception, so the loop itself cannot fail the test; the wait after it does that if no press
  // worked. Leaving at the first success avoids pressing again once the chapter is open.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await chapter.scrollIntoViewIfNeeded();
    await chapter.click();
    const opened = await lesson
      .getByText('Все главы открыты')
      .waitFor({ timeout: 4_000 })
      .then(() => true)
      .catch(() => false);
    if (opened) break;
  }
  await lesson.getByText('Все главы открыты').waitFor();

  const first = lesson.getByText('С чего начинается разговор с клиентом?');
  await first.waitFor({ timeout: 10_000 });
  await first.scrollIntoViewIfNeeded();
  await lesson.getByText('1 вопрос из 2').waitFor();
  await lesson.getByText('С приветствия').click();
  // The tapped right answer shows its explanation.
  await lesson.getByText('Верно: клиент должен почувствовать внимание.').waitFor();
  // The exact match keeps out longer texts that merely contain the word, which a plain text lookup
  // would accept.
  await lesson.getByText('Далее', { exact: true }).click();

  await lesson.getByText('2 вопрос из 2').waitFor();
  // The list block of the lesson holds the same words: the answers are picked in the test's own list.
  const answers = lesson.getByTestId(/LmsTestList$/);
  // This question takes two answers, so both are picked before they are submitted. With the first
  // one also right, the summary below reads 100%.
  await answers.getByText('Вежливость').click();
  await answers.getByText('Точность').click();
  await lesson.getByText('Проверить', { exact: true }).click();
  await lesson.getByText('Завершить тест', { exact: true }).click();

  await lesson.getByText('Поздравляем, вы прошли тест!').waitFor({ timeout: 10_000 });
  await lesson.getByText(/100% вопросов/).waitFor();
  await lesson.getByText(/этого достаточно для прохождения теста/).waitFor();
  // `count` does not wait, so it is read only once the summary stands; earlier it would be 0
  // whatever the result.
  assert.equal(await lesson.getByText('Попробовать еще').count(), 0);

  // A file the server does not have gives the error and the cross; a file it has, the check.
  await lesson.getByLabel('Скачать Нет файла.pdf').click();
  await lesson.getByText('Произошла ошибка при попытке загрузить файл').waitFor({ timeout: 10_000 });
  await lesson.getByTestId('fileFailed-file-missing').waitFor();
  // The error message is dismissed before the next file is pressed.
  await lesson.getByText('ОК', { exact: true }).click();
  // The wait is set up before the click and awaited after it. Set up later it could miss the
  // event; awaited here it would block the very click that starts the download.
  const saved = page.waitForEvent('download');
  await lesson.getByLabel('Скачать Правила.pdf').click();
  assert.equal((await saved).suggestedFilename(), 'Правила.pdf');
  await lesson.getByTestId('fileDone-file-rules').waitFor({ timeout: 10_000 });

  if (shots) {
    await pageAtRest(page);
    // A page screenshot covers only the window, so the summary is scrolled into it first.
    await lesson.getByText('Поздравляем, вы прошли тест!').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/lesson-test-summary.png` });
  }
  assert.deepEqual(errors, []);
});
