/*
 * Checks that the app's pictures load from the stand, and what is drawn in their place when they
 * fail. The first test walks through the home, a news item and a publication while watchPictures
 * gathers faults in the background, and reads the list at the end. The other two answer a cover or
 * the avatars with a 404 and look at the page that results. Listeners and routes are set up before
 * the sign-in, so they cover requests from the first load on. Expected titles, paths and initials
 * are taken from the stand's fixtures.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { STAND_ADDRESS } from '../stand/fixtures.ts';
import { NEWS } from '../stand/fixtures/news/data.ts';
import { authors, posts } from '../stand/fixtures/publications/data.ts';
import { signIn } from './auth.spec.ts';
import { openPath, pageAtRest, scrollUntil, test } from './harness.ts';

// A news item with a cover, and another author's post with a cover, an author photo and commenters with photos.
const NEWS_ITEM = NEWS[0];
/**
 * The post has to be found before its author, whose id it holds. If the fixture loses this post,
 * the next line throws while the module loads, before a test can start.
 */
const POST = posts.find((post) => post.id === 'post-101')!;
const AUTHOR = authors.find((author) => author.socialId === POST.authorSocialId)!;
const SHOTS = process.env.PICTURES_SCREENSHOT_DIR;

async function signedIn(page: Page, origin: string) {
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
}

/** Every picture the page asks for that does not come from the stand with a 200, as "status address". */
function watchPictures(page: Page, origin: string): string[] {
  // The caller gets this same array while the listeners go on adding to it, so it should be read
  // after the last picture has been answered.
  const faults: string[] = [];
  // Pictures built into the page through data: or blob: addresses make no request to a server and
  // are left out.
  const isPicture = (type: string, url: string) => type === 'image' && /^https?:/.test(url);
  page.on('response', (response) => {
    const url = response.url();
    if (!isPicture(response.request().resourceType(), url)) return;
    // A 304 from the stand passes, a 404 from it is recorded, and so is a 200 from another origin.
    // The comparison needs origin to be bare, without a path or a closing slash.
    if (response.status() >= 400 || new URL(url).origin !== origin)
      faults.push(`${response.status()} ${url}`);
  });
  // Playwright counts a 404 as an answered request, so connections that break or are refused show
  // up through this event instead.
  page.on('requestfailed', (request) => {
    if (isPicture(request.resourceType(), request.url())) faults.push(`failed ${request.url()}`);
  });
  return faults;
}

/** Waits until the detail page's cover has drawn its picture. */
async function coverLoaded(page: Page) {
  await page.waitForFunction(
    () => {
      const cover = document.querySelector('[data-testid="SourceWrapper.cover"]');
      // The test id may sit on the image itself or on an element around it; both cases are
      // handled.
      const picture = cover instanceof HTMLImageElement ? cover : cover?.querySelector('img');
      // A broken image also reports complete, but its natural width stays 0, so both conditions
      // are needed.
      return !!picture && picture.complete && picture.naturalWidth > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
}

/** Scrolls the detail page down to its comments. */
async function scrollToComments(page: Page, text: string) {
  const wrapper = page.getByTestId('SourceWrapper');
  // The locator is looked up anew at each check, so a comment added to the page during the scroll
  // is still found.
  const comment = page.getByTestId('SourceDetail').getByText(text).first();
  await scrollUntil(page, wrapper, () => comment.isVisible(), `the comment "${text}"`);
}

test('pictures: the home, a news detail and a publication detail load every picture from the stand', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const faults = watchPictures(page, stand.origin);
  await signedIn(page, stand.origin);
  await page.getByRole('button', { name: 'Закреплено 1' }).waitFor({ state: 'visible', timeout: 20_000 });
  // "Моя жизнь" holds the popular services' icons.
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  await page.getByRole('button', { name: 'Забег на 10 км вокруг завода' }).waitFor({ state: 'visible' });
  // Lets the icons' requests end before the next page is opened; one cut off on the way would be
  // listed as a fault.
  await page.waitForLoadState('networkidle');

  await openPath(page, `/news/${NEWS_ITEM.id}`);
  await page.getByTestId('SourceDetail').getByText(NEWS_ITEM.title).first().waitFor({ timeout: 30_000 });
  await coverLoaded(page);
  if (SHOTS) {
    await pageAtRest(page);
    await page.screenshot({ path: `${SHOTS}/news-detail-cover.png` });
  }

  await openPath(page, `/publications/${POST.id}`);
  await page.getByTestId('SourceDetail').getByText(POST.title).first().waitFor({ timeout: 30_000 });
  await coverLoaded(page);
  if (SHOTS) {
    await pageAtRest(page);
    await page.screenshot({ path: `${SHOTS}/publication-detail-cover.png` });
  }
  await scrollToComments(page, 'Фото с финиша');
  // The commenters' photos are asked for late, and their answers must be in before the faults are
  // compared.
  await page.waitForLoadState('networkidle');

  assert.deepEqual(faults, []);
});

test('pictures: a cover that fails to load leaves the detail page without a grey block', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  // Taking the stand's fixed address off leaves a path, which is resolved against the origin of
  // this run. The pathname also drops a query, and the glob built from it matches that path on
  // whatever host and port is in use.
  const cover = new URL(NEWS_ITEM.featuredImageUrl.replace(STAND_ADDRESS, ''), stand.origin).pathname;
  // Resolves once the cover has been asked for and refused, which gives the test a moment to wait
  // for.
  const failed = new Promise<void>((resolve) =>
    page.route(`**${cover}`, async (route) => {
      await route.fulfill({ status: 404, body: '' });
      resolve();
    }),
  );
  await signedIn(page, stand.origin);
  await openPath(page, `/news/${NEWS_ITEM.id}`);
  const title = page.getByTestId('SourceDetail').getByText(NEWS_ITEM.title).first();
  await title.waitFor({ timeout: 30_000 });
  // The wait for a detached cover below would also succeed before the cover was first drawn.
  // Waiting for the refusal first makes its absence mean that it was taken away.
  await failed;

  await page.getByTestId('SourceWrapper.cover').waitFor({ state: 'detached', timeout: 10_000 });
  // The page starts with its text, below the header's back button, not under an empty cover.
  const box = await title.boundingBox();
  // A title without a box fails here too. With the cover gone, a top of 120 passes, while a title
  // pushed down to 400 by an empty block fails.
  assert.ok(box && box.y < 250, `the title starts at ${box?.y}`);
});

test('pictures: an avatar that fails to load shows the initials', async ({ stand, newPage }) => {
  const page = await newPage();
  // The pattern takes in the whole avatars folder, so no photo from it can load, whoever it
  // belongs to.
  await page.route('**/storage/avatars/**', (route) => route.fulfill({ status: 404, body: '' }));
  await signedIn(page, stand.origin);
  await openPath(page, `/publications/${POST.id}`);
  await page.getByTestId('SourceDetail').getByText(POST.title).first().waitFor({ timeout: 30_000 });
  await scrollToComments(page, 'Елена Орлова, 52 минуты');

  // The author's replies in the thread draw their initials where the photo would be.
  const initials = `${AUTHOR.firstName[0]}${AUTHOR.lastName[0]}`;
  await page
    .getByTestId('AvatarInitials')
    .getByText(initials, { exact: true })
    .first()
    .waitFor({ timeout: 10_000 });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/avatar-initials.png` });
});
