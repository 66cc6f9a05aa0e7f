import { HANDED_TOKENS, type Tokens } from '../session.ts';

// Runs in the page before its scripts: hands in the tokens, notes when the screen first appears (no round trip
// to this process inside the timing) and, on request, counts the modules Metro's runtime evaluates. Plain text:
// a compiled function would carry the compiler's helpers into the page.
const PROBE = `
(({ selector, tokens, countModules, handedKey }) => {
  const bench = { evaluated: 0 };
  window.__bench = bench;
  if (tokens) window[handedKey] = tokens;
  if (countModules) {
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = (factory, ...rest) =>
          original(function (...args) {
            bench.evaluated += 1;
            return factory.apply(this, args);
          }, ...rest);
      },
    });
  }
  new MutationObserver(() => {
    if (bench.at === undefined && document.querySelector(selector)) {
      bench.at = performance.now();
      bench.atEvaluated = bench.evaluated;
    }
  }).observe(document, { childList: true, subtree: true });
})`;

export function probeScript(options: { selector: string; tokens?: Tokens; countModules: boolean }): string {
  return `${PROBE}(${JSON.stringify({ ...options, handedKey: HANDED_TOKENS })});`;
}
