import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness.ts';
import { BENCH_PAGE, type Session } from '../session.ts';
import { probeScript, type Mark, type ProbeResult } from './probe.ts';

// The start-up timings run in a browser driven over a bare devtools pipe. A test driver enables the page's
// runtime domain (for its console, bindings and execution contexts), and with it V8 evaluates a large script
// many times slower: the renderer's module took ~100 ms at 4x there against ~5 ms with no session or with this
// one, and a blank app's single script paid for it as much as the app's start did. A user's browser has no such
// session, so the timed starts use only what a timing needs: the page's emulation (size, zone, locale, CPU
// slowdown), the probe added to new documents, and evaluations to read it.

/** Messages of the devtools pipe: JSON, each ended by a NUL byte. Gives the complete ones and the rest. */
export function pipeMessages(buffered: string): { messages: unknown[]; rest: string } {
  const parts = buffered.split('\0');
  const rest = parts.pop() ?? '';
  return { messages: parts.filter(Boolean).map((part) => JSON.parse(part) as unknown), rest };
}

type Message = {
  id?: number;
  result?: unknown;
  error?: { message: string };
  method?: string;
  params?: unknown;
  sessionId?: string;
};

export type BareBrowser = {
  /** The browser's own user agent, for the accept-language override. */
  userAgent: string;
  send<T = Record<string, unknown>>(method: string, params?: object, sessionId?: string): Promise<T>;
  /** The next event `method` of the page's session `sessionId`. */
  next<T = Record<string, unknown>>(method: string, sessionId: string): Promise<T>;
  close(): Promise<void>;
};

/** A headless Chromium with the devtools protocol on a pipe and nothing attached to its pages. */
export async function launchBareBrowser(): Promise<BareBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-first-run',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const listeners: { method: string; sessionId: string; resolve: (params: unknown) => void }[] = [];
  let nextId = 0;
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    const { messages, rest } = pipeMessages(buffered + chunk);
    buffered = rest;
    for (const message of messages as Message[]) {
      if (message.method) {
        const index = listeners.findIndex(
          (listener) => listener.method === message.method && listener.sessionId === message.sessionId,
        );
        if (index >= 0) listeners.splice(index, 1)[0].resolve(message.params);
        continue;
      }
      const call = message.id === undefined ? undefined : waiting.get(message.id);
      if (!call) continue;
      waiting.delete(message.id as number);
      if (message.error) call.reject(new Error(message.error.message));
      else call.resolve(message.result);
    }
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => {
    for (const call of waiting.values()) call.reject(new Error('the browser has exited'));
    waiting.clear();
  });
  const browser: BareBrowser = {
    userAgent: '',
    send: <T>(method: string, params: object = {}, sessionId?: string) =>
      new Promise<T>((resolve, reject) => {
        nextId += 1;
        waiting.set(nextId, { resolve: resolve as (value: unknown) => void, reject });
        toBrowser.write(`${JSON.stringify({ id: nextId, method, params, sessionId })}\0`);
      }),
    next: <T>(method: string, sessionId: string) =>
      new Promise<T>((resolve) => {
        listeners.push({ method, sessionId, resolve: resolve as (params: unknown) => void });
      }),
    async close() {
      // Asked to close, the browser takes its renderers down with it; killed, it would leave them running. It
      // exits before it answers.
      void browser.send('Browser.close').catch(() => undefined);
      const killLater = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(killLater);
      rmSync(profile, { recursive: true, force: true });
    },
  };
  ({ userAgent: browser.userAgent } = await browser.send<{ userAgent: string }>('Browser.getVersion'));
  return browser;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A value the page computes from `expression` (a JSON text), read without enabling the runtime domain. */
async function evaluate<T>(browser: BareBrowser, sessionId: string, expression: string): Promise<T> {
  const { result } = await browser.send<{ result: { value?: string } }>(
    'Runtime.evaluate',
    { expression: `JSON.stringify(${expression})`, returnByValue: true },
    sessionId,
  );
  return JSON.parse(result.value ?? 'null') as T;
}

