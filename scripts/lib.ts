import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  createWriteStream,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { createServer } from 'node:net';

function childEnv(env: Record<string, string>, unset: readonly string[]): NodeJS.ProcessEnv {
  const merged: NodeJS.ProcessEnv = { ...process.env, ...env };
  for (const name of unset) delete merged[name];
  return merged;
}

/** Runs a command with inherited output; resolves with its exit code. `unset` names variables it must not see. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  unset: readonly string[] = [],
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: childEnv(env, unset) });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** The last `count` lines of a text, without its trailing line break. */
export function lastLines(text: string, count: number): string {
  return text.replace(/\n+$/, '').split('\n').slice(-count).join('\n');
}

/**
 * Runs a command with its output (stdout and stderr) going to `logFile` instead of the terminal. A
 * failure prints the log's last `tail` lines and its path to stderr; a success prints nothing.
 */
export function runLogged(
  command: string,
  args: string[],
  logFile: string,
  {
    env = {},
    unset = [],
    tail = 40,
  }: { env?: Record<string, string>; unset?: readonly string[]; tail?: number } = {},
): Promise<number> {
  mkdirSync(resolve(logFile, '..'), { recursive: true });
  const log = createWriteStream(logFile);
  return new Promise((done) => {
    let isFinished = false;
    const finish = (code: number) => {
      if (isFinished) return;
      isFinished = true;
      log.end(() => {
        if (code) {
          console.error(lastLines(readFileSync(logFile, 'utf8'), tail));
          console.error(
            `(${command} ${args[0] ?? ''} failed with exit code ${code}; its whole output: ${logFile})`,
          );
        }
        done(code);
      });
    };
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: childEnv(env, unset) });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', (error) => {
      log.write(`${String(error)}\n`);
      finish(127);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * The folder of the test web build for the stand at `root`. The stand's address is baked into the bundle, so each
 * port gets its own folder: `npm start` (8080) and the browser tests of `npm test` (a free port) never overwrite
 * each other's build.
 */
export function webBuildDir(root: string): string {
  const url = new URL(root);
  return `dist-web-test-${url.port || (url.protocol === 'https:' ? '443' : '80')}`;
}

/**
 * One `expo export` for the web into `outDir`, its listing of every exported file kept in `<outDir>.log`. Metro's
 * file cache goes to a temporary folder of this build alone, removed afterwards: the `EXPO_PUBLIC_*` values are
 * baked in when a file is transformed, so two builds running at once must not share one.
 */
async function exportWebInto(
  outDir: string,
  env: Record<string, string>,
  unset: readonly string[] = [],
): Promise<number> {
  const checkout = createHash('sha256').update(process.cwd()).digest('hex').slice(0, 8);
  const cache = join(tmpdir(), `kav-export-${checkout}-${basename(outDir)}`);
  const started = Date.now();
  console.log(`web export into ${outDir}/ (its output: ${outDir}.log)…`);
  try {
    mkdirSync(cache, { recursive: true });
    const code = await runLogged(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      `${outDir}.log`,
      { env: { EXPO_OFFLINE: '1', TMPDIR: cache, TMP: cache, TEMP: cache, ...env }, unset },
    );
    if (code) return code;
    await writePagePolicy(outDir, childEnv(env, unset));
    console.log(`web export done in ${Math.round((Date.now() - started) / 1000)} s`);
    return code;
  } finally {
    // Every export starts from a cleared cache anyway: nothing in it is worth keeping.
    rmSync(cache, { recursive: true, force: true });
  }
}

/**
 * Completes the page's content policy for what this build was exported with: the hosts it calls and the hashes
 * of the inline scripts the app inserts (metro/contentPolicy.js).
 */
async function writePagePolicy(outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const { withBuildPolicy } = await import('../metro/contentPolicy.js');
  const { EDITOR_ENGINE_SCRIPT } = await import('../app/platform/richEditor/engineScript.ts');
  const page = join(outDir, 'index.html');
  writeFileSync(page, withBuildPolicy(readFileSync(page, 'utf8'), env, [EDITOR_ENGINE_SCRIPT]));
}

// Files of a web build that may name the stand's address.
const TEXT_FILES = /\.(?:js|html|css|json|map|txt)$/;

/**
 * Copies the test web build exported for the stand at `fromRoot` into `toDir` as if it had been exported for
 * `toRoot`: the stand's address is the one thing the export bakes in, so every occurrence of it is rewritten. Throws
 * when the build names `fromRoot` nowhere (it was exported for another address).
 */
export function retargetWebBuild(fromDir: string, fromRoot: string, toDir: string, toRoot: string): void {
  let rewritten = 0;
  rmSync(toDir, { recursive: true, force: true });
  const visit = (from: string, to: string) => {
    mkdirSync(to, { recursive: true });
    for (const entry of readdirSync(from, { withFileTypes: true })) {
      const source = join(from, entry.name);
      const target = join(to, entry.name);
      if (entry.isDirectory()) visit(source, target);
      else if (TEXT_FILES.test(entry.name)) {
        const text = readFileSync(source, 'utf8');
        const moved = text.replaceAll(fromRoot, toRoot);
        if (moved !== text) rewritten++;
        writeFileSync(target, moved);
      } else copyFileSync(source, target);
    }
  };
  visit(fromDir, toDir);
  if (!rewritten) {
    rmSync(toDir, { recursive: true, force: true });
    throw new Error(`${fromDir} never names ${fromRoot}: it was not exported for that address`);
  }
}

/** The web build the stand serves: test build (gallery on), talking to the stand at `root`. */
export function exportWeb(root: string, outDir = webBuildDir(root)): Promise<number> {
  return exportWebInto(outDir, {
    EXPO_PUBLIC_API_ROOT_PATH: root,
    EXPO_PUBLIC_TEST_BUILD: '1',
    EXPO_PUBLIC_STAND_NAME: 'stand',
    // The radio's outside services, played by the stand under a prefix of their own.
    EXPO_PUBLIC_RADIO_DIRECTORY_HOST: `${root}/radio-service`,
    EXPO_PUBLIC_RADIO_STATION_SITES: `${root}/radio-service/stations`,
    // The video platform's public API and embed page.
    EXPO_PUBLIC_VISTREL_VIDEO_API: `${root}/vistrel-video`,
    EXPO_PUBLIC_QUIBBO_CONTENT_API_URL: `${root}/quibbo-content`,
    // The geocoding service, and a key for it: without one the app asks it nothing.
    EXPO_PUBLIC_GEOCODER_API: `${root}/geocoder`,
    EXPO_PUBLIC_GEOCODER_KEY: 'stand-geocoder-key',
  });
}

/**
 * The web build as it ships: no build name and no test build (nor a `.env` file that could set them), so a
 * production build. One folder, for every check of the production bundle.
 */
export function exportWebProduction(outDir = 'dist-web-prod'): Promise<number> {
  return exportWebInto(outDir, { EXPO_NO_DOTENV: '1' }, ['EXPO_PUBLIC_BUILD', 'EXPO_PUBLIC_TEST_BUILD']);
}

// How a minifier may write the text: letters outside ASCII as `\\uXXXX` escapes, in either case of hex digits.
function scriptForms(text: string): string[] {
  const escaped = text.replace(
    /[^\x20-\x7e]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return [
    ...new Set([
      text,
      escaped,
      escaped.replace(/\\u[0-9a-f]{4}/g, (code) => `\\u${code.slice(2).toUpperCase()}`),
    ]),
  ];
}

/** Which of the texts occur (as written or escaped) in the script files under `dir`. */
export function textsInScripts(dir: string, texts: readonly string[]): string[] {
  const found = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.js')) {
        const code = readFileSync(path, 'utf8');
        for (const text of texts) if (scriptForms(text).some((form) => code.includes(form))) found.add(text);
      }
    }
  };
  visit(dir);
  return texts.filter((text) => found.has(text));
}
