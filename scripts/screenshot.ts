import { resolve } from 'node:path';

import { launchBrowser, newContext } from '../e2e/harness.ts';
import { startStand } from '../stand/server.ts';

// Screenshot of one page of the exported web build, or of one element on it:
// `npx tsx scripts/screenshot.ts /gallery out.png [testID]`.
// Export first: `npx expo export --platform web --output-dir dist-web` with EXPO_PUBLIC_TEST_BUILD=1
// (another output folder is served when WEB_ROOT names it).
const [path = '/', out = 'reports/screenshot.png', waitFor] = process.argv.slice(2);
const stand = await startStand({
  port: Number(process.env.E2E_PORT ?? 0),
  webRoot: resolve(process.env.WEB_ROOT ?? 'dist-web'),
  quiet: true,
});
const browser = await launchBrowser();
try {
  const page = await (await newContext(browser)).newPage();
  await page.goto(`${stand.origin}${path}`);
  if (waitFor) {
    // With a test id, the picture is of that element alone (a gallery section, say), not of the whole page.
    const element = page.getByTestId(waitFor).first();
    await element.waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await element.screenshot({ path: out });
  } else {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.screenshot({ path: out, fullPage: true });
  }
  console.log(`screenshot: ${out}`);
} finally {
  await browser.close();
  await stand.close();
}
