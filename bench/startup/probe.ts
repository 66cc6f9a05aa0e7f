import type { BrowserContext, CDPSession, Page } from 'playwright-core';

// Runs in the page before its scripts: notes the frame in which each awaited mark first appears on the screen (no round trip to
// this process inside the timing), keeps the long tasks and the resources the page loads, and, on request,
// counts the modules Metro's runtime evaluates, in order, each with the module whose evaluation asked for it.
// Plain text: a compiled function would carry the compiler's helpers into the page.
const PROBE = `
(({ marks, countModules }) => {
  const bench = { evaluated: 0, longTasks: [], marks: {} };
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
  // A mark with a text is an element (the selector's or one inside it) whose text is exactly that.
  const shows = (mark) =>
    [...document.querySelectorAll(mark.selector)].some((element) =>
      mark.text === undefined
        ? inView(element)
        : [element, ...element.querySelectorAll('*')].some(
            (inner) => inner.textContent.trim() === mark.text && inView(inner),
          ),
    );
  const note = () => {
    if (bench.at !== undefined) return;
    for (const mark of marks)
      if (!bench.marks[mark.name] && shows(mark))
        bench.marks[mark.name] = { at: performance.now(), evaluated: bench.evaluated };
    // The start is over once every mark has shown.
    if (marks.every((mark) => bench.marks[mark.name])) {
      const lastMark = marks.map((mark) => bench.marks[mark.name]).sort((a, b) => b.at - a.at)[0];
      bench.at = lastMark.at;
      bench.atEvaluated = lastMark.evaluated;
    }
  };
  // Looked for once a frame, just before it is painted: the page is laid out for the paint then anyway, so the
  // look costs the start no layout of its own, and the time noted is when the frame showing the mark was drawn.
  // Read at each change, it made the page lay itself out in the middle of a render, once per change.
  let looking = false;
  const look = () => {
    looking = false;
    note();
  };
  // A section moved into view changes a style, not the tree; a number that comes changes a text node's value.
  new MutationObserver(() => {
    if (looking || bench.at !== undefined) return;
    looking = true;
    requestAnimationFrame(look);
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
})`;

/**
 * What a start waits for: an element matching `selector` in view, or, with `text`, one (the selector's element or
 * one inside it) whose text is exactly `text`.
 */
export type Mark = { name: string; selector: string; text?: string };

export function probeScript(options: { marks: readonly Mark[]; countModules: boolean }): string {
  return `${PROBE}(${JSON.stringify(options)});`;
}

/**
 * Opens `url` in a fresh page of `context` with the probe in place and, when `throttle`, at 4x CPU slowdown;
 * `beforeStart` runs on the page's devtools session just before the navigation (a profiler to start). Resolves
 * once every mark has appeared.
 */
export async function probedStart(
  context: BrowserContext,
  url: string,
  options: {
    marks: readonly Mark[];
    countModules: boolean;
    throttle?: boolean;
    timeout: number;
    polling: number;
    beforeStart?: (cdp: CDPSession) => Promise<unknown>;
  },
): Promise<{ page: Page; cdp: CDPSession }> {
  const { marks, countModules, throttle = true, timeout, polling, beforeStart } = options;
  await context.addInitScript({ content: probeScript({ marks, countModules }) });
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

/** When a mark first showed, in ms from the navigation's start, and how many modules had run by then. */
export type MarkTime = { at: number; evaluated: number };

/** What a probed start-up gives back; times in ms from the navigation's start. */
export type ProbeResult = {
  /** Each mark by its name. */
  marks: Record<string, MarkTime>;
  /** Null where the browser has no long-task timing. */
  longTasks: { start: number; duration: number }[] | null;
  resources: { url: string; type: string; start: number; end: number }[];
};
