/*
 * Checks in a browser that stored documents reach the user. Both tests start from the gallery and
 * wait for its forms section. One compares the frames' addresses with the stand's storage and
 * fetches the PDF itself; the other presses an attachment and follows the download to its closing
 * message. Each takes a page of its own, so neither needs the other to have run.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness.ts';

async function openFormsGallery(page: Page, origin: string) {
  await page.goto(`${origin}/gallery`);
  await page.getByTestId('gallery-forms').waitFor({ timeout: 30_000 });
}

test('documents: the PDF and web screens show the storage files', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openFormsGallery(page, stand.origin);

  const pdfScreen = page.getByTestId('gallery-pdf-file-viewer');
  await pdfScreen.scrollIntoViewIfNeeded();
  const pdfFrame = pdfScreen.locator('iframe[data-testid="pdfFrame"]');
  // Attached is enough here: only the frame's `src` is read next, and that needs nothing painted.
  await pdfFrame.waitFor({ state: 'attached', timeout: 20_000 });
  const pdfAddress = await pdfFrame.getAttribute('src');
  assert.equal(pdfAddress, `${stand.origin}/storage/documents/rules.pdf`);
  // This request shares the cookies of the page's context, so the storage answers it as it would
  // the screen.
  const pdf = await page.request.get(pdfAddress);
  assert.equal(pdf.status(), 200);
  assert.match(pdf.headers()['content-type'] ?? '', /application\/pdf/);

  // The embedded viewer shows its bar once the document has loaded: share and copy, no download in a browser.
  const viewer = page.getByTestId('gallery-pdf-viewer');
  await viewer.scrollIntoViewIfNeeded();
  await viewer.getByTestId('pdfViewerBar').waitFor({ timeout: 20_000 });
  assert.ok(await viewer.getByLabel('Поделиться').isVisible());
  assert.equal(await viewer.getByLabel('Загрузить').count(), 0);

  const webScreen = page.getByTestId('gallery-web-view');
  await webScreen.scrollIntoViewIfNeeded();
  const webFrame = webScreen.locator('iframe[data-testid="webFrame"]');
  await webFrame.waitFor({ state: 'attached', timeout: 20_000 });
  assert.equal(await webFrame.getAttribute('src'), `${stand.origin}/storage/documents/help.html`);
  await page.frameLocator('[data-testid="gallery-web-view"] iframe').getByText('Справка портала').waitFor();

  assert.deepEqual(errors, []);
});

test('documents: an attachment downloads from the storage and says so', async ({ stand, newPage }) => {
  const page = await newPage();
  await openFormsGallery(page, stand.origin);
  const card = page.getByText('Правила.pdf', { exact: true });
  await card.scrollIntoViewIfNeeded();
  // The wait starts before the press: a quick download could otherwise fire its event with nobody
  // listening.
  const [download] = await Promise.all([page.waitForEvent('download'), card.click()]);
  assert.equal(download.suggestedFilename(), 'Правила.pdf');
  await page.getByText('Скачивание завершено').waitFor({ timeout: 10_000 });
});
