import type { BrowserContext, CDPSession, Page } from 'playwright-core';

// Runs in the page before its scripts: notes when the awaited element first appears on the screen (no round trip
// to this process inside the timing), keeps the long tasks and the resources the page loads, and, on request,
// counts the modules Metro's runtime evaluates, in order, each with the module whose evaluation asked for it.
// Plain text: a compiled function would carry the compiler's helpers into the page.
const PROBE = `
(({ selector, countModules }) => {
  const bench = { evaluated: 0, longTasks: [] };
  window.__bench = bench;
  // Every request of a start-up, however many sections ask.
  performance.setResourceTimingBufferSize(2000);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = null;
  }
  if (countModules) {
    let define;
    const running = [];
    bench.order = [];
    bench.importer = {};
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = (factory, ...rest) => {
          const id = rest[0];
          return original(function (...args) {
            bench.evaluated += 1;
            bench.order.push(id);
            if (running.length) bench.importer[id] = running[running.length - 1];
            running.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              running.pop();
            }
          }, ...rest);
        };
      },
    });
  }
  // Only an element in the visible column counts: a home section laid out beside the visible one (a tab not
  // shown) does not, wherever the element stands down the column.
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  };
  // A section moved into view changes a style, not the tree.
  new MutationObserver(() => {
    if (bench.at === undefined && [...document.querySelectorAll(selector)].some(inView)) {
      bench.at = performance.now();
      bench.atEvaluated = bench.evaluated;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
})`;

export function probeScript(options: { selector: string; countModules: boolean }): string {
  return `${PROBE}(${JSON.stringify(options)});`;
}

/**
 * Opens `url` in a fresh page of `context` with the probe in place and, when `throttle`, at 4x CPU slowdown;
 * `beforeStart` runs on the page's devtools session just before the navigation (a profiler to start). Resolves
 * once the awaited element has appeared.
 */
export async function probedStart(
  context: BrowserContext,
  url: string,
  options: {
    selector: string;
    countModules: boolean;
    throttle?: boolean;
    timeout: number;
    polling: number;
    beforeStart?: (cdp: CDPSession) => Promise<unknown>;
  },
): Promise<{ page: Page; cdp: CDPSession }> {
  const { selector, countModules, throttle = true, timeout, polling, beforeStart } = options;
  await context.addInitScript({ content: probeScript({ selector, countModules }) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await beforeStart?.(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __bench: { at?: number } }).__bench.at !== undefined,
    undefined,
    { timeout, polling },
  );
  return { page, cdp };
}

/** What a probed start-up gives back; times in ms from the navigation's start. */
export type ProbeResult = {
  ms: number;
  evaluated: number;
  /** Null where the browser has no long-task timing. */
  longTasks: { start: number; duration: number }[] | null;
  resources: { url: string; type: string; start: number; end: number }[];
};
