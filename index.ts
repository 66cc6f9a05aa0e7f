import { isDebugToolsBuild } from './app/analytics/debugBuild';
import { browser } from './app/platform/browser';
import { runStart } from './app/shell/preloader/returningStart';
import { runEntry } from './app/shell/startup/entry';
import { scrubConsole } from './app/platform/crashReporter/log';

// On the phones the start runs at once, in the browser a turn after the renderer's module (and a returning user's
// start after it); the bundler's inline requires evaluate the modules above where they are first used, inside it.
runStart(() => {
  // A shipped build writes no credential to the console, whoever writes there; development and test builds keep
  // it raw.
  if (!isDebugToolsBuild()) scrubConsole();

  // In the browser build's sign-in window the app stays still, so the window keeps the redirect address for the
  // app that opened it to read. A returning user's start begins once the entry has run (its loader is set by then).
  if (browser.isAuthSessionWindow()) return false;
  runEntry();
  return true;
});
