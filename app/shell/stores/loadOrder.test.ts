/* eslint-disable @typescript-eslint/no-require-imports -- each case loads modules afresh, in its own order */
// Each shell entry must load first without the state root having been loaded before it.
it.each(['@/shell/stores', '@/shell/http', '@/api'])('%s loads before the state root', (entry) => {
  jest.isolateModules(() => {
    expect(() => require(entry)).not.toThrow();
    expect(require('@/store').HighloadStore).toBeDefined();
  });
});
