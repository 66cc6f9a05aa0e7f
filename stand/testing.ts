import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadRoutes, matchRoute, type Reply } from './fixtures.ts';
import { users } from './users.ts';

// Calls the stand's routes in process, as a signed-in user would through the server, for the stand's own tests.

const root = join(fileURLToPath(new URL('.', import.meta.url)), 'fixtures');
const routes = await loadRoutes(root);

export const accountOf = (username: string): string => {
  const user = users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no stand user ${username}`);
  return user.id;
};

export type Call = { as?: string; body?: unknown; query?: Record<string, string> };

/** Answers one request; `as` names the signed-in stand user. */
export async function call(method: string, path: string, { as, body, query }: Call = {}): Promise<Reply> {
  const found = matchRoute(routes, method, path);
  if (!found) return { status: 404, body: { message: 'Not found' } };
  const request = {
    method,
    path,
    params: found.params,
    query: new URLSearchParams(query),
    body,
    headers: { host: '127.0.0.1:8080' },
    accountId: as === undefined ? undefined : accountOf(as),
  };
  const reply = found.route.handle
    ? await found.route.handle(request)
    : { status: found.route.status, body: found.route.body };
  return { ...reply, status: reply.status ?? 200 };
}

/** The body of a successful read. */
export async function read<T = unknown>(
  path: string,
  as: string,
  query?: Record<string, string>,
): Promise<T> {
  const reply = await call('GET', path, { as, query });
  if (reply.status !== 200) throw new Error(`GET ${path} answered ${reply.status}`);
  return reply.body as T;
}
