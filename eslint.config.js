// Lint rules are errors, not warnings: `npm run lint` fails on any finding.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');

/** The property a member expression reads (`a.b`, `a['b']`); `unknown` for a computed one that is not a literal. */
const memberName = (node, unknown) =>
  !node.computed
    ? node.property.name
    : node.property.type === 'Literal'
      ? String(node.property.value)
      : unknown;

// The app writes to the console only through its scrubbing logger (app/platform/crashReporter/log.ts): a console
// call elsewhere, or a console method handed on as a callback, could write an error whose request headers hold the
// user's token.
const consoleThroughLogger = {
  meta: {
    type: 'problem',
    messages: {
      direct:
        'Write through the scrubbing logger of @/platform/crashReporter/log (logError, logWarning, logInfo); console.{{name}} would write credentials as they are.',
    },
    schema: [],
  },
  create(context) {
    // Every use of the global console: by its name, through the global object (`globalThis.console`,
    // `window['console']`) or an alias (`const c = console`, `const { log } = console`), which is reported too.
    const GLOBAL_OBJECTS = ['globalThis', 'window', 'global', 'self'];
    const globalReferences = (scope, name) => {
      const variable = scope.set.get(name);
      const resolved = variable && variable.defs.length === 0 ? variable.references : [];
      return [...resolved, ...scope.through.filter((reference) => reference.identifier.name === name)];
    };
    const propertyName = (node) => memberName(node, '[…]');
    const isMemberOn = (node, parent) =>
      parent && parent.type === 'MemberExpression' && parent.object === node;
    const check = (consoleNode) => {
      const { parent } = consoleNode;
      if (!isMemberOn(consoleNode, parent)) {
        // A test may spy on the console's methods.
        const isSpiedOn =
          parent.type === 'CallExpression' &&
          parent.arguments[0] === consoleNode &&
          parent.callee.type === 'MemberExpression' &&
          parent.callee.object.type === 'Identifier' &&
          parent.callee.object.name === 'jest' &&
          propertyName(parent.callee) === 'spyOn';
        if (isSpiedOn) return;
        context.report({ node: consoleNode, messageId: 'direct', data: { name: '…' } });
        return;
      }
      // A test may look at what a spied console method was given.
      const user = parent.parent;
      const isInspected =
        user.type === 'CallExpression' &&
        user.callee !== parent &&
        user.callee.type === 'Identifier' &&
        user.callee.name === 'expect';
      if (isInspected) return;
      context.report({ node: parent, messageId: 'direct', data: { name: propertyName(parent) } });
    };
    return {
      'Program:exit'(program) {
        const globalScope = context.sourceCode.getScope(program);
        for (const reference of globalReferences(globalScope, 'console')) check(reference.identifier);
        for (const name of GLOBAL_OBJECTS) {
          for (const reference of globalReferences(globalScope, name)) {
            const { parent } = reference.identifier;
            if (isMemberOn(reference.identifier, parent) && propertyName(parent) === 'console') check(parent);
          }
        }
      },
    };
  },
};

