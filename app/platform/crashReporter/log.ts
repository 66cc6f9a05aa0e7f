import { isAxiosError } from 'axios';

import { crashReporter, scrubSecrets, toReportableError } from '@/platform/crashReporter';

// The app's one way to the console: every line is scrubbed of credentials before it is written, and leaves the
// same scrubbed line as a breadcrumb for the crash reporter.

type Level = 'error' | 'warn' | 'info' | 'log';
type ConsoleMethod = (...args: unknown[]) => void;
type LoggingConsole = Pick<Console, Level>;

const LEVELS: readonly Level[] = ['error', 'warn', 'info', 'log'];
const BREADCRUMB_LEVEL = { error: 'error', warn: 'warning', info: 'info', log: 'info' } as const;
// A scrubbing console method keeps the method it wraps here, so the logger writes past it, not through it twice.
const WRAPPED = Symbol('the console method before the scrub');

type ScrubbingMethod = ConsoleMethod & { [WRAPPED]?: ConsoleMethod };

/** What a log line may say of an error: never its request headers, bodies or answers. */
export function describeError(error: unknown): Record<string, unknown> {
  const { error: safe, details } = toReportableError(error);
  return { name: safe.name, message: safe.message, ...details };
}

/**
 * An argument as a log line may carry it: an HTTP error by its method, address, status and code; another error as a
 * copy with the scrubbed message and stack; texts and records scrubbed.
 */
function safeArgument(value: unknown): unknown {
  if (isAxiosError(value)) return describeError(value);
  if (value instanceof Error) return toReportableError(value).error;
  return scrubSecrets(value);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Set while a line is written, so that a reporter writing to the console itself does not loop back here.
let isWriting = false;

function write(level: Level, args: unknown[], method: ConsoleMethod, target: unknown): void {
  const safe = args.map(safeArgument);
  method.apply(target, safe);
  if (isWriting) return;
  isWriting = true;
  try {
    crashReporter.addBreadcrumb({
      category: 'console',
      level: BREADCRUMB_LEVEL[level],
      message: safe.map(textOf).join(' '),
    });
  } finally {
    isWriting = false;
  }
}

function log(level: Level, args: unknown[]): void {
  const method = console[level] as ScrubbingMethod;
  write(level, args, method[WRAPPED] ?? method, console);
}

/** Writes an error line: the label, then the details (errors, records, texts), scrubbed. */
export function logError(label: string, ...details: unknown[]): void {
  log('error', [label, ...details]);
}

/** Writes a warning line: the label, then the details, scrubbed. */
export function logWarning(label: string, ...details: unknown[]): void {
  log('warn', [label, ...details]);
}

/** Writes an information line: the label, then the details, scrubbed. */
export function logInfo(label: string, ...details: unknown[]): void {
  log('info', [label, ...details]);
}

/**
 * Routes the console's error, warning, information and plain lines through the same scrub and breadcrumbs, the
 * lines of libraries included. Wrapping twice changes nothing. Returns the undo.
 */
export function scrubConsole(target: LoggingConsole = console): () => void {
  const undo: (() => void)[] = [];
  for (const level of LEVELS) {
    const current = target[level] as ScrubbingMethod;
    if (current[WRAPPED]) continue;
    const scrubbing: ScrubbingMethod = (...args: unknown[]) => write(level, args, current, target);
    scrubbing[WRAPPED] = current;
    target[level] = scrubbing;
    undo.push(() => {
      if (target[level] === scrubbing) target[level] = current;
    });
  }
  return () => undo.forEach((step) => step());
}
