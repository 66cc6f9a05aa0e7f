import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { findChromium, openPath } from '../../e2e/harness.ts';
import { freePort } from '../../scripts/lib.ts';
import { NEWS } from '../../stand/fixtures/news/data.ts';
import { FEATURED } from '../../stand/fixtures/store/data.ts';
import { startStand } from '../../stand/server.ts';
import { exportFor, OUT, target } from '../lib.ts';
import { benchContext, firstSession, HOME_SCREEN } from '../session.ts';
import { writeSnapshot } from './snapshot.ts';

// Memory of the production web build signed in: a heavy screen opened and closed again and again, its JS heap
// after garbage collection compared between 5 and 50 cycles. What a screen leaves behind grows with the visits;
// the query cache keeping the one screen's data for its lifetime does not. The bench's own CDP session uses the
// heap profiler only: no network domain, no tracing, no HAR, no request listeners. (Playwright's own session
// keeps the browser's network agent on to drive the page; what that agent keeps lives in Blink's heap, outside
// the V8 heap measured here.)
const FEW = Number(process.env.BENCH_MEMORY_FEW ?? 5);
const MANY = Number(process.env.BENCH_MEMORY_CYCLES ?? 50);
const LIMIT = 1.02;
/** BENCH_MEMORY_SNAPSHOTS=<folder>: heap snapshots after FEW and MANY cycles, to compare with compare.ts. */
const SNAPSHOTS = process.env.BENCH_MEMORY_SNAPSHOTS;
/** BENCH_MEMORY_REUSE=1: take the export of an earlier run (built for the port it names) if there is one. */
const REUSE = process.env.BENCH_MEMORY_REUSE === '1';
/** BENCH_MEMORY_TRACE=<n>: the heap after GC printed every n cycles as well, to see whether growth levels off. */
const TRACE = Number(process.env.BENCH_MEMORY_TRACE ?? 0);

type Screen = {
  name: string;
  path: string;
  /** What shows once the screen has its content. */
  ready: (page: Page) => Promise<void>;
  gone: (page: Page) => Promise<void>;
};

const NEWS_ITEM = NEWS[0];
const PRODUCT = FEATURED[0];
const SCREENS: Screen[] = [
  {
    name: 'news detail',
    path: `/news/${NEWS_ITEM.id}`,
    ready: (page) =>
      page.getByTestId('SourceDetail').getByText(NEWS_ITEM.title).first().waitFor({ timeout: 30_000 }),
    gone: (page) => page.getByTestId('SourceDetail').waitFor({ state: 'detached', timeout: 30_000 }),
  },
  {
    name: 'store product',
    path: `/store/product/${PRODUCT.id}`,
    ready: (page) =>
      page.getByTestId('store-product-detail').getByText('Характеристики').waitFor({ timeout: 30_000 }),
    gone: (page) => page.getByTestId('store-product-detail').waitFor({ state: 'detached', timeout: 30_000 }),
  },
];

