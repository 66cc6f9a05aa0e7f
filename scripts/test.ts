import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBudget } from './budget.ts';
import {
  exportWeb,
  exportWebProduction,
  freePort,
  run,
  runLogged,
  textsInScripts,
  webBuildDir,
} from './lib.ts';

// The whole check, in order; stops after the first failing stage (with the stages running beside it). Last line:
// `tests: N passed, N failed`.
mkdirSync('reports', { recursive: true });
const e2ePort = await freePort();
const times: string[] = [];
let passed = 0;
let failed = 0;

function readCounts(file: string, pick: (json: Record<string, number>) => [number, number]): void {
  if (!existsSync(file)) return;
  const [p, f] = pick(JSON.parse(readFileSync(file, 'utf8')));
  passed += p;
  failed += f;
}

// Texts only the debug menu, the network log, the debug clipboard dump and the component gallery carry.
const DEBUG_ONLY_TEXTS = [
  'Navigation state',
  'Export All Logs',
  'Clear Logs',
  'ENV INFO: {',
  'NET_CONNECTION_STATUS',
  'Компонентов пока нет',
  'service-pieces',
];

/**
 * The production web bundle must hold none of the debug-only texts; the test bundle (exported beside it) must
 * hold them all, or the list no longer names what it guards.
 */
async function checkProductionWeb(): Promise<number> {
  const shipped = textsInScripts('dist-web-prod', DEBUG_ONLY_TEXTS);
  const inTestBuild = textsInScripts(webBuildDir(`http://127.0.0.1:${e2ePort}`), DEBUG_ONLY_TEXTS);
  const stale = DEBUG_ONLY_TEXTS.filter((text) => !inTestBuild.includes(text));
  if (shipped.length)
    console.error(`the production web bundle holds debug-only texts: ${shipped.join(' | ')}`);
  if (stale.length) console.error(`no longer in the test web bundle (update the list): ${stale.join(' | ')}`);
  return shipped.length || stale.length ? 1 : 0;
}

/** Passes and failures from the closing lines of a TAP report of Node's test runner. */
function tapCounts(text: string): [number, number] {
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return [count('pass'), count('fail')];
}

// The scripts' and the benchmarks' helpers and the stand's own tests, each beside its code.
// The benchmarks' own output (bench/out: exports of whole builds) holds no test.
const testsUnder = (dir: string, recursive: boolean) =>
  readdirSync(dir, { recursive, encoding: 'utf8' })
    .filter((file) => file.endsWith('.test.ts') && !file.startsWith('out/'))
    .sort()
    .map((file) => `${dir}/${file}`);
const nodeTestFiles = () => [
  ...testsUnder('scripts', false),
  ...testsUnder('bench', true),
  ...testsUnder('stand', true),
];

type Stage = { name: string; run: () => Promise<number>; after?: () => void };

// Stages that run beside others write their output to a log of their own, printed (its end) when they fail.
const logged = (name: string, command: string, args: string[], env: Record<string, string> = {}) =>
  runLogged(command, args, `reports/logs/${name}.log`, { env, tail: 200 });

// Each native export with a bundler cache of its own, as the web builds have, so that two at once share none.
const nativeExport = (platform: 'android' | 'ios') => async () => {
  const cache = mkdtempSync(join(tmpdir(), `kav-export-${platform}-`));
  try {
    return await logged(
      `export-${platform}`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', `dist-native/${platform}`, '--clear'],
      { EXPO_OFFLINE: '1', TMPDIR: cache, TMP: cache, TEMP: cache },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
};

// The type checks of the three configurations, at once: each is one process on one core.
const typecheck = async () => {
  const codes = await Promise.all(
    ['tsconfig.json', 'tsconfig.web.json', 'tsconfig.node.json'].map((config) =>
      logged(`typecheck-${config.replace(/\.json$/, '')}`, 'npx', ['tsc', '--noEmit', '-p', config]),
    ),
  );
  return codes.find(Boolean) ?? 0;
};

// The stages in order; the stages of one group run at the same time, the groups one after another. Jest has a
// group of its own: it takes every core, and its tests must not time out for others' load.
const groups: Stage[][] = [
  [
    { name: 'typecheck', run: typecheck },
    {
      name: 'lint',
      run: async () =>
        (await logged('eslint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'])) ||
        (await logged('prettier', 'npx', ['prettier', '--check', '.'])) ||
        logged('lint-imports', 'npm', ['run', '--silent', 'lint:imports']),
    },
    // On a fresh machine Jest's transform cache is empty, and a test that opens a lazily loaded screen compiles that
    // screen's modules while it runs, against its time limit. The route table's test loads every screen: run beside
    // the checks here, it leaves most of the app compiled before the suite starts. The suite reports its result, so
    // a failure here is none.
    {
      name: 'jest cache',
      run: async () => {
        await logged('jest-cache', 'npx', [
          'jest',
          '--ci',
          '--testTimeout=600000',
          'app/shell/navigation/featureRoutes.test.ts',
        ]);
        return 0;
      },
    },
    // The Node-side code: the scripts' helpers and the stand (Jest runs the app's code only).
    {
      name: 'script and stand tests',
      run: () => {
        rmSync('reports/node-tests.tap', { force: true });
        return logged('node-tests', 'npx', [
          'tsx',
          '--test',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          '--test-reporter-destination=reports/node-tests.tap',
          ...nodeTestFiles(),
        ]);
      },
      after: () => {
        if (!existsSync('reports/node-tests.tap')) return;
        const [p, f] = tapCounts(readFileSync('reports/node-tests.tap', 'utf8'));
        passed += p;
        failed += f;
      },
    },
  ],
  [
    {
      name: 'jest',
      run: () => {
        rmSync('reports/jest.json', { force: true });
        return run('npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']);
      },
      after: () => readCounts('reports/jest.json', (j) => [j.numPassedTests, j.numFailedTests]),
    },
  ],
  [
    { name: 'export web', run: () => exportWeb(`http://127.0.0.1:${e2ePort}`) },
    { name: 'export web production', run: () => exportWebProduction() },
    { name: 'export android', run: nativeExport('android') },
    { name: 'export ios', run: nativeExport('ios') },
  ],
  [
    { name: 'production web texts', run: checkProductionWeb },
    // The production web export and the Hermes bundle against bench/budget.json.
    { name: 'bundle budget', run: async () => checkBudget('dist-web-prod', 'dist-native/android') },
  ],
  [
    {
      name: 'browser tests',
      run: () => {
        rmSync('reports/e2e.json', { force: true });
        return run('npx', ['tsx', 'e2e/run.ts'], { E2E_PORT: String(e2ePort) });
      },
      after: () => readCounts('reports/e2e.json', (j) => [j.passed, j.failed]),
    },
  ],
];

let code = 0;
for (const group of groups) {
  console.log(`\n=== ${group.map((stage) => stage.name).join(' | ')}`);
  const codes = await Promise.all(
    group.map(async (stage) => {
      const started = Date.now();
      const stageCode = await stage.run();
      stage.after?.();
      const took = ((Date.now() - started) / 1000).toFixed(1);
      times.push(`${stage.name}: ${took} s${stageCode ? ' (failed)' : ''}`);
      console.log(`${stage.name}: ${stageCode ? 'failed' : 'done'} in ${took} s`);
      return stageCode;
    }),
  );
  code = codes.find(Boolean) ?? 0;
  if (code) break;
}

console.log(`\nstage times:\n  ${times.join('\n  ')}`);
if (code && failed === 0) console.log('a stage failed before or outside the tests (see above)');
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(code);
