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

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-background-networking', '--disable-dev-shm-usage', '--disable-gpu'],
  });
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
