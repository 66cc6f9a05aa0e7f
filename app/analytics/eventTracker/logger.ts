/* eslint-disable no-console -- this is the event tracker's logger; it is off unless debugging is asked for */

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
    if (!this.isDisabled) console.info('INFO', ...messages);
  }

  warn(...messages: unknown[]) {
    if (!this.isDisabled) console.warn('WARN', ...messages);
  }

  error(...messages: unknown[]) {
    if (!this.isDisabled) console.error('ERROR', ...messages);
  }
}
