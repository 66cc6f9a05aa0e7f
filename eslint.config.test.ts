import { Linter } from 'eslint';

import config from './eslint.config';

// The lint rule that keeps console lines on the scrubbing logger, as the lint stage runs it on the app's files.
const RULE = 'kav/console-through-logger';

const linter = new Linter({ cwd: __dirname, configType: 'flat' });

function findings(code: string, filePath: string): string[] {
  return linter
    .verify(code, config, { filename: `${__dirname}/${filePath}` })
    .filter((message) => message.ruleId === RULE)
    .map((message) => message.message);
}

describe('the console rule', () => {
  it.each([
    ['a console call with an error', "export const f = (e: unknown) => console.error('x', e);\n"],
    ['a console method handed on', 'export const f = (p: Promise<void>) => p.catch(console.warn);\n'],
    ['a console method by name', "export const f = () => console['log']('x');\n"],
    ['a console method kept aside', 'export const write = console.info;\n'],
  ])(
    'refuses %s in the app',
    async (_name, code) => {
      expect(await findings(code, 'app/modules/News/example.ts')).toEqual([
        expect.stringContaining('@/utils/log'),
      ]);
    },
    30_000,
  );

  it.each([
    ['the logger itself', "export const f = () => console['error']('x');\n", 'app/utils/log.ts'],
    [
      'a test looking at a spied method',
      'expect(console.error).toHaveBeenCalled();\n',
      'app/utils/x.test.ts',
    ],
    [
      'a parameter named console',
      'export const f = (console: { error(x: string): void }) => console.error("x");\n',
      'app/hooks/example.ts',
    ],
    ['code outside the app', "export const f = () => console.error('x');\n", 'stand/example.ts'],
  ])(
    'lets %s be',
    async (_name, code, filePath) => {
      expect(await findings(code, filePath)).toEqual([]);
    },
    30_000,
  );
});
