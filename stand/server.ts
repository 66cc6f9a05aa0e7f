import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { policyOf } from '../metro/contentPolicy.js';
import { BodyTooLargeError, readLimited } from './body.ts';
import { fieldOverLimit } from './fieldLimits.ts';
import {
  BadRequestError,
  compile,
  loadRoutes,
  matchRoute,
  STAND_ADDRESS,
  type RequestInfo,
  type Route,
} from './fixtures.ts';
import { createIdentityServer, REALM_PATH } from './oidc.ts';
import type { SignInGuardOptions } from './signInGuard.ts';
import { resetState } from './state.ts';

/** The backend's service paths; anything under them is answered from the fixtures. */
export const SERVICE_PREFIXES = [
  '/api/',
  '/api-ext/',
  '/recommend/',
  '/fincheckup/',
  '/kav-quibbo/',
  // The short-video service's outside content API.
  '/quibbo-content/',
  '/storage/',
  '/faq/',
  '/food/',
  '/promocode/',
  '/service-config',
  '/mobile/',
  '/notifications-device/',
  '/notifications/',
  // The video platform's public API and its embed page.
  '/vistrel-video/',
  // The radio's outside services: the channel directory, the stations' now-playing titles and the streams.
  '/radio-service/',
  // The outside geocoding service, which turns the calendar's addresses into points on the map.
  '/geocoder/',
];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export type StandOptions = {
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve at `/`; nothing is served there when it is missing. */
  webRoot?: string;
  /** Web origins besides the stand's own that may call it (the Expo dev server). */
  extraOrigins?: string[];
  accessTokenTtl?: number;
  quiet?: boolean;
  /** The largest request body the stand reads, in bytes; a larger one is answered 413. */
  bodyLimit?: number;
  /** How the sign-in page slows down and locks out wrong passwords. */
  signIn?: SignInGuardOptions;
  /**
   * How long every answer of the backend's services and of the identity server waits before it goes, in ms, as a
   * network between phone and backend would make it (the web build's own files are served at once); 0 unless set.
   */
  apiDelayMs?: number;
  /** Routes answered before the fixtures' (the bench's yardstick app asks for its own list). */
  routes?: Route[];
};

/** Room for the largest uploads the app sends (25 MB of files) with their multipart framing. */
export const BODY_LIMIT = 32 * 1024 * 1024;

export type Stand = {
  server: Server;
  origin: string;
  close: () => Promise<void>;
  /** Forgets what users wrote and every failed sign-in: every feature answers from its seed again. */
  reset: () => void;
};

const here = fileURLToPath(new URL('.', import.meta.url));

async function readBody(req: IncomingMessage, limit: number): Promise<unknown> {
  const text = (await readLimited(req, limit)).toString('utf8');
  if (!text) return undefined;
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  return text;
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  ownAddress = '',
) {
  // A text body with a content type of its own (an event stream, a page) goes out as it stands.
  const type = headers['content-type'] ?? '';
  if (typeof body === 'string' && type && !type.includes('json')) {
    res.writeHead(status, headers);
    res.end(body.replaceAll(STAND_ADDRESS, ownAddress));
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body).replaceAll(STAND_ADDRESS, ownAddress));
}

/** The address the request reached the stand at, so its pictures load from wherever the app found it. */
function addressOf(req: IncomingMessage, origin: string): string {
  const host = req.headers.host ?? '';
  return /^(?:[\w.-]+|\[[\da-f:.]+\])(?::\d+)?$/i.test(host) ? `http://${host}` : origin;
}

function serveStatic(webRoot: string, url: URL, res: ServerResponse): boolean {
  const urlPath = url.pathname;
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new BadRequestError(`malformed percent-escape in "${urlPath}"`);
  }
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  let file = join(webRoot, relative);
  if (!file.startsWith(webRoot + sep) && file !== webRoot) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // The app routes on the client: every unknown page path gets the app's entry page.
    if (extname(relative)) return false;
    file = join(webRoot, 'index.html');
    if (!existsSync(file)) return false;
  }
  const body = readFileSync(file);
  const policy =
    extname(file) === '.html'
      ? pagePolicy(body.toString('utf8'), framedBy(file === join(webRoot, 'index.html'), url))
      : undefined;
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    ...(policy ? { 'content-security-policy': policy } : {}),
  });
  res.end(body);
  return true;
}

/**
 * Who may frame a page: nobody the app's page, but for the sign-in's return to the app's root (its `state`), which
 * the app's own hidden frame of the silent session check lands on; the app alone its form page.
 */
function framedBy(isAppPage: boolean, url: URL): string {
  const isSignInReturn = url.pathname === '/' && url.searchParams.has('state');
  return isAppPage && !isSignInReturn ? "'none'" : "'self'";
}

/**
 * A page's content policy as its header: the policy its meta element states, and who may frame it, which only a
 * header can say.
 */
