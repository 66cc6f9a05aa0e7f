import { fork, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { freePort, retargetWebBuild, webBuildDir } from '../scripts/lib.ts';
import { registeredTests } from './harness.ts';
import type { FromRunner, FromWorker } from './protocol.ts';

// Runs every e2e/*.spec.ts against the stand on E2E_PORT serving the test web build made for that port
// (`npm test` exports it first), or the folder WEB_ROOT names. The build talks to the stand at the address it was
// exported with, so the port must be that one.
//
// The cases run in E2E_WORKERS processes at once (by default half the machine's cores, at most four). Each worker has
// a stand of its own on a port of its own, serving a copy of the build retargeted to that port, and a browser of its
// own; the cases are handed out one at a time, and each starts from a reset stand and a fresh browser context.
// Words given as arguments choose the cases whose names hold one of them.
const here = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv.slice(2);
const port = Number(process.env.E2E_PORT ?? 0);
const report = resolve(process.env.E2E_REPORT ?? 'reports/e2e.json');
if (!port) {
  console.error('e2e: set E2E_PORT to the port the web build was exported for (and WEB_ROOT to its folder)');
  process.exit(2);
}
const origin = `http://127.0.0.1:${port}`;
const webRoot = resolve(process.env.WEB_ROOT ?? webBuildDir(origin));
if (!existsSync(webRoot)) {
  console.error(`e2e: no web build at ${webRoot}: export one for port ${port} first`);
  process.exit(2);
}

for (const file of readdirSync(here)
  .filter((f) => f.endsWith('.spec.ts'))
  .sort()) {
  await import(pathToFileURL(join(here, file)).href);
}
// E2E_REPEAT runs each chosen case that many times, for hunting a case that fails only now and then.
const repeat = Math.max(1, Number(process.env.E2E_REPEAT ?? 1));
const queue = registeredTests()
  .map((testCase) => testCase.name)
  .filter((name) => !only.length || only.some((word) => name.includes(word)))
  .flatMap((name) => Array<string>(repeat).fill(name));
// E2E_ORDER=reverse or shuffle runs the cases in another order, for finding a case that relies on another's leftovers.
const order = process.env.E2E_ORDER;
if (order === 'reverse') queue.reverse();
else if (order === 'shuffle') {
  for (let i = queue.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [queue[i], queue[j]] = [queue[j], queue[i]];
  }
}

const workerCount = Math.max(
  1,
  Math.min(
    queue.length,
    Number(process.env.E2E_WORKERS ?? Math.min(4, Math.floor(availableParallelism() / 2))),
  ),
);

// The first worker serves the build as exported; each further one a copy for its own port.
const copies: string[] = [];
const places: { port: number; root: string }[] = [{ port, root: webRoot }];
for (let i = 1; i < workerCount; i++) {
  const workerPort = await freePort();
  const root = resolve(`${webRoot}-worker-${workerPort}`);
  retargetWebBuild(webRoot, origin, root, `http://127.0.0.1:${workerPort}`);
  copies.push(root);
  places.push({ port: workerPort, root });
}

type Result = { name: string; ok: boolean; error?: string; ms: number };
const results: Result[] = [];
const started = Date.now();
console.log(`e2e: ${queue.length} cases on ${workerCount} worker${workerCount > 1 ? 's' : ''}`);

function record(result: Result, worker: number) {
  results.push(result);
  const tag = workerCount > 1 ? ` [w${worker}]` : '';
  if (result.ok) console.log(`  ✓ ${result.name} (${result.ms} ms)${tag}`);
  else console.log(`  ✗ ${result.name}${tag}\n${result.error ?? ''}`);
}

function startWorker(index: number): Promise<void> {
  const { port: workerPort, root } = places[index];
  const child: ChildProcess = fork(join(here, 'worker.ts'), [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, E2E_WORKER_PORT: String(workerPort), E2E_WORKER_ROOT: root },
  });
  let current: string | undefined;
  const say = (message: FromRunner) => child.send(message);
  return new Promise((done) => {
    child.on('message', (message: FromWorker) => {
      if (message.kind === 'result') {
        current = undefined;
        record(message, index);
        return;
      }
      const next = queue.shift();
      if (next === undefined) say({ kind: 'stop' });
      else {
        current = next;
        say({ kind: 'run', name: next });
      }
    });
    child.on('exit', (code, signal) => {
      // A worker that dies takes its case down with it; the others go on with the rest.
      if (current !== undefined)
        record({ name: current, ok: false, error: `worker exited (${signal ?? code})`, ms: 0 }, index);
      done();
    });
  });
}

try {
  await Promise.all(places.map((_, index) => startWorker(index)));
} finally {
  for (const copy of copies) rmSync(copy, { recursive: true, force: true });
}

// A case no worker ran (every worker died before it) is a failure too.
for (const name of queue) results.push({ name, ok: false, error: 'not run: no worker left', ms: 0 });

const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
mkdirSync(resolve(report, '..'), { recursive: true });
writeFileSync(report, JSON.stringify({ passed, failed, workers: workerCount, results }, null, 2));
console.log(
  `e2e: ${passed} passed, ${failed} failed in ${Math.round((Date.now() - started) / 1000)} s on ${workerCount} workers`,
);
for (const result of results.filter((r) => !r.ok)) console.log(`  failed: ${result.name}`);
process.exit(failed ? 1 : 0);
