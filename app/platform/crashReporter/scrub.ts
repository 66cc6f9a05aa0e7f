import { isAxiosError } from 'axios';

import { RAVIK_SECRET_KEY } from '@/config';

const FILTERED = '[Filtered]';

// Field names whose values are credentials wherever they appear: headers, request data, token records.
const SECRET_FIELD = /authorization|cookie|token|password|secret|verifier|credential|api[_-]?key/i;
// Short names that are credentials only as a whole word of the name (`sid`, `x-auth`, `authBearer`, `sessionId`,
// `otpCode`), not inside another word (`side`, `author`).
const SECRET_WORDS = new Set(['auth', 'bearer', 'sid', 'session', 'ticket', 'otp']);
// A sign-in or one-time code and an access key, as the whole name: `status_code` and `queryKey` say nothing secret.
const SECRET_NAME = /^(code|key)$/i;
const isSecretField = (key: string) =>
  SECRET_FIELD.test(key) ||
  SECRET_NAME.test(key) ||
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .some((word) => SECRET_WORDS.has(word));
// An error's code (`ERR_BAD_REQUEST`, `E1`, `404`) is what a report is for, so a `code` holding one stays.
const ERROR_CODE = /^(?:[A-Z][A-Z0-9_]*|\d{1,3})$/;
const isErrorCode = (key: string, value: unknown) =>
  /^code$/i.test(key) &&
  (typeof value === 'number' || typeof value === 'string') &&
  ERROR_CODE.test(String(value));
// The scheme and its value, also with the space escaped as in an address (`Bearer%20…`). `Token` is a word of
// ordinary text too, so only a value with a digit and at least 8 characters counts as its credential.
const AUTH_SCHEME =
  /\b(Bearer|Basic|Token(?=(?:\s+|%20)(?=[\w\-.~+/%]*\d)[\w\-.~+/%]{8}))(\s+|%20)[\w\-.~+/%]+=*/gi;
// A header written out as a line (`Authorization: Token abc`, `Cookie: a=1; b=2`): the whole value goes.
const HEADER_LINE = /\b((?:proxy-)?authorization|(?:set-)?cookie)([ \t]*:[ \t]*)(?!["'[{\s])[^\r\n]*/gi;
// A credential field in JSON, a query or an assignment (`"refresh_token": "…"`, `id_token=…`), whatever its value
// looks like: opaque tokens have no shape of their own to be recognised by. Push tokens (`FCM_TOKEN`) are no
// credentials and stay readable in the debug menu (whose dump spells one `HSM_TOKEN`).
const SECRET_ASSIGNMENT =
  /(^|[^\w-])(["']?)((?!(?:fcm|hms|hsm|push)[_-]?token\b)(?:[\w-]*[_-])?(?:(?:access|refresh|id|auth)?[_-]?token|(?:api[_-]?)?key|session(?:[_-]?(?:id|state))?|(?:ticket|otp)(?:[_-]?code)?)|auth|bearer|sid|code|(?:proxy-)?authorization|(?:set-)?cookie|password|client[_-]?secret|code[_-]?verifier)\2(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|\[[^\]]*\]|[^\s,;&#}\]"']+)/gi;
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
// Query and fragment fields of sign-in callbacks and token requests.
const URL_SECRET =
  /([?&#](?:code|state|session_state|access_token|refresh_token|id_token|token|code_verifier|password)=)[^&#\s"']*/gi;

const MAX_DEPTH = 8;

// The fuel partner's key is bundled into the app, so it is public by nature; still, no report, log or dump of
// ours repeats it. Too short a value would mask ordinary text.
const MIN_SECRET_LENGTH = 6;

type SecretValues = () => readonly (string | null | undefined)[];
let liveSecrets: SecretValues = () => [];

/**
 * Where the scrub reads the credentials held now (the session's tokens), so that it masks them by value: in free
 * text or an address nothing else gives them away. The identity client sets it; the port knows no client.
 */
export function setLiveSecrets(read: SecretValues): void {
  liveSecrets = read;
}

// Each known value as it is and as an address carries it.
function knownSecrets(): string[] {
  return [RAVIK_SECRET_KEY, ...liveSecrets()]
    .filter((value): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH)
    .flatMap((value) => [value, encodeURIComponent(value)]);
}

const withoutKnownSecrets = (text: string) =>
  knownSecrets().reduce((rest, value) => rest.split(value).join(FILTERED), text);

/**
 * The text with authorization and cookie headers, bearer and token values, credential fields (JSON, query or
 * assignment), JSON web tokens, the bundled partner key and the session's tokens replaced.
 */
export function scrubText(text: string): string {
  return withoutKnownSecrets(text)
    .replace(HEADER_LINE, `$1$2${FILTERED}`)
    .replace(
      AUTH_SCHEME,
      (_match, scheme: string, space: string) => `${scheme}${space === '%20' ? space : ' '}${FILTERED}`,
    )
    .replace(SECRET_ASSIGNMENT, (match: string, before, quote, key: string, separator, value: string) => {
      if (value === FILTERED || isErrorCode(key, value.replace(/^(["'])([\s\S]*)\1$/, '$2'))) return match;
      // Quoted values stay quoted and lists become one quoted mark, so JSON stays JSON.
      const quoteOfValue = value.startsWith('[') ? '"' : /^["']/.test(value) ? value[0] : '';
      const mark = `${quoteOfValue}${FILTERED}${quoteOfValue}`;
      return `${before}${quote}${key}${quote}${separator}${mark}`;
    })
    .replace(JWT, FILTERED)
    .replace(URL_SECRET, `$1${FILTERED}`);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (value instanceof Error) return { name: value.name, message: scrubText(value.message) };
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      isSecretField(key) && !isErrorCode(key, field) ? FILTERED : scrubValue(field, depth + 1, seen);
  }
  return copy;
}

/** A deep copy with every credential field and value replaced; the input is left as it was. */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}

/** The address without its query and fragment, which may carry codes or tokens. */
function withoutQuery(url: string | undefined): string | undefined {
  return url === undefined ? undefined : url.split(/[?#]/)[0];
}

export type SafeErrorDetails = {
  method?: string;
  url?: string;
  status?: number;
  code?: string;
};

/**
 * What may be reported of an error: an Error with the scrubbed message, and for HTTP errors the method, the
 * address without its query, the status and the code. Request headers, bodies and answers are never included.
 */
export function toReportableError(error: unknown): { error: Error; details?: SafeErrorDetails } {
  if (isAxiosError(error)) {
    const safe = new Error(scrubText(error.message));
    safe.name = error.name;
    const base = error.config?.baseURL ?? '';
    const path = error.config?.url;
    const url = path === undefined ? undefined : /^([a-z][\w+.-]*:)?\/\//i.test(path) ? path : base + path;
    return {
      error: safe,
      details: {
        method: error.config?.method?.toUpperCase(),
        url: withoutQuery(url && scrubText(url)),
        status: error.response?.status,
        code: error.code,
      },
    };
  }
  if (error instanceof Error) {
    const safe = new Error(scrubText(error.message));
    safe.name = error.name;
    if (error.stack) safe.stack = scrubText(error.stack);
    return { error: safe };
  }
  return { error: new Error(scrubText(typeof error === 'string' ? error : safeJson(error))) };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(scrubSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
