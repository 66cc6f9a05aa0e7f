import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * How a fixture names the stand's own address (`{stand}/storage/news/cover-1.png`): the stand writes in the
 * address the request came to, so a full picture address points at this stand on whatever port it runs.
 */
export const STAND_ADDRESS = '{stand}';

/** What a route answers: a JSON body with a status, or raw text for the rare non-JSON endpoint. */
export type Reply = { status?: number; body?: unknown; headers?: Record<string, string> };

export type RequestInfo = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The signed-in account's id (the token's subject), when the request carried a valid token. */
  accountId?: string;
};

/** A fixture route: `path` may hold `:name` segments; `public` routes need no bearer token. */
export type Route = {
  method: string;
  path: string;
  public?: boolean;
  status?: number;
  body?: unknown;
  handle?: (request: RequestInfo) => Reply | Promise<Reply>;
};

/** A request the stand cannot read (a broken percent-escape in its path): it answers 400, as a backend would. */
export class BadRequestError extends Error {}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadRequestError(`malformed percent-escape in "${segment}"`);
  }
}

export type CompiledRoute = Route & { pattern: RegExp; names: string[] };

export function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, method: route.method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), names };
}

/**
 * Loads every feature's routes: `fixtures/<feature>/*.json` hold arrays of static routes,
 * `fixtures/<feature>/handlers.ts` exports `routes` for answers that depend on the request.
 * Handlers come first so a feature can override one of its static answers.
 */
export async function loadRoutes(root: string): Promise<CompiledRoute[]> {
  const handlers: Route[] = [];
  const statics: Route[] = [];
  for (const feature of readdirSync(root).sort()) {
    const dir = join(root, feature);
    if (!statSync(dir).isDirectory()) continue;
    for (const file of readdirSync(dir).sort()) {
      if (file.endsWith('.json')) {
        const parsed = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Route[];
        if (!Array.isArray(parsed)) throw new Error(`${feature}/${file}: expected an array of routes`);
        statics.push(...parsed);
      }
    }
    const handlerFile = join(dir, 'handlers.ts');
    if (existsSync(handlerFile)) {
      const mod = (await import(pathToFileURL(handlerFile).href)) as { routes?: Route[] };
      handlers.push(...(mod.routes ?? []));
    }
  }
  return [...handlers, ...statics].map(compile);
}

/** The route that answers the request and its decoded `:name` segments; throws `BadRequestError` on a broken escape. */
export function matchRoute(
  routes: CompiledRoute[],
  method: string,
  path: string,
): { route: CompiledRoute; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const found = route.pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    route.names.forEach((name, i) => (params[name] = decodeSegment(found[i + 1])));
    return { route, params };
  }
  return undefined;
}