const exportDir = join(OUT, 'memory-app-web');
const portFile = `${exportDir}.port`;
let port: number;
if (REUSE && existsSync(portFile) && existsSync(join(exportDir, 'index.html'))) {
  port = Number(readFileSync(portFile, 'utf8'));
  console.log(`reusing the export in ${exportDir} (port ${port})`);
} else {
  port = await freePort();
  await exportFor('app', 'web', 'memory-app-web', { EXPO_PUBLIC_API_ROOT_PATH: `http://127.0.0.1:${port}` });
  writeFileSync(portFile, String(port));
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: the first pass runs finalizers and weak callbacks that free more for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function cycle(page: Page, screen: Screen): Promise<void> {
  await openPath(page, screen.path);
  await screen.ready(page);
  // Closed the way the browser's back does it: the screen leaves the stack and unmounts.
  await page.evaluate(() => window.history.back());
  await screen.gone(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
}

type Figures = { few: number; many: number };

/**
 * The target is judged with the interpreter only: what the app's own objects take. With the optimizing compilers
 * on (the engine as shipped), they take up, visit after visit, more of the long-lived functions each visit runs
 * (module export getters are a quarter of them) as each grows hot: no new scripts, functions or patterns, one
 * machine-code object per function. That code grows for a few hundred visits before it levels off, so the shipped
 * figure is printed beside the judged one, not judged.
 */
type Engine = { name: string; jsFlags?: string };
const SHIPPED: Engine = { name: 'engine as shipped' };
const INTERPRETER: Engine = { name: 'interpreter only', jsFlags: '--no-opt --no-maglev --no-sparkplug' };
/** BENCH_MEMORY_JS_FLAGS=<flags>: the engine with these flags only (one tier off at a time shows which grows). */
const FLAGS = process.env.BENCH_MEMORY_JS_FLAGS;
const ENGINES: Engine[] =
  FLAGS === undefined
    ? [SHIPPED, INTERPRETER]
    : [{ name: `flags ${FLAGS || 'none'}`, jsFlags: FLAGS || undefined }];
/** BENCH_MEMORY_SCREEN=<words>: only the screen whose name holds them. */
const ONLY = process.env.BENCH_MEMORY_SCREEN;
if (ONLY) SCREENS.splice(0, SCREENS.length, ...SCREENS.filter((screen) => screen.name.includes(ONLY)));

async function measureScreen(browser: Browser, screen: Screen, engine: Engine): Promise<Figures> {
  // One fresh session per screen, so one screen's leftovers never count against the other.
  const context = await benchContext(browser, await firstSession(browser, stand.origin));
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(stand.origin);
    await page.locator(HOME_SCREEN).waitFor({ timeout: 60_000 });
    // The home's own requests and timers settle before the first cycle.
    await page.waitForTimeout(3_000);
    const cdp = await context.newCDPSession(page);
    const figures: Figures = { few: 0, many: 0 };
    for (let count = 1; count <= MANY; count += 1) {
      await cycle(page, screen);
      if (TRACE && count % TRACE === 0)
        console.log(`  ${screen.name} after ${count}: ${mib(await heapAfterGc(cdp))}`);
      if (count !== FEW && count !== MANY) continue;
      // Past the close animation and the timers a closed screen may still have running.
      await page.waitForTimeout(1_000);
      figures[count === FEW ? 'few' : 'many'] = await heapAfterGc(cdp);
      if (SNAPSHOTS) {
        mkdirSync(SNAPSHOTS, { recursive: true });
        const file = join(SNAPSHOTS, `${slug(engine.name)}-${slug(screen.name)}-${count}.heapsnapshot`);
        await writeSnapshot(cdp, file);
        console.log(`heap snapshot: ${file}`);
      }
    }
    await cdp.detach();
    if (errors.length) throw new Error(`the page failed on the ${screen.name}: ${errors.join('; ')}`);
    return figures;
  } finally {
    await context.close();
  }
}

const slug = (text: string) => text.replace(/ /g, '-');
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const stand = await startStand({ port, webRoot: exportDir, quiet: true });
const worst = new Map<Engine, number>();
try {
  for (const engine of ENGINES) {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--no-sandbox',
        '--disable-background-networking',
        '--disable-dev-shm-usage',
        '--disable-gpu',
        ...(engine.jsFlags ? [`--js-flags=${engine.jsFlags}`] : []),
      ],
    });
    try {
      for (const screen of SCREENS) {
        const { few, many } = await measureScreen(browser, screen, engine);
        const ratio = many / few;
        worst.set(engine, Math.max(worst.get(engine) ?? 0, ratio));
        console.log(
          `memory ${screen.name} (${engine.name}): heap after GC ${mib(few)} after ${FEW} cycles, ${mib(many)} after ${MANY}, ratio ${ratio.toFixed(3)}`,
        );
      }
    } finally {
      await browser.close();
    }
  }
} finally {
  await stand.close();
}

const worse = (engine: Engine) => Number((worst.get(engine) ?? 0).toFixed(2)).toFixed(2);
console.log(`memory: the worse screen's heap after ${MANY} cycles against ${FEW}`);
for (const engine of ENGINES) {
  const line = `memory (${engine.name}): the worse screen ${worse(engine)}`;
  console.log(
    engine === INTERPRETER ? `${line} (${target(Number(worse(engine)), LIMIT)})` : `${line} (not judged)`,
  );
}
