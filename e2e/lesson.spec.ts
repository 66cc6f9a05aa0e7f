import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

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
  await openPath(page, '/gallery');
  const lesson = page.getByTestId('gallery-longread-lesson');
  await lesson.waitFor({ timeout: 30_000 });
  await lesson.scrollIntoViewIfNeeded();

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
  await lesson.getByText('Все главы открыты').waitFor({ timeout: 10_000 });
  // The blocks of the second section: the video page, the widget button and the questionnaire card.
  await lesson.getByTestId('longread-video-sc-video').waitFor();
  await lesson.getByRole('button', { name: 'Открыть памятку' }).waitFor();
  await lesson.getByText('Пройдите короткий опрос').waitFor();

  if (shots) {
    await page.waitForTimeout(1000);
    await lesson.screenshot({ path: `${shots}/lesson-longread-blocks.png` });
  }
  assert.deepEqual(errors, []);
});