/**
 * Opens `url` in a fresh browser context with `session`'s cookies and local storage, the probe in place and, when
 * `throttle`, at 4x CPU slowdown, laid out as every bench page is (`BENCH_PAGE`). Resolves
 * with what the probe noted once every mark has appeared; `onTimeout` tells, from the page, why it did not.
 */
export async function bareStart(
  browser: BareBrowser,
  url: string,
  options: {
    marks: readonly Mark[];
    countModules: boolean;
    throttle: boolean;
    timeout: number;
    polling: number;
    session?: Session;
    onTimeout?: (showing: (selector: string) => Promise<boolean>) => Promise<void>;
  },
): Promise<ProbeResult> {
  const { marks, countModules, throttle, timeout, polling, session, onTimeout } = options;
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
    { disposeOnDetach: true },
  );
  try {
    if (session?.cookies.length)
      await browser.send('Storage.setCookies', {
        browserContextId,
        cookies: session.cookies.map(({ expires, ...cookie }) => ({
          ...cookie,
          ...(expires > 0 ? { expires } : {}),
        })),
      });
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const send = (method: string, params: object = {}) => browser.send(method, params, sessionId);
    const { viewport, deviceScaleFactor, locale, timezoneId } = BENCH_PAGE;
    await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor, mobile: false });
    await send('Emulation.setTimezoneOverride', { timezoneId });
    await send('Emulation.setLocaleOverride', { locale });
    await send('Emulation.setUserAgentOverride', { userAgent: browser.userAgent, acceptLanguage: locale });
    await send('Page.enable');
    const origin = new URL(url).origin;
    const stored = session?.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
    if (stored.length) await writeLocalStorage(browser, sessionId, origin, stored);
    await send('Page.addScriptToEvaluateOnNewDocument', { source: probeScript({ marks, countModules }) });
    if (throttle) await send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await send('Page.navigate', { url });
    const deadline = Date.now() + timeout;
    for (;;) {
      await sleep(polling);
      const done = await evaluate<boolean>(browser, sessionId, 'window.__bench?.at !== undefined');
      if (done) break;
      if (Date.now() > deadline) {
        await onTimeout?.((selector) =>
          evaluate<boolean>(browser, sessionId, `!!document.querySelector(${JSON.stringify(selector)})`),
        );
        throw new Error(`the marks did not all show within ${timeout} ms at ${url}`);
      }
    }
    return await evaluate<ProbeResult>(
      browser,
      sessionId,
      `{ marks: window.__bench.marks, longTasks: window.__bench.longTasks,
        resources: performance.getEntriesByType('resource').map((entry) => ({
          url: entry.name, type: entry.initiatorType, start: entry.startTime, end: entry.responseEnd })) }`,
    );
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
}

/**
 * Writes `items` into the local storage of `origin` from a blank page of that origin: the navigation to it is
 * answered here, so the app does not start (and write) before the timed start.
 */
async function writeLocalStorage(
  browser: BareBrowser,
  sessionId: string,
  origin: string,
  items: { name: string; value: string }[],
) {
  const blankUrl = `${origin}/__bench-storage`;
  await browser.send('Fetch.enable', { patterns: [{ urlPattern: blankUrl }] }, sessionId);
  const paused = browser.next<{ requestId: string }>('Fetch.requestPaused', sessionId);
  const navigated = browser.send('Page.navigate', { url: blankUrl }, sessionId);
  const { requestId } = await paused;
  await browser.send('Fetch.fulfillRequest', { requestId, responseCode: 200, body: '' }, sessionId);
  await navigated;
  await browser.send('Fetch.disable', {}, sessionId);
  await evaluate(
    browser,
    sessionId,
    `(${JSON.stringify(items)}).forEach(({ name, value }) => localStorage.setItem(name, value))`,
  );
}
