import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './lib.ts';

// Runs every bench/<name>/run.ts (or only the names given); each prints its ratio last.
const wanted = process.argv.slice(2);
const names = readdirSync('bench').filter(
  (name) => existsSync(join('bench', name, 'run.ts')) && (!wanted.length || wanted.includes(name)),
);
let code = 0;
for (const name of names) {
  console.log(`\n=== bench ${name}`);
  code ||= await run('npx', ['tsx', join('bench', name, 'run.ts')]);
}
process.exit(code);
