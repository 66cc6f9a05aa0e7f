import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { webBuildDir } from '../scripts/lib.ts';
import { startStand } from '../stand/server.ts';
import { launchBrowser, newContext, registeredTests } from './harness.ts';

// Runs every e2e/*.spec.ts against the stand on E2E_PORT serving the test web build made for that port
// (`npm test` exports it first), or the folder WEB_ROOT names. The build talks to the stand at the address it was
// exported with, so the port must be that one.
const here = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv.slice(2);
const port = Number(process.env.E2E_PORT ?? 0);
const report = resolve(process.env.E2E_REPORT ?? 'reports/e2e.json');
if (!port) {
  console.error('e2e: set E2E_PORT to the port the web build was exported for (and WEB_ROOT to its folder)');
  process.exit(2);
}
const webRoot = resolve(process.env.WEB_ROOT ?? webBuildDir(`http://127.0.0.1:${port}`));
if (!existsSync(webRoot)) {
  console.error(`e2e: no web build at ${webRoot}: export one for port ${port} first`);
  process.exit(2);
}

for (const file of readdirSync(here)
  .filter((f) => f.endsWith('.spec.ts'))
  .sort()) {
  await import(pathToFileURL(join(here, file)).href);
}

const stand = await startStand({ port, webRoot, quiet: true });
const browser = await launchBrowser();
const results: { name: string; ok: boolean; error?: string; ms: number }[] = [];

for (const testCase of registeredTests()) {
  if (only.length && !only.some((word) => testCase.name.includes(word))) continue;
  const contexts: Awaited<ReturnType<typeof newContext>>[] = [];
  // Each case starts from the seeded stand, whatever the cases before it wrote.
  stand.reset();
  const started = Date.now();
  try {
    await testCase.run({
      stand,
      newPage: async () => {
        const context = await newContext(browser);
        contexts.push(context);
        return context.newPage();
      },
    });
    results.push({ name: testCase.name, ok: true, ms: Date.now() - started });
    console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
  } catch (error) {
    const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
    results.push({ name: testCase.name, ok: false, error: message, ms: Date.now() - started });
    console.log(`  ✗ ${testCase.name}\n${message}`);
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}

await browser.close();
await stand.close();

const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
mkdirSync(resolve(report, '..'), { recursive: true });
writeFileSync(report, JSON.stringify({ passed, failed, results }, null, 2));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
