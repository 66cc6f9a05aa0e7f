import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { posts } from '../stand/fixtures/publications/data.ts';
import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

// A colleague's post in the blog feed: asked as a public post once the loyalty profile has the reader's account,
// as the reader's own before (which the stand answers with 404 for another's post, as the backend does).
const POST = posts.find((post) => post.id === 'post-101')!;
const PUBLIC_POST = `/ugc/post/public/v1/post/${POST.id}`;
const OWN_POST = `/ugc/post/public/v1/user/post/${POST.id}`;

/** Signs in and opens Лента → Блоги; gives the colleague's post card once it shows. */
export async function openBlogs(page: Page, origin: string): Promise<Locator> {
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-FeedStack').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Блоги' }).click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Блоги', selected: true }).waitFor();
  const card = page.getByTestId(`publication-${POST.id}`);
  await card.waitFor({ timeout: 20_000 });
  return card;
}

/** Opens Лента → Блоги and the colleague's post; gives the status the post was answered with at `path`. */
async function openBlogPost(page: Page, origin: string, path = PUBLIC_POST): Promise<number> {
  const card = await openBlogs(page, origin);
  const asked = page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(path),
    { timeout: 15_000 },
  );
  // The title: the author line above it opens the author's profile.
  await card.getByText(POST.title, { exact: true }).click();
  const answer = await asked;
  if (path === PUBLIC_POST) {
    await page.getByTestId('SourceDetail').getByText(POST.title).first().waitFor({ timeout: 15_000 });
  }
  return answer.status();
}

test('blogs: a colleague’s post opens from Лента → Блоги as a public post', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  assert.equal(await openBlogPost(page, stand.origin), 200);
  assert.deepEqual(errors, []);
});

test('blogs: without the loyalty profile a colleague’s post is asked as the reader’s own', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await page.route('**/loyalty/public/v1/profile', (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Not found"}' }),
  );
  assert.equal(await openBlogPost(page, stand.origin, OWN_POST), 404);
});

test('feed links: a story’s "Читать" opens a news item the stand has', async ({ stand, newPage }) => {
  const page = await newPage();
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // The first pinned block's story links to the stand's first news item.
  await page.getByRole('button', { name: 'Закреплено 1' }).click({ timeout: 20_000 });
  const viewer = page.getByTestId('stories-list');
  await viewer.getByText('Главное', { exact: true }).waitFor({ timeout: 20_000 });
  const loaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith(`/feed/${NEWS[0].id}`),
    { timeout: 15_000 },
  );
  await viewer.getByText('Читать', { exact: true }).click();
  assert.equal((await loaded).status(), 200);
  await page.getByTestId('SourceDetail').getByText(NEWS[0].title).first().waitFor({ timeout: 15_000 });
});
