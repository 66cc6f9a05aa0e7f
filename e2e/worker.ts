import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startStand } from '../stand/server.ts';
import { launchBrowser, newContext, registeredTests } from './harness.ts';
import type { FromRunner, FromWorker } from './protocol.ts';

// One browser-test worker: a stand of its own (its own port, its own memory of what users wrote) serving a build
// made for that port, and a browser of its own. The runner hands it one case at a time, so no two cases of the
// whole run ever share a stand or a browser context.
const here = fileURLToPath(new URL('.', import.meta.url));
const port = Number(process.env.E2E_WORKER_PORT);
const webRoot = String(process.env.E2E_WORKER_ROOT);

const send = (message: FromWorker) => process.send?.(message);
// A case that neither passes nor fails in this long (every wait of a case has a timeout far below it) is stuck:
// it fails, and closing its contexts ends whatever it was waiting on.
const CASE_LIMIT_MS = Number(process.env.E2E_CASE_LIMIT_MS ?? 240_000);

for (const file of readdirSync(here)
  .filter((f) => f.endsWith('.spec.ts'))
  .sort()) {
  await import(pathToFileURL(join(here, file)).href);
}
const cases = new Map(registeredTests().map((testCase) => [testCase.name, testCase]));

// A promise a case set going and never awaited (a wait for a response that did not come) fails that case, not the
// whole worker with every case still queued for it.
let strayRejection: unknown;
process.on('unhandledRejection', (reason) => {
  strayRejection ??= reason;
});

const stand = await startStand({ port, webRoot, quiet: true });
const browser = await launchBrowser();

async function runCase(name: string): Promise<void> {
  const testCase = cases.get(name);
  const started = Date.now();
  if (!testCase) {
    send({ kind: 'result', name, ok: false, error: `no test named ${name}`, ms: 0 });
    return;
  }
  const contexts: Awaited<ReturnType<typeof newContext>>[] = [];
  // Each case starts from the seeded stand, whatever the cases before it on this worker wrote.
  stand.reset();
  strayRejection = undefined;
  let limit: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      testCase.run({
        stand,
        newPage: async () => {
          const context = await newContext(browser);
          contexts.push(context);
          return context.newPage();
        },
      }),
      new Promise((_, reject) => {
        limit = setTimeout(() => reject(new Error(`still running after ${CASE_LIMIT_MS} ms`)), CASE_LIMIT_MS);
      }),
    ]);
    if (strayRejection !== undefined) throw strayRejection;
    send({ kind: 'result', name, ok: true, ms: Date.now() - started });
  } catch (error) {
    const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
    send({ kind: 'result', name, ok: false, error: message, ms: Date.now() - started });
  } finally {
    clearTimeout(limit);
    await Promise.all(contexts.map((c) => c.close()));
  }
}

async function finish(): Promise<void> {
  await browser.close();
  await stand.close();
  process.disconnect?.();
}

process.on('message', (message: FromRunner) => {
  if (message.kind === 'run') void runCase(message.name).then(() => send({ kind: 'ready' }));
  else void finish();
});
send({ kind: 'ready' });
