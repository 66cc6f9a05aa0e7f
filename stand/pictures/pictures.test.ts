import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

// Every storage picture a fixture names by a plain path must be a file the stand serves.
const here = fileURLToPath(new URL('.', import.meta.url));
const fixtures = join(here, '..', 'fixtures');
const roots = [join(here, 'storage'), join(fixtures, 'documents', 'storage')];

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

describe('fixture pictures', () => {
  it('finds the pictures it checks', () => {
    assert.ok(named().some(({ path }) => path === 'loyalty/ach-1.png'));
  });

  it('serves every picture the fixtures name', () => {
    const missing = named().filter(({ path }) => !roots.some((root) => existsSync(join(root, path))));
    assert.deepEqual(missing, []);
  });
});
