/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the constants afresh under its build */
type Constants = typeof import('./constants');

// Loads the constants afresh against another API root and production root.
function loadWith(API_ROOT_PATH: string, production: string): Constants {
  // A copy, because the next line writes into process.env itself; the copy takes its place again
  // after loading.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_PRODUCTION_API_ROOT_PATH = production;
  let loaded: Constants | undefined;
  // The link is computed once, as the module loads, so each case needs a fresh module registry to
  // have it computed again.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use this call's argument, but it has to
    // run before the require.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH }));
    loaded = require('./constants');
  });
  process.env = saved;
  return loaded!;
}

// In the last case both roots are empty and therefore equal, yet the test form is expected.
it.each([
  ['the production root', 'https://kav.prod', 'https://kav.prod', '_Лояльность_FAQ'],
  ['a root that differs in one character', 'https://kav.prod1', 'https://kav.prod', '_Лояльность_FAQ_test'],
  ['no production root set', '', '', '_Лояльность_FAQ_test'],
])('the loyalty FAQ link on %s', (_label, apiRoot, production, ending) => {
  const { LOYALTY_INSTRUCTION_LINK } = loadWith(apiRoot, production);
  expect(LOYALTY_INSTRUCTION_LINK.startsWith('ru.kav.app://service/form/')).toBe(true);
  expect(LOYALTY_INSTRUCTION_LINK.endsWith(ending)).toBe(true);
  expect(LOYALTY_INSTRUCTION_LINK.endsWith(`${ending}_test`)).toBe(false);
});
