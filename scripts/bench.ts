import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FIGURE_LINE } from '../bench/lib.ts';

// Runs every bench/<name>/run.ts (or only the names given); each prints every figure's own closing line
// (`name: X (target …: met|missed)`) last for that figure. A failing benchmark does not stop the others: the run
// fails at the end, naming the ones that failed. Ends with a table of every figure line of the run.
const wanted = process.argv.slice(2);
const names = readdirSync('bench')
  .filter((name) => existsSync(join('bench', name, 'run.ts')) && (!wanted.length || wanted.includes(name)))
  .sort();
const unknown = wanted.filter((name) => !names.includes(name));
if (unknown.length) console.log(`no such benchmark: ${unknown.join(', ')}`);

/** Runs one benchmark with its output shown as it comes, and gives its exit code and its figure lines. */
function runBench(name: string): Promise<{ code: number; figures: string[] }> {
  return new Promise((resolve) => {
    const figures: string[] = [];
    let rest = '';
    const child = spawn('npx', ['tsx', join('bench', name, 'run.ts')], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      const lines = (rest + chunk.toString('utf8')).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) if (FIGURE_LINE.test(line.trim())) figures.push(line.trim());
    });
    child.on('close', (code, signal) => {
      if (FIGURE_LINE.test(rest.trim())) figures.push(rest.trim());
      resolve({ code: code ?? (signal ? 1 : 0), figures });
    });
    child.on('error', () => resolve({ code: 127, figures }));
  });
}

const failed: string[] = [];
const table: [string, string][] = [];
for (const name of names) {
  console.log(`\n=== bench ${name}`);
  const { code, figures } = await runBench(name);
  for (const figure of figures) table.push([name, figure]);
  if (code) {
    failed.push(name);
    console.log(`=== bench ${name} FAILED (exit code ${code})`);
  }
}
console.log(`\nbench: ${names.length - failed.length} passed, ${failed.length} failed`);
if (failed.length) console.log(`failed: ${failed.join(', ')}`);
const width = Math.max(5, ...table.map(([name]) => name.length));
console.log(`\nfigures:\n  ${'bench'.padEnd(width)}  figure`);
for (const [name, figure] of table) console.log(`  ${name.padEnd(width)}  ${figure}`);
process.exit(failed.length || unknown.length || !names.length ? 1 : 0);
