const NO_BREAK_SPACE = '\u00a0';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
}

/**
 * Whole numbers in the Russian format: groups of three digits split by a no-break space, fractions rounded
 * half away from zero. Written without Intl so that Hermes on both platforms and the browser print the same.
 */
export const currencyFormatter = Object.freeze({
  format(value: number): string {
    if (Number.isNaN(value)) return 'не число';
    if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
    const rounded = Math.round(Math.abs(value));
    const digits = rounded < 1e21 ? rounded.toFixed(0) : BigInt(rounded).toString();
    return `${value < 0 && rounded !== 0 ? '-' : ''}${groupThousands(digits)}`;
  },
});

const BYTE_UNITS = ['байт', 'кб', 'мб', 'гб', 'тб'] as const;
const STEP = 1000;

/** A byte count with a Russian unit, in steps of 1000: 1536 with one digit is "1.5 кб". */
export function formBites(bytes: number, digits = 0): string {
  if (bytes === 0) return `0 ${BYTE_UNITS[0]}`;
  const size = Math.abs(bytes);
  let index = Math.floor(Math.log(size) / Math.log(STEP));
  // The logarithm can land a hair below a whole power (1e6 gives 1.9999…); correct it by comparing powers.
  if (STEP ** (index + 1) <= size) index += 1;
  else if (STEP ** index > size) index -= 1;
  index = Math.min(Math.max(index, 0), BYTE_UNITS.length - 1);
  const value = Number((size / STEP ** index).toFixed(digits));
  return `${bytes < 0 ? '-' : ''}${value} ${BYTE_UNITS[index]}`;
}

/** Minutes and seconds of a countdown, "mm:ss"; whole hours are dropped. */
export function secondsToTime(seconds: number): string {
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/**
 * A poll option's share as a whole percentage. A share that is .5 at one digit rounds down below 50 and up from
 * 50, so that two halves such as 12.5 and 87.5 still add up to 100.
 */
export function getPercent(part: number | null | undefined, whole: number): number {
  if (!part) return 0;
  const share = (part / whole) * 100;
  if (!Number.isFinite(share)) return 0;
  const written = share.toFixed(1);
  if (written.endsWith('5') && Math.trunc(Number(written)) < 50) return Math.trunc(share);
  return Math.round(Number(written));
}
