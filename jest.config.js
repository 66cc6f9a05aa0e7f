/** @type {import('jest').Config} */
// Dates in tests are read in the app's home time zone; set here so every worker inherits it.
process.env.TZ = 'Europe/Moscow';
const presetTransform = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A worker keeps what the suites it ran leave behind; past this it is replaced after its suite, so a long run
  // neither reaches a worker's heap limit nor, with one worker per core, the machine's memory.
  workerIdleMemoryLimit: '1GB',
  // A whole test's limit guards against a hang, nothing more: every wait inside has its own (jest.setup.js). A test
  // that opens a lazily loaded screen compiles that screen's modules while it runs when the transform cache is cold,
  // as on every CI run: on a machine busy with other work that alone took one such test past 30 s.
  testTimeout: 60_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist-',
    '/e2e/',
    '/stand/',
    '/bench/',
    '/scripts/',
    '/reports/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  // firebase's @firebase/util ESM build imports ./postinstall.mjs; jest-expo only transforms .[jt]sx?
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    // The preset's own transform, plus `import()` as a deferred require.
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...presetTransform[1], plugins: [require.resolve('./jest.dynamicImport.js')] },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@sentry/react-native|standard-navigation|mobx|mobx-react-lite|mobx-persist-store|@gorhom|@shopify/flash-list|firebase|@firebase|react-native-toast-notifications|react-native-render-html|@native-html|lucide-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
