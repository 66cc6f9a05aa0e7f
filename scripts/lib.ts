import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'node:net';

/** Runs a command with inherited output; resolves with its exit code. `unset` names variables it must not see. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  unset: readonly string[] = [],
): Promise<number> {
  return new Promise((resolve) => {
    const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
    for (const name of unset) delete childEnv[name];
    const child = spawn(command, args, { stdio: 'inherit', env: childEnv });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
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

/** The web build the stand serves: test build (gallery on), talking to the stand at `root`. */
export function exportWeb(root: string, outDir = 'dist-web'): Promise<number> {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_ROOT_PATH: root,
    EXPO_PUBLIC_TEST_BUILD: '1',
    EXPO_PUBLIC_STAND_NAME: 'stand',
  });
}

/**
 * The web build as it ships: no build name and no test build (nor a `.env` file that could set them), so a
 * production build. One folder, for every check of the production bundle.
 */
export function exportWebProduction(outDir = 'dist-web-prod'): Promise<number> {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' },
    ['EXPO_PUBLIC_BUILD', 'EXPO_PUBLIC_TEST_BUILD'],
  );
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
