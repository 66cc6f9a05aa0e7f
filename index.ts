import { isDebugToolsBuild } from './app/analytics/debugBuild';
import { browser } from './app/platform/browser';
import { runEntry } from './app/shell/startup/entry';
import { scrubConsole } from './app/utils/log';

type HandedTokensHook = typeof import('./app/shell/testing/handedTokens');

// A shipped build writes no credential to the console, whoever writes there; development and test builds keep it raw.
if (!isDebugToolsBuild()) scrubConsole();

// Browser tests and benchmarks start some runs with a session already stored; no shipped build has the hook.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' || process.env.EXPO_PUBLIC_BENCH_BUILD === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- not even evaluated in other builds
  (require('./app/shell/testing/handedTokens') as HandedTokensHook).takeHandedTokens();
}
// In the browser build's sign-in window the app stays still, so the window keeps the redirect address for the
// app that opened it to read.
if (!browser.isAuthSessionWindow()) runEntry();
