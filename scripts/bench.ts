import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './lib.ts';

// Runs every bench/<name>/run.ts (or only the names given); each prints its figure and ratio last. A failing
// benchmark does not stop the others: the run fails at the end, naming the ones that failed.
const wanted = process.argv.slice(2);
const names = readdirSync('bench')
  .filter((name) => existsSync(join('bench', name, 'run.ts')) && (!wanted.length || wanted.includes(name)))
  .sort();
const unknown = wanted.filter((name) => !names.includes(name));
if (unknown.length) console.log(`no such benchmark: ${unknown.join(', ')}`);

const failed: string[] = [];
for (const name of names) {
  console.log(`\n=== bench ${name}`);
  const code = await run('npx', ['tsx', join('bench', name, 'run.ts')]);
  if (code) {
    failed.push(name);
    console.log(`=== bench ${name} FAILED (exit code ${code})`);
  }
}
console.log(`\nbench: ${names.length - failed.length} passed, ${failed.length} failed`);
if (failed.length) console.log(`failed: ${failed.join(', ')}`);
process.exit(failed.length || unknown.length || !names.length ? 1 : 0);