export function pagePolicy(html: string, frameAncestors: string): string | undefined {
  const policy = policyOf(html);
  return policy && `${policy}; frame-ancestors ${frameAncestors}`;
}

// Files of the storage service that the stand keeps as real files: the documents, then the pictures that
// `stand/pictures/make.ts` draws for the fixtures and for the app's fixed picture paths.
const STORAGE_ROOTS = [
  join(here, 'fixtures', 'documents', 'storage'),
  join(here, 'pictures', 'storage'),
  join(here, 'fixtures', 'veltoraBonus', 'storage'),
];
const STORAGE_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

function serveStorageFile(urlPath: string, res: ServerResponse): boolean {
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(urlPath.slice('/storage/'.length))).replace(/^([/\\])+/, '');
  } catch {
    return false;
  }
  const file = STORAGE_ROOTS.map((root) => join(root, relative)).find(
    (candidate, i) =>
      candidate.startsWith(STORAGE_ROOTS[i] + sep) &&
      existsSync(candidate) &&
      !statSync(candidate).isDirectory(),
  );
  if (!file) return false;
  res.writeHead(200, {
    'content-type': STORAGE_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  res.end(readFileSync(file));
  return true;
}

const isRealmPath = (url: string) =>
  url === REALM_PATH || url.startsWith(`${REALM_PATH}/`) || url.startsWith(`${REALM_PATH}?`);

// Unref'd: a stand closed while an answer still waits does not keep the process alive for it.
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

export async function startStand(options: StandOptions = {}): Promise<Stand> {
  const host = options.host ?? '127.0.0.1';
  const routes = [...(options.routes ?? []).map(compile), ...(await loadRoutes(join(here, 'fixtures')))];
  const apiDelayMs = options.apiDelayMs ?? 0;
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host}:${port}`;
  const extraOrigins = options.extraOrigins ?? [];
  const allowedOrigins = new Set([origin, `http://localhost:${port}`, ...extraOrigins]);
  const identity = createIdentityServer({
    origin,
    extraOrigins,
    accessTokenTtl: options.accessTokenTtl,
    signIn: options.signIn,
  });
  const bodyLimit = options.bodyLimit ?? BODY_LIMIT;
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);

  server.on('request', async (req, res) => {
    const url = new URL(req.url ?? '/', origin);
    const requestOrigin = req.headers.origin;
    try {
      const isApi = SERVICE_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
      if (apiDelayMs > 0 && (isApi || isRealmPath(req.url ?? '/'))) await pause(apiDelayMs);
      if (await identity.handle(req, res)) return;

      if (isApi) {
        if (requestOrigin && allowedOrigins.has(requestOrigin)) {
          res.setHeader('access-control-allow-origin', requestOrigin);
          res.setHeader('access-control-allow-credentials', 'true');
          res.setHeader('vary', 'origin');
        }
        if (req.method === 'OPTIONS') {
          res.writeHead(204, {
            'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
            'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? '*'),
            'access-control-max-age': '600',
          });
          res.end();
          return;
        }
        const method = (req.method ?? 'GET').toUpperCase();
        if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith('/storage/')) {
          if (serveStorageFile(url.pathname, res)) return;
        }
        const found = matchRoute(routes, method, url.pathname);
        if (!found) {
          log(`stand: no fixture for ${method} ${url.pathname}`);
          sendJson(res, 404, { message: 'Not found' });
          return;
        }
        const accountId = await identity.accountFor(req.headers.authorization);
        if (!found.route.public && !accountId) {
          sendJson(res, 401, { message: 'Unauthorized' });
          return;
        }
        const info: RequestInfo = {
          method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          body: await readBody(req, bodyLimit),
          headers: req.headers,
          accountId,
        };
        const overLimit = fieldOverLimit(method, url.pathname, info.body);
        if (overLimit) {
          sendJson(res, 400, { message: overLimit });
          return;
        }
        const reply = found.route.handle
          ? await found.route.handle(info)
          : { status: found.route.status, body: found.route.body };
        sendJson(res, reply.status ?? 200, reply.body, reply.headers, addressOf(req, origin));
        return;
      }

      if (options.webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
        if (serveStatic(options.webRoot, url, res)) return;
      }
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    } catch (error) {
      if (error instanceof BadRequestError) {
        if (!res.headersSent) sendJson(res, 400, { message: 'Bad request' });
        return;
      }
      if (error instanceof BodyTooLargeError) {
        // The rest of the body stays unread: the connection closes once the answer is out.
        if (!res.headersSent) sendJson(res, 413, { message: 'Payload too large' }, { connection: 'close' });
        return;
      }
      console.error('stand: request failed', req.method, url.pathname, error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Stand error' });
      else res.end();
    }
  });

  return {
    server,
    origin,
    reset: () => {
      resetState();
      identity.resetSignIns();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
