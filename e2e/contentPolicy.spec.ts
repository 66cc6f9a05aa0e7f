import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { FIRST_FORM_ID } from '../stand/fixtures/forms/handlers.ts';
import { NEWS } from '../stand/fixtures/news/data.ts';
import { openHome, signIn } from './auth.spec.ts';
import { networkQuiet, openPath, test } from './harness.ts';

type Violation = { directive: string; blocked: string };

/** Every policy violation the app's page reports, and the console errors of its frames (the form pages' too). */
async function watchPolicy(
  page: Page,
): Promise<{ errors: string[]; violations: () => Promise<Violation[]> }> {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser's own ask for an icon the build doesn't have is no rule of the page's.
    const at = message.location().url;
    if (message.type() === 'error' && !at.endsWith('/favicon.ico')) errors.push(`${message.text()} (${at})`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return {
    errors,
    violations: () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations),
  };
}

test("content policy: the stand sends the app's policy as a header, and a script written into the page never runs", async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const watch = await watchPolicy(page);
  const response = await page.goto(stand.origin);
  const header = response?.headers()['content-security-policy'] ?? '';
  assert.match(header, /frame-ancestors 'none'$/);
  const scripts = /script-src ([^;]*)/.exec(header)?.[1] ?? '';
  assert.doesNotMatch(scripts, /unsafe-inline|unsafe-eval/);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  // A text handed to a timer is evaluated by the page itself (the driver's own evaluation may run any code).
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__written = true;';
    document.body.append(script);
    (setTimeout as (code: string) => number)('window.__evaluated = true;');
  });
  await page.waitForFunction(() =>
    (window as unknown as { __violations: Violation[] }).__violations.some(
      (violation) => violation.directive === 'script-src',
    ),
  );
  const ran = await page.evaluate(() => {
    const scope = window as unknown as { __written?: boolean; __evaluated?: boolean };
    return { inline: scope.__written === true, evaluated: scope.__evaluated === true };
  });
  assert.deepEqual(ran, { inline: false, evaluated: false });
  // Both are reported as what they are: the written script and the evaluated text.
  const refused = new Set((await watch.violations()).map((violation) => violation.directive));
  assert.deepEqual([...refused].sort(), ['script-src', 'script-src-elem']);
});

test('content policy: signing in, the home, a news item, a questionnaire and a service form break no rule of it', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const watch = await watchPolicy(page);
  await openHome(page, stand.origin);
  await networkQuiet(page);

  await openPath(page, `/news/${NEWS[0].id}`);
  await page.getByTestId('SourceDetail').getByText(NEWS[0].title).first().waitFor({ timeout: 30_000 });
  await networkQuiet(page);

  // The questionnaire's page, with the engine's icons, answered to its final page.
  await openPath(page, '/questionnaire/office-2026');
  const form = page.frameLocator('iframe[data-testid="webFrame"]');
  await form.getByText('Инициатор анкеты').waitFor({ timeout: 30_000 });
  await form.getByLabel('Как к вам обращаться?').fill('Анна');
  await form.getByRole('button', { name: 'Отправить' }).click();
  await page.getByText('Ваши ответы помогут сделать офис удобнее').waitFor({ timeout: 20_000 });

  await openPath(page, `/service/form/${FIRST_FORM_ID}`);
  await page.frameLocator('[data-testid="webFrame"]').getByText('Курсы английского языка').waitFor({
    timeout: 30_000,
  });
  await networkQuiet(page);
  // The form page runs without the app's origin: it can read nothing of the app's page.
  const formFrame = page.frames().find((frame) => frame.url().endsWith('/form-page.html'));
  assert.ok(formFrame, 'the form page has a document of its own');
  assert.deepEqual(
    await formFrame.evaluate(() => {
      try {
        return { origin: window.origin, readsApp: parent.document !== undefined };
      } catch {
        return { origin: window.origin, readsApp: false };
      }
    }),
    { origin: 'null', readsApp: false },
  );

  assert.deepEqual(await watch.violations(), []);
  assert.deepEqual(watch.errors, []);
});
