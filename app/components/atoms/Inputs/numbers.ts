export type NumberFormat = { separator?: string; delimiter?: string; precision?: number };

/** Shows an amount with `precision` decimals after `separator` (default ","), thousands grouped by `delimiter` (default a blank). */
export function formatNumber(
  value: number,
  { separator = ',', delimiter = ' ', precision = 0 }: NumberFormat = {},
): string {
  const negative = value < 0;
  const [whole, fraction] = Math.abs(value).toFixed(precision).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  return `${negative ? '-' : ''}${grouped}${fraction ? `${separator}${fraction}` : ''}`;
}

/** Reads typed text as an amount: the digits alone, the last `precision` of them the fraction; no digits, or only the zeros of an empty fraction, mean no value. */
export function parseNumberInput(text: string, precision = 0): number | null {
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  const whole = Number.parseInt(digits, 10);
  if (whole === 0 && (digits.match(/0/g)?.length ?? 0) === precision) return null;
  return whole / 10 ** precision;
}

/** Whether a parsed value may be reported: a non-zero value outside a non-zero bound is held back. */
export function isWithinBounds(value: number | null, maxValue?: number, minValue?: number): boolean {
  if (!value) return true;
  if (maxValue && value > maxValue) return false;
  if (minValue && value < minValue) return false;
  return true;
}
