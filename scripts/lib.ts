import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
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
