import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { after, describe, it } from 'node:test';

import { loadRoutes, matchRoute, STAND_ADDRESS } from '../fixtures.ts';
import { resetState } from '../state.ts';
import { users } from '../users.ts';

// Every storage picture a fixture names by a plain path must be a file the stand serves.
const here = fileURLToPath(new URL('.', import.meta.url));
const fixtures = join(here, '..', 'fixtures');
const roots = [
  join(here, 'storage'),
  join(fixtures, 'documents', 'storage'),
  join(fixtures, 'veltoraBonus', 'storage'),
];

function named(): { file: string; path: string }[] {
  const found: { file: string; path: string }[] = [];
  for (const file of readdirSync(fixtures, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(ts|json)$/.test(file) || file.endsWith('.test.ts')) continue;
    const text = readFileSync(join(fixtures, file), 'utf8');
    // Quoted paths without template parts: 'loyalty/ach-1.png', '{stand}/storage/news/logo-hr.png'.
    for (const [, path] of text.matchAll(
      /['"](?:\{stand\}\/storage\/)?([\w-]+\/[\w/-]+\.(?:png|jpe?g))['"]/g,
    )) {
      found.push({ file, path });
    }
  }
  return found;
}

const PICTURE = /\.(?:png|jpe?g|gif|webp|svg)(?:\?.*)?$/i;
const ID_FIELD = /^(?:id|slug|code)$|Id$/;

/**
 * Every picture address the fixtures answer with, including the ones their data or handlers build from templates
 * and variables: the values each fixture module exports, the static routes' bodies, and what every GET route
 * answers each stand user, its `:params` filled with the ids the answers before it named.
 */
async function answered(): Promise<Map<string, string>> {
  const pictures = new Map<string, string>();
  const ids = new Set<string>();
  const seen = new WeakSet<object>();
  const walk = (value: unknown, where: string, key = ''): void => {
    if (typeof value === 'string') {
      if (PICTURE.test(value) && !pictures.has(value)) pictures.set(value, where);
      if (ID_FIELD.test(key) && value.length < 100 && !value.includes('/')) ids.add(value);
    } else if (typeof value === 'number') {
      if (ID_FIELD.test(key)) ids.add(String(value));
    } else if (value instanceof Set || value instanceof Map) {
      for (const item of value.values()) walk(item, where, key);
    } else if (typeof value === 'object' && value !== null && !seen.has(value)) {
      seen.add(value);
      for (const [field, item] of Object.entries(value))
        walk(item, where, Array.isArray(value) ? key : field);
    }
  };

  for (const file of readdirSync(fixtures, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts') || !statSync(join(fixtures, file)).isFile())
      continue;
    walk(await import(pathToFileURL(join(fixtures, file)).href), file);
  }
  const routes = await loadRoutes(fixtures);
  for (const route of routes) if (!route.handle) walk(route.body, route.path);
  // Two rounds: a route may need an id that only a later route's answer names.
  for (let round = 0; round < 2; round++) {
    for (const route of routes) {
      if (route.method !== 'GET' || !route.handle) continue;
      const candidates = route.names.length === 0 ? [''] : [...ids];
      for (const id of candidates) {
        const path = route.path.replace(/:\w+/g, encodeURIComponent(id));
        const found = matchRoute(routes, 'GET', path);
        if (!found || found.route !== route) continue;
        for (const user of users) {
          try {
            const reply = await route.handle({
              method: 'GET',
              path,
              params: found.params,
              query: new URLSearchParams(),
              body: undefined,
              headers: { host: '127.0.0.1:8080' },
              accountId: user.id,
            });
            walk(reply.body, route.path);
          } catch {
            // A route that needs a query or body this walk does not send names its pictures elsewhere.
          }
        }
      }
    }
  }
  return pictures;
}

/** Where the stand keeps the picture an address names, or undefined when it names no picture of the stand. */
function storagePath(address: string): string | undefined {
  const path = address.replace(/\?.*$/, '');
  const own = path.startsWith(STAND_ADDRESS)
    ? path.slice(STAND_ADDRESS.length)
    : path.replace(/^https?:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?/, '');
  if (own.startsWith('/storage/')) return own.slice('/storage/'.length);
  // A bare path is one the app puts after the storage address.
  if (!/^[a-z]+:/i.test(own) && !own.startsWith('/')) return own;
  return undefined;
}

after(resetState);

describe('fixture pictures', () => {
  it('finds the pictures it checks', () => {
    assert.ok(named().some(({ path }) => path === 'loyalty/ach-1.png'));
  });

  it('serves every picture the fixtures name', () => {
    const missing = named().filter(({ path }) => !roots.some((root) => existsSync(join(root, path))));
    assert.deepEqual(missing, []);
  });

  it('serves every picture the fixtures answer with, built or plain, and names no picture outside the stand', async () => {
    const pictures = await answered();
    // Built from templates: the news covers, the review tiles of sets and courses, the webinar card.
    for (const built of [
      '{stand}/storage/news/cover-6.png',
      '{stand}/storage/news/webinar.png',
      '{stand}/storage/recommend/set-2.png',
      'recommend/course-1.png',
    ])
      assert.ok(pictures.has(built), `the walk finds ${built}`);
    const problems = [...pictures]
      .map(([address, where]) => ({ address, where, path: storagePath(address) }))
      .filter(({ path }) => path === undefined || !roots.some((root) => existsSync(join(root, path))))
      .map(({ address, where }) => `${address} (${where})`);
    assert.deepEqual(problems, []);
  });
});
