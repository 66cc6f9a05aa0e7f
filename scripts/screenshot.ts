import { resolve } from 'node:path';

import { launchBrowser, newContext } from '../e2e/harness.ts';
import { startStand } from '../stand/server.ts';
import { webBuildDir } from './lib.ts';

// Screenshot of one page of the exported web build, or of one element on it:
// `npx tsx scripts/screenshot.ts /gallery out.png [testID]`.
// Export first, for the port it is served on: `npm start` or `npm test` make `dist-web-test-<port>/` (another output
// folder is served when WEB_ROOT names it). E2E_PORT is that port.
const [path = '/', out = 'reports/screenshot.png', waitFor] = process.argv.slice(2);
const port = Number(process.env.E2E_PORT);
if (!port) throw new Error('E2E_PORT must name the port the web build was exported for');
const stand = await startStand({
  port,
  webRoot: resolve(process.env.WEB_ROOT ?? webBuildDir(`http://127.0.0.1:${port}`)),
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
