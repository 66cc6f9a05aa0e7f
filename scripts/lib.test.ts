/*
 * Checks the helpers with real child processes and files in fresh temporary directories, without
 * mocks of the file system. The runLogged cases replace the console methods with a recorder, run a
 * small Node child and compare what was printed with what the log holds. The webBuildDir case is a
 * plain comparison of names. The retargetWebBuild cases write a tiny web build, retarget it and
 * look at both the copy and the source.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { retargetWebBuild, runLogged, webBuildDir } from './lib.ts';

// Node-side tests of the scripts' helpers (Jest runs the app's code only): `npx tsx --test scripts/lib.test.ts`.

// A child that prints numbered lines to stdout, then (a moment later, so it lands last) one line to stderr, and
// exits with the code given.
const printer = (lines: number, code: number) => [
  '-e',
  `for (let i = 1; i <= ${lines}; i++) process.stdout.write('line ' + i + '\\n');` +
    `setTimeout(() => { process.stderr.write('error: the last words\\n'); process.exitCode = ${code}; }, 100);`,
];

describe('runLogged', () => {
  let printed: string[];
  let restore: () => void;
  let logFile: string;

  beforeEach(() => {
    printed = [];
    const { log, error } = console;
    console.log = (...args: unknown[]) => void printed.push(args.join(' '));
    // Both methods feed one array, so the order of messages across them is kept.
    console.error = console.log;
    restore = () => Object.assign(console, { log, error });
    // The 'nested' directory doesn't exist yet, so these cases also need runLogged to create the
    // log's parent directory.
    logFile = join(mkdtempSync(join(tmpdir(), 'run-logged-')), 'nested', 'export.log');
  });
  // Covers a case that throws before its own restore call. Running it twice is harmless, as it
  // assigns the same two saved functions.
  afterEach(() => restore());

  it('keeps a successful run out of the terminal, every line of both streams in the log', async () => {
    const code = await runLogged(process.execPath, printer(300, 0), logFile);
    restore();
    assert.equal(code, 0);
    assert.deepEqual(printed, []);
    const log = readFileSync(logFile, 'utf8').trim().split('\n');
    // 300 lines from stdout plus the one from stderr.
    assert.equal(log.length, 301);
    assert.deepEqual([log[0], log.at(-1)], ['line 1', 'error: the last words']);
  });

  it('shows the tail of a failed run and where the whole log is', async () => {
    const code = await runLogged(process.execPath, printer(100, 3), logFile, { tail: 5 });
    restore();
    assert.equal(code, 3);
    const shown = printed.join('\n');
    assert.ok(shown.startsWith('line 97\nline 98\nline 99\nline 100\nerror: the last words\n'), shown);
    assert.ok(shown.includes(logFile), shown);
  });

  it('reports a command that cannot start as failed, with the reason in the log', async () => {
    const code = await runLogged('no-such-command-here', [], logFile);
    restore();
    // 127 is the shell convention for a command that was not found.
    assert.equal(code, 127);
    assert.match(readFileSync(logFile, 'utf8'), /ENOENT/);
  });
});

describe('webBuildDir', () => {
  it('names the build by the stand port it talks to', () => {
    assert.equal(webBuildDir('http://127.0.0.1:8080'), 'dist-web-test-8080');
    assert.notEqual(webBuildDir('http://127.0.0.1:8080'), webBuildDir('http://127.0.0.1:41234'));
  });
});

describe('retargetWebBuild', () => {
  const from = 'http://127.0.0.1:41234';
  const to = 'http://127.0.0.1:52345';

  function build(entry: string): string {
    const dir = mkdtempSync(join(tmpdir(), 'retarget-'));
    mkdirSync(join(dir, 'static', 'js'), { recursive: true });
    writeFileSync(join(dir, 'static', 'js', 'entry.js'), entry);
    writeFileSync(join(dir, 'index.html'), '<script src="/static/js/entry.js"></script>');
    // Includes bytes that aren't valid UTF-8, so a copy that went through text decoding would
    // differ from the source.
    writeFileSync(join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]));
    return dir;
  }

  it('rewrites every occurrence of the address and copies the other files as they are', () => {
    // Port 4123 is a prefix of 41234, so the third address shows that a partly matching one stays
    // as it is.
    const dir = build(`api="${from}";radio="${from}/radio-service";other="http://127.0.0.1:4123"`);
    const target = join(dir, '..', `${dir.split('/').pop()}-copy`);
    retargetWebBuild(dir, from, target, to);
    assert.equal(
      readFileSync(join(target, 'static', 'js', 'entry.js'), 'utf8'),
      `api="${to}";radio="${to}/radio-service";other="http://127.0.0.1:4123"`,
    );
    assert.deepEqual(readFileSync(join(target, 'icon.png')), readFileSync(join(dir, 'icon.png')));
    // The source build must keep its old address; only the copy is rewritten.
    assert.equal(readFileSync(join(dir, 'static', 'js', 'entry.js'), 'utf8').includes(to), false);
  });

  it('refuses a build made for another address and leaves no copy behind', () => {
    const dir = build('api="http://127.0.0.1:8080"');
    const target = `${dir}-copy`;
    assert.throws(() => retargetWebBuild(dir, from, target, to), /not exported for that address/);
    // Throwing isn't enough: a leftover directory could later pass for a finished copy.
    assert.equal(existsSync(target), false);
  });
});