// Every address the app opens passes the one link rule, `checkLink` (app/utils/links/linkPolicy.ts): the system's
// opener, the in-app browser and `window.open` are called in the link helpers and the ports only, or with the
// address of a verdict that `checkLink` gave. Anywhere else they would open whatever the server or a page names.
const openThroughLinkRule = {
  meta: {
    type: 'problem',
    messages: {
      direct:
        'Open addresses through the link rule: openWithSystem or openChecked of @/utils/links/appLinkRouter, openWebview of @/hooks/links/openers or openAllowedLink; {{name}} opens whatever it is given.',
    },
    schema: [],
  },
  create(context) {
    const OPENERS = new Map([
      ['Linking', ['openURL']],
      ['browser', ['openInApp']],
      ['WebBrowser', ['openBrowserAsync', 'openAuthSessionAsync']],
      ['window', ['open']],
      ['globalThis', ['open']],
      ['self', ['open']],
    ]);
    const OPENER_MODULES = new Map([
      ['expo-web-browser', null],
      ['expo-linking', ['openURL']],
    ]);
    const nameOf = (node) => memberName(node, '');
    const variableOf = (node) => {
      for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
        const variable = scope.set.get(node.name);
        if (variable) return variable;
      }
      return undefined;
    };
    // `verdict.url`, where `verdict` is a constant that `checkLink(...)` gave.
    const isCheckedAddress = (node) => {
      if (!node || node.type !== 'MemberExpression' || nameOf(node) !== 'url') return false;
      if (node.object.type !== 'Identifier') return false;
      const definition = variableOf(node.object)?.defs[0];
      const init = definition?.node.type === 'VariableDeclarator' ? definition.node.init : undefined;
      return (
        // A parameter or a global has no declaration to read a constant's start from.
        definition?.parent?.kind === 'const' &&
        init?.type === 'CallExpression' &&
        init.callee.type === 'Identifier' &&
        init.callee.name === 'checkLink'
      );
    };
    const report = (node, name) => context.report({ node, messageId: 'direct', data: { name } });
    return {
      MemberExpression(node) {
        const methods = node.object.type === 'Identifier' ? OPENERS.get(node.object.name) : undefined;
        const name = nameOf(node);
        if (!methods || !methods.includes(name)) return;
        const { parent } = node;
        if (
          parent.type === 'CallExpression' &&
          parent.callee === node &&
          isCheckedAddress(parent.arguments[0])
        )
          return;
        report(node, `${node.object.name}.${name}`);
      },
      VariableDeclarator(node) {
        const methods = node.init?.type === 'Identifier' ? OPENERS.get(node.init.name) : undefined;
        if (!methods || node.id.type !== 'ObjectPattern') return;
        for (const property of node.id.properties) {
          const key = property.type === 'Property' && !property.computed ? property.key.name : undefined;
          if (methods.includes(key)) report(property, `${node.init.name}.${key}`);
        }
      },
      ImportDeclaration(node) {
        const source = node.source.value;
        if (!OPENER_MODULES.has(source)) return;
        const names = OPENER_MODULES.get(source);
        if (names === null) {
          report(node, source);
          return;
        }
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && names.includes(specifier.imported.name))
            report(specifier, `${source}'s ${specifier.imported.name}`);
        }
      },
    };
  },
};

const kavRules = {
  rules: { 'console-through-logger': consoleThroughLogger, 'open-through-link-rule': openThroughLinkRule },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'node_modules/**',
      'dist-*/**',
      'bench/blank/dist-*/**',
      'bench/out/**',
      '.expo/**',
      'reports/**',
      'test-results/**',
    ],
  },
  {
    // A disable comment says why after ` -- `, and one that no longer hides a finding fails.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['eslint', 'eslint-enable', 'eslint-env', 'exported', 'global', 'globals'] },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type checker reports a redeclared name itself; what the rule adds is a finding on the idiom of a
      // frozen record and the type of its values sharing a name, which declaration merging does not cover.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': 'allow-with-description', 'ts-expect-error': 'allow-with-description' },
      ],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Platform branches live in the ports (app/platform/) and the device flags; style tables may pick by platform.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [
      'app/platform/**',
      'app/kit/designValues/device.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]:not(CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] *)",
          message:
            'Branch on the platform through a port in app/platform/ or the device flags of @/kit/designValues/device (isIos(), IS_ANDROID, ...); Platform.select belongs in style tables only.',
        },
      ],
    },
  },
  {
    // Every web view goes through the one wrapper, which applies the rules of the page's kind.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/platform/webPage/WebPage.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-webview',
              message:
                'Draw web pages with WebPage from @/platform/webPage/WebPage and the kind of the page.',
            },
          ],
          // Its inner modules are the same web view by another door.
          patterns: [
            {
              group: ['react-native-webview/**'],
              message:
                'Draw web pages with WebPage from @/platform/webPage/WebPage and the kind of the page.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    // The logger and its own test hand the console to the logger.
    ignores: ['app/platform/crashReporter/log.ts', 'app/platform/crashReporter/log.test.ts'],
    plugins: { kav: kavRules },
    rules: { 'kav/console-through-logger': 'error', 'no-console': 'off' },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    // The ports wrap the openers themselves; the link helpers hold the one checked door to the system; tests spy.
    ignores: [
      'app/platform/**',
      'app/utils/links/appLinkRouter.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    plugins: { kav: kavRules },
    rules: { 'kav/open-through-link-rule': 'error' },
  },
  {
    // The logger itself is the one place that writes to the console.
    files: ['app/platform/crashReporter/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // A feature's routes load each screen on first navigation, through require() inside getComponent.
    files: ['app/modules/*/routes.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['stand/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
]);
