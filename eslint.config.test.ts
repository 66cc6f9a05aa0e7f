/*
 * Runs the app's real lint config over short snippets held in strings and checks what it reports
 * for each. The snippets are never written to disk: a made-up path under this folder decides which
 * config blocks apply, so the same code can be refused at one path and accepted at another. The
 * first three suites go through `findings`, which keeps the messages of a single rule, while the
 * last looks at everything the config reports. Each suite pairs refused code with code that has to
 * stay accepted, so loosening or tightening a rule shows up here.
 */
import { Linter } from 'eslint';

import config from './eslint.config';

// The lint rule that keeps console lines on the scrubbing logger, as the lint stage runs it on the app's files.
const RULE = 'kav/console-through-logger';

/**
 * Shared by all the cases. In flat mode the `files` patterns of the config are matched relative to
 * `cwd`, so it has to be the folder that `findings` and `allFindings` put in front of their paths.
 */
const linter = new Linter({ cwd: __dirname, configType: 'flat' });

/**
 * Messages of other rules are dropped, so a snippet may break them freely. It does have to parse:
 * a syntax error is reported with a null `ruleId` and is filtered out as well.
 */
function findings(code: string, filePath: string, rule = RULE): string[] {
  return linter
    .verify(code, config, { filename: `${__dirname}/${filePath}` })
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

describe('the console rule', () => {
  it.each([
    ['a console call with an error', "export const f = (e: unknown) => console.error('x', e);\n"],
    ['a console method handed on', 'export const f = (p: Promise<void>) => p.catch(console.warn);\n'],
    ['a console method by name', "export const f = () => console['log']('x');\n"],
    ['a console method kept aside', 'export const write = console.info;\n'],
    ['the console through the global object', "export const f = () => globalThis.console.log('x');\n"],
    ['the console through the window by name', "export const f = () => window['console'].warn('x');\n"],
    ['an alias of the console', 'const c = console;\nexport const f = () => c;\n'],
    ['a method taken apart from the console', 'const { error } = console;\nexport const f = error;\n'],
    ['the console handed on whole', 'export const f = (use: (c: Console) => void) => use(console);\n'],
  ])(
    'refuses %s in the app',
    async (_name, code) => {
      // The list must hold exactly one message. In the alias case, `const c = console` is reported
      // and the later use of `c` adds nothing. The message also has to name the logger's module,
      // so the reader learns what to use instead.
      expect(await findings(code, 'app/modules/News/example.ts')).toEqual([
        expect.stringContaining('@/platform/crashReporter/log'),
      ]);
    },
    30_000,
  );

  // Two things lift the rule here: the path (the logger, test files, code outside `app`) and
  // scope. The logger's snippet calls the console by name just as a refused one does, so its path
  // makes the difference; a parameter called `console` or `window` hides the global one and is
  // left alone.
  it.each([
    [
      'the logger itself',
      "export const f = () => console['error']('x');\n",
      'app/platform/crashReporter/log.ts',
    ],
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
    [
      'a test spying on a method',
      "jest.spyOn(console, 'error').mockImplementation(() => undefined);\n",
      'app/utils/x.test.ts',
    ],
    [
      'a test looking at a spied method through the global object',
      'expect(globalThis.console.error).toHaveBeenCalled();\n',
      'app/utils/x.test.ts',
    ],
    [
      'a global object of its own name',
      'export const f = (window: { console: string }) => window.console.length;\n',
      'app/hooks/example.ts',
    ],
  ])(
    'lets %s be',
    async (_name, code, filePath) => {
      expect(await findings(code, filePath)).toEqual([]);
    },
    30_000,
  );
});

describe('the web view rule', () => {
  // A rule built into ESLint, hence no plugin prefix.
  const WEBVIEW_RULE = 'no-restricted-imports';
  // A type-only import counts too, and so does a path inside the package, not just its root.
  it.each([
    ["import { WebView } from 'react-native-webview';\nexport { WebView };\n"],
    ["import { WebView } from 'react-native-webview/lib/WebView';\nexport { WebView };\n"],
    [
      "import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';\nexport type N = WebViewNavigation;\n",
    ],
  ])(
    'refuses the package or its inner modules outside the wrapper: %s',
    async (code) => {
      expect(await findings(code, 'app/modules/News/example.tsx', WEBVIEW_RULE)).toEqual([
        expect.stringContaining('WebPage'),
      ]);
      // The same code at the wrapper's own path gives nothing, which ties the refusal above to the
      // place and not to the snippet.
      expect(await findings(code, 'app/platform/webPage/WebPage.tsx', WEBVIEW_RULE)).toEqual([]);
    },
    30_000,
  );
});

describe('the link rule of every opener', () => {
  // Pass this to `findings` in every case below: left out, the default console rule is looked up,
  // and the cases expecting an empty list would pass whatever this rule does.
  const OPEN_RULE = 'kav/open-through-link-rule';
  // The last three rows show that the name `verdict.url` earns nothing by itself: a parameter, an
  // undeclared name and the result of a local `check` are all refused. The accepted row further
  // down gets its verdict from the imported `checkLink`.
  it.each([
    [
      "the system's opener",
      "import { Linking } from 'react-native';\nexport const f = (u: string) => Linking.openURL(u);\n",
    ],
    [
      'the opener handed on',
      "import { Linking } from 'react-native';\nexport const f = { open: Linking.openURL };\n",
    ],
    [
      'the opener by name',
      "import { Linking } from 'react-native';\nexport const f = (u: string) => Linking['openURL'](u);\n",
    ],
    [
      'the opener taken apart',
      "import { Linking } from 'react-native';\nconst { openURL } = Linking;\nexport { openURL };\n",
    ],
    ["the linking module's opener", "import { openURL } from 'expo-linking';\nexport { openURL };\n"],
    [
      'the in-app browser port',
      "import { browser } from '@/platform/browser';\nexport const f = (u: string) => browser.openInApp(u);\n",
    ],
    [
      'the browser package',
      "import * as WebBrowser from 'expo-web-browser';\nexport const f = (u: string) => WebBrowser.openBrowserAsync(u);\n",
    ],
    ['a window', "export const f = (u: string) => window.open(u, '_blank');\n"],
    [
      'a parameter named like a verdict',
      "import { Linking } from 'react-native';\nexport const f = (verdict: { url: string }) => Linking.openURL(verdict.url);\n",
    ],
    [
      'the address of an undeclared holder',
      "import { Linking } from 'react-native';\nexport const f = () => Linking.openURL(verdict.url);\n",
    ],
    [
      'an address checked by something else',
      "import { Linking } from 'react-native';\nconst check = (u: string) => ({ url: u });\nexport const f = (u: string) => { const verdict = check(u); return Linking.openURL(verdict.url); };\n",
    ],
  ])(
    'refuses %s outside the link helpers and the ports',
    async (_name, code) => {
      // At least one message must point to `openWithSystem`; further reports of the rule are
      // allowed, unlike the exact lists above.
      expect(await findings(code, 'app/modules/News/example.ts', OPEN_RULE)).toEqual(
        expect.arrayContaining([expect.stringContaining('openWithSystem')]),
      );
    },
    30_000,
  );

  // Asking with `canOpenURL` opens nothing and passes at an ordinary path, while
  // `Linking.openURL(u)` with an unchecked address passes only because of the router's path.
  it.each([
    [
      "a verdict's address",
      "import { Linking } from 'react-native';\nimport { checkLink } from '@/utils/links/linkPolicy';\nexport async function f(u: string) {\n  const verdict = checkLink(u);\n  if (verdict.action === 'page') await Linking.openURL(verdict.url);\n}\n",
      'app/modules/News/example.ts',
    ],
    [
      'the checked door itself',
      "import { Linking } from 'react-native';\nexport const f = (u: string) => Linking.openURL(u);\n",
      'app/utils/links/appLinkRouter.ts',
    ],
    [
      'a port',
      "export const f = (u: string) => window.open(u, '_blank');\n",
      'app/platform/browser/browser.web.ts',
    ],
    [
      'a test spying',
      "import { Linking } from 'react-native';\nexpect(Linking.openURL).toHaveBeenCalled();\n",
      'app/utils/x.test.ts',
    ],
    [
      'asking only',
      "import { Linking } from 'react-native';\nexport const f = (u: string) => Linking.canOpenURL(u);\n",
      'app/modules/News/example.ts',
    ],
  ])(
    'lets %s be',
    async (_name, code, filePath) => {
      expect(await findings(code, filePath, OPEN_RULE)).toEqual([]);
    },
    30_000,
  );
});

describe('disable comments and the record-and-type idiom', () => {
  // Every finding of a file, by rule, or by its message where no rule made it (a disable that hides nothing).
  const allFindings = (code: string) =>
    linter
      .verify(code, config, { filename: `${__dirname}/app/modules/News/example.ts` })
      .map((message) => message.ruleId ?? message.message);
  // `run` is missing from `[tick]` on purpose, and the dependency rule reports on that array. The
  // directive must therefore stay on the line directly above it, or it would hide nothing.
  const effect = (directive: string) =>
    "import { useEffect } from 'react';\n" +
    'export function useTick(tick: number, run: () => void) {\n' +
    '  useEffect(() => {\n' +
    '    run();\n' +
    `    ${directive}\n` +
    '  }, [tick]);\n' +
    '}\n';

  // In the first row the disable works, so only its missing reason is left to report. The `no-var`
  // row has a reason but no `var` below it, so the unused directive itself is reported, without a
  // rule id, and is matched by its text.
  it.each([
    [
      'refuses a disable without a reason',
      effect('// eslint-disable-next-line react-hooks/exhaustive-deps'),
      ['@eslint-community/eslint-comments/require-description'],
    ],
    [
      'takes a disable with its reason',
      effect('// eslint-disable-next-line react-hooks/exhaustive-deps -- a new callback alone runs nothing'),
      [],
    ],
    [
      'refuses a disable that hides nothing',
      '// eslint-disable-next-line no-var -- kept from an older line\nexport const one = 1;\n',
      [expect.stringContaining('Unused eslint-disable directive')],
    ],
    [
      'takes a frozen record and the type of its values under one name',
      "export const Kind = Object.freeze({ a: 'a', b: 'b' } as const);\n" +
        'export type Kind = (typeof Kind)[keyof typeof Kind];\n',
      [],
    ],
  ])(
    '%s',
    (_name, code, expected) => {
      // Nothing is filtered here, so a snippet must satisfy the whole config: a newly enabled rule
      // that objects to one of them fails its case.
      expect(allFindings(code)).toEqual(expected);
    },
    30_000,
  );
});
