import assert from 'node:assert/strict';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { signIn } from './auth.spec.ts';
import { scrollUntil, test } from './harness.ts';

// The work line holds the work and company news, newest first: the first page ends with its tenth item.
const WORK = NEWS.filter((item) => item.section !== 'life');
const FIRST = WORK[0];

test('news feed: like a card, page on, switch to the blogs and open a news item', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const feedPages: string[] = [];
  // The home screen loads the work news for its own blocks first; only the news line's pages count.
  let recording = false;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      recording &&
      request.method() === 'GET' &&
      url.pathname.endsWith('/public/v3/feed/') &&
      url.searchParams.get('kavOnly') === 'true'
    )
      feedPages.push(url.searchParams.get('before') ?? '');
  });

  await page.goto(stand.origin);
  const homeWorkNews = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/public/v3/feed/') &&
      response.url().includes('kavOnly=true'),
    { timeout: 30_000 },
  );
  await signIn(page, 'ivanova', 'kav-test-1');
  await homeWorkNews;
  recording = true;
  await page.getByTestId('tab-FeedStack').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Работа', selected: true }).waitFor({ timeout: 30_000 });

  // A like adds one to the count once the stand has taken it.
  const card = page.getByTestId(`news-card-${FIRST.id}`);
  await card.waitFor({ timeout: 30_000 });
  const like = card.getByTestId('likeButton');
  const before = Number(await like.innerText());
  await like.click();
  await page.waitForFunction(
    ([id, count]) =>
      (
        document.querySelector(
          `[data-testid="news-card-${id}"] [data-testid="likeButton"]`,
        ) as HTMLElement | null
      )?.innerText.trim() === String(count),
    [FIRST.id, before + 1] as const,
  );
  if (process.env.NEWS_FEED_SCREENSHOT) await page.screenshot({ path: process.env.NEWS_FEED_SCREENSHOT });
  // The tab row, opened on "Работа" and long since scrolled to it, shows the whole "Жизнь" pill.
  const lifeTab = await page.getByRole('tab', { name: 'Жизнь' }).boundingBox();
  assert.ok(lifeTab && lifeTab.x >= 0, `"Жизнь" starts at ${lifeTab?.x}`);

  // Scrolling to the end asks for the page after the tenth item, once.
  const list = page.getByTestId('NewsLine.NewsList').first();
  await scrollUntil(page, list, () => feedPages.length >= 2, 'the second page', 1500);
  assert.deepEqual(feedPages, ['', WORK[9].id]);

  await page.getByRole('tab', { name: 'Блоги' }).click();
  await page.getByRole('tab', { name: 'Блоги', selected: true }).waitFor();
  await page
    .getByTestId(/^publication-/)
    .first()
    .waitFor({ timeout: 15_000 });

  await page.getByRole('tab', { name: 'Работа' }).click();
  await card.click({ position: { x: 40, y: 30 } });
  await page.getByTestId('SourceDetail').getByText(FIRST.title).first().waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});
