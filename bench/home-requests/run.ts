import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

// Requests sent from sign-in until the first home render settles, against the minimum of each one once:
// the browser test records them in the web build served by the stand and writes the counts here.
const OUT = join('bench', 'out');
const RESULT = join(OUT, 'home-requests.json');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function run(command: string, args: string[], env: Record<string, string>): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const port = await freePort();
const webRoot = join(process.cwd(), OUT, 'home-requests-web');
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_ROOT_PATH: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_TEST_BUILD: '1',
  EXPO_PUBLIC_STAND_NAME: 'stand',
});
// The test fails on a repeated request, after it has written the counts: the ratio is printed either way.
spawnSync('npx', ['tsx', 'e2e/run.ts', 'home requests'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_ROOT: webRoot,
    E2E_PORT: String(port),
    E2E_REPORT: join(OUT, 'home-requests-e2e.json'),
    HOME_REQUESTS_OUT: RESULT,
  },
});
const { total, unique, repeated } = JSON.parse(readFileSync(RESULT, 'utf8')) as {
  total: number;
  unique: number;
  repeated: string[];
};
for (const line of repeated) console.log(`  repeated: ${line}`);
const ratio = Math.round((total / unique) * 100) / 100;
console.log(`home start-up: ${total} requests, ${unique} unique`);
console.log(`home requests ratio: ${Number.isInteger(ratio) ? ratio.toFixed(1) : String(ratio)}`);
