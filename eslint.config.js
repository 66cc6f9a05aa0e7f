// Lint rules are errors, not warnings: `npm run lint` fails on any finding.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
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
    ignores: ['app/components/organisms/WebViewScreen/WebPage.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-webview',
              message:
                'Draw web pages with WebPage from @/components/organisms/WebViewScreen and the kind of the page.',
            },
          ],
        },
      ],
    },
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
