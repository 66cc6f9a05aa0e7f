import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { Stand } from '../stand/server.ts';

export type TestContext = {
  stand: Stand;
  /** A fresh browser context per test: the stand's cookies ignore the port, so tests must not share them. */
  newPage: () => Promise<Page>;
};

export type TestCase = { name: string; run: (ctx: TestContext) => Promise<void> };

const registry: TestCase[] = [];

export function test(name: string, run: TestCase['run']): void {
  registry.push({ name, run });
}

/** Opens an app address within the running app (as a link would), so the session restored at start-up stays. */
/** A fresh page that keeps the errors its scripts throw. */
export async function watchedPage(newPage: () => Promise<Page>): Promise<{ page: Page; errors: string[] }> {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors };
}

export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens the test build's gallery at one section, scrolled into view once it shows. */
export async function openGallerySection(page: Page, id: string): Promise<Locator> {
  await openPath(page, '/gallery');
  const section = page.getByTestId(`gallery-${id}`);
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

export function registeredTests(): TestCase[] {
  return registry;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export const VIEWPORT = { width: 375, height: 812 };

/** The switches every browser of the tests and the benchmarks runs with. */
export const CHROMIUM_ARGS = [
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-dev-shm-usage',
  '--disable-gpu',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** The zone every browser context runs in, whatever the machine's own. */
export const BROWSER_TIME_ZONE = 'Europe/Moscow';

/** Today's date as the browser sees it (month from 0), for tests that look for today on a page. */
export function browserToday(now = new Date()): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: BROWSER_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((item) => item.type === type)?.value);
  return { year: part('year'), month: part('month') - 1, day: part('day') };
}

export async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'ru-RU',
    timezoneId: BROWSER_TIME_ZONE,
  });
}

/**
 * Waits until a condition of the test's own side (what the stand or a route has seen) holds, looking again each
 * time the page has drawn: what changes it comes from the page's work.
 */
export async function until(
  page: Page,
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeout = 20_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await framesDrawn(page);
  }
}

/**
 * Waits until the element has come to rest: the same box and the same opacity (its own and its ancestors') over
 * several frames in a row, so a slide, a fade or a scroll that carries it has ended.
 */
export async function stillAt(locator: Locator, timeout = 10_000): Promise<void> {
  await locator.waitFor({ timeout });
  // In-page code keeps no named inner functions: the test runner's compiler would wrap them in a helper the page
  // does not have.
  const resting = locator.evaluate(async (element) => {
    let last = '';
    let same = 0;
    while (same < 5) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      const now = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      resting,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`still moving after ${timeout} ms: ${String(locator)}`)),
          timeout,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * For a picture of the whole page: waits until nothing on it changes its style for several frames in a row and no
 * finite animation runs (the endless ones, a spinner or a pulse, are left to run). A page that never rests within
 * the time is shot as it is, with a warning: pictures are looked at, not compared.
 */
export async function pageAtRest(page: Page, timeout = 5_000): Promise<void> {
  const rested = await page.evaluate(async (limit) => {
    let changes = 0;
    const observer = new MutationObserver((records) => (changes += records.length));
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    const started = performance.now();
    let quiet = 0;
    while (quiet < 5 && performance.now() - started <= limit) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        ).length;
      quiet = changes === 0 && running === 0 ? quiet + 1 : 0;
      changes = 0;
    }
    observer.disconnect();
    return quiet >= 5;
  }, timeout);
  if (!rested) console.warn(`  (the page did not come to rest within ${timeout} ms; shot as it is)`);
}

/** Waits for the page to draw twice: what a press or an answer set going has reached the screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until the page has no request under way and has started none for `quietMs`: for a check that something
 * did not happen (a second request, a sign-in), once the app has done all it was going to. Event streams, which
 * stay open, are not counted.
 */
export async function networkQuiet(page: Page, quietMs = 500, timeout = 20_000): Promise<void> {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const started = (request: { resourceType(): string }) => {
    if (request.resourceType() === 'eventsource') return;
    open.add(request);
    lastChange = Date.now();
  };
  const ended = (request: unknown) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await framesDrawn(page);
    await until(
      page,
      () => open.size === 0 && Date.now() - lastChange >= quietMs,
      'a quiet network',
      timeout,
    );
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Turns the wheel over `over`, a step at a time, until `done` holds. */
export async function scrollUntil(
  page: Page,
  over: Locator,
  done: () => boolean | Promise<boolean>,
  what: string,
  step = 600,
  timeout = 20_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`scrolled for ${timeout} ms without reaching ${what}`);
    await over.hover();
    await page.mouse.wheel(0, step);
    await scrollSettled(page);
  }
}

/** Waits until nothing on the page has scrolled for a few frames in a row: a wheel turn has been carried out. */
export async function scrollSettled(page: Page, timeout = 5_000): Promise<void> {
  await page.evaluate(async (limit) => {
    let scrolls = 0;
    const listening = new AbortController();
    document.addEventListener('scroll', () => (scrolls += 1), {
      capture: true,
      passive: true,
      signal: listening.signal,
    });
    const started = performance.now();
    let quiet = 0;
    // The first frames after the wheel: the scroll may start a frame late.
    while (quiet < 4 && performance.now() - started <= limit) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      quiet = scrolls === 0 ? quiet + 1 : 0;
      scrolls = 0;
    }
    listening.abort();
  }, timeout);
}
