/*
 * Swaps the links in the stand's notification list for ones of several schemes, then taps them one
 * by one. Three must leave the app as it was: no new browser page, no dialog, the same address and
 * the list still visible. A web link then proves that the page listener works, and an app link
 * must reach its news item inside the same page. The opened and dialogs arrays are never emptied,
 * so a late effect of one tap still fails a later check.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { signIn } from './auth.spec.ts';
import { networkQuiet, test } from './harness.ts';

// Links given to the stand's notifications by title, as a push could carry them.
const LINKS: Record<string, { title: string; link: string }> = {
  'ntf-script': { title: 'Плановые работы', link: 'javascript:alert(1)' },
  'ntf-survey': { title: 'Опрос о питании', link: 'http://kav.example/survey' },
  'ntf-old-01': { title: 'Новости недели', link: 'data:text/html,<script>alert(2)</script>' },
  'ntf-thanks': { title: 'Вам сказали спасибо', link: `kav://news/${NEWS[0].id}` },
};
/**
 * The order of the taps; each id must also be a key of LINKS, which supplies the title to look
 * for.
 */
const REFUSED = ['ntf-script', 'ntf-survey', 'ntf-old-01'];
// A secure page of another site, handed to the browser: shows that an opened page would be seen.
const WEB_PAGE = 'Доступно обновление';

async function openList(page: Page) {
  await page.getByRole('button', { name: 'Уведомления' }).first().click({ timeout: 30_000 });
  const list = page.getByTestId('NotificationsScreen');
  await list.getByText('Сегодня', { exact: true }).waitFor({ timeout: 20_000 });
  return list;
}

test('notification links: a script, data or cleartext link opens nothing, an app link opens its screen', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener exists it has to answer the dialog, or the page stays blocked.
    void dialog.dismiss();
  });
  // Routed on the context, not the page, so that a newly opened browser page gets this answer too.
  await page
    .context()
    .route('https://kav.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>page</p>' }),
    );
  await page.context().route('http://kav.example/**', (route) => route.abort());
  // The stand's real answer is fetched and only the link field of the listed ids is replaced;
  // other notifications keep their own links.
  await page.route('**/api/stand/documents/query', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { docs?: { id: string; data: Record<string, unknown> }[] };
    for (const doc of body.docs ?? []) if (LINKS[doc.id]) doc.data.link = LINKS[doc.id].link;
    await route.fulfill({ response, json: body });
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  const opened: string[] = [];
  // Attached after the test's own page exists, so that page is not counted.
  page.context().on('page', (other) => opened.push(other.url()));
  const list = await openList(page);
  const listAddress = page.url();

  for (const id of REFUSED) {
    const item = list.getByText(LINKS[id].title).first();
    await item.scrollIntoViewIfNeeded();
    await item.click();
    // A refused link opens nothing: checked once all the press set going has happened.
    await networkQuiet(page);
    assert.deepEqual([opened, dialogs, page.url()], [[], [], listAddress], `${id} opened something`);
    assert.ok(await list.isVisible(), `${id} left the list`);
  }

  // The control: a page of the browser would have been seen.
  const control = page.context().waitForEvent('page', { timeout: 10_000 });
  await list.getByText(WEB_PAGE).first().click();
  await control;
  // Exactly one page, the control's; the app link below must leave the count at 1.
  assert.equal(opened.length, 1);

  const appLink = list.getByText(LINKS['ntf-thanks'].title).first();
  await appLink.scrollIntoViewIfNeeded();
  await appLink.click();
  const detail = page.getByTestId('SourceDetail');
  await detail.waitFor({ timeout: 30_000 });
  await detail.getByText(NEWS[0].title).first().waitFor();
  assert.ok(page.url().endsWith(`/news/${NEWS[0].id}`), page.url());
  assert.equal(opened.length, 1, 'the app link opened a page of its own');
  assert.deepEqual([dialogs, errors], [[], []]);
});
