/*
 * Passes messages to the crash reporter's log functions behind one flag, read at each call, so
 * switching it affects later messages and replays none.
 */
import { logError, logInfo, logWarning } from '@/platform/crashReporter/log';

/** The event tracker's logger: silent until enabled. */
export class Logger {
  isDisabled = true;

  enable() {
    this.isDisabled = false;
  }

  disable() {
    this.isDisabled = true;
  }

  info(...messages: unknown[]) {
    if (!this.isDisabled) logInfo('INFO', ...messages);
  }

  warn(...messages: unknown[]) {
    if (!this.isDisabled) logWarning('WARN', ...messages);
  }

  error(...messages: unknown[]) {
    if (!this.isDisabled) logError('ERROR', ...messages);
  }
}
