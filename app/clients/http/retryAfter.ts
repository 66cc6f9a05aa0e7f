const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// The three date forms HTTP allows: "Sun, 06 Nov 1994 08:49:37 GMT", the obsolete "Sunday, 06-Nov-94 08:49:37
// GMT" and "Sun Nov  6 08:49:37 1994". Parsed by hand: engines disagree on what `Date.parse` takes.
const FIXDATE = /^[a-z]{3}, (\d{2}) ([a-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) gmt$/i;
const RFC850 = /^[a-z]{6,9}, (\d{2})-([a-z]{3})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) gmt$/i;
const ASCTIME = /^[a-z]{3} ([a-z]{3}) ([ \d]\d) (\d{2}):(\d{2}):(\d{2}) (\d{4})$/i;

function utc(
  day: string,
  month: string,
  year: number,
  hh: string,
  mm: string,
  ss: string,
): number | undefined {
  const index = MONTHS.indexOf(month.toLowerCase());
  const parts = [Number(day), Number(hh), Number(mm), Number(ss)];
  if (index < 0 || parts[0] < 1 || parts[0] > 31 || parts[1] > 23 || parts[2] > 59 || parts[3] > 60)
    return undefined;
  return Date.UTC(year, index, parts[0], parts[1], parts[2], parts[3]);
}

function httpDate(text: string): number | undefined {
  let match = FIXDATE.exec(text);
  if (match) return utc(match[1], match[2], Number(match[3]), match[4], match[5], match[6]);
  match = RFC850.exec(text);
  if (match) {
    // A two-digit year: 70 and later are of the last century.
    const short = Number(match[3]);
    return utc(match[1], match[2], short + (short < 70 ? 2000 : 1900), match[4], match[5], match[6]);
  }
  match = ASCTIME.exec(text);
  if (match) return utc(match[2].trim(), match[1], Number(match[6]), match[3], match[4], match[5]);
  return undefined;
}

/**
 * Until when a `Retry-After` value asks the client to wait, given the time now: whole seconds from now or an HTTP
 * date. Undefined for a missing or unreadable value and for a moment that has already passed.
 */
export function retryAfterUntil(value: unknown, now: number): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  const until = /^\d+$/.test(text) ? now + Number(text) * 1000 : httpDate(text);
  return until !== undefined && Number.isFinite(until) && until > now ? until : undefined;
}

/** The endpoint a request goes to, for the rate limit: its method and its address without query or fragment. */
export function endpointOf(method: string | undefined, url: string): string {
  return `${(method ?? 'get').toUpperCase()} ${url.replace(/[?#].*$/, '')}`;
}

/** The endpoints a 429 closed, each until the moment its `Retry-After` named. */
export class RateLimitWindows {
  private readonly closed = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Closes an endpoint as the 429's `Retry-After` asks; a value that names no wait leaves it open. */
  close(endpoint: string, retryAfter: unknown): void {
    const until = retryAfterUntil(retryAfter, this.now());
    if (until !== undefined) this.closed.set(endpoint, Math.max(until, this.closed.get(endpoint) ?? 0));
  }

  /** The whole seconds left while the endpoint is closed, or undefined once it is open. */
  secondsLeft(endpoint: string): number | undefined {
    const until = this.closed.get(endpoint);
    if (until === undefined) return undefined;
    const left = until - this.now();
    if (left > 0) return Math.ceil(left / 1000);
    this.closed.delete(endpoint);
    return undefined;
  }
}
