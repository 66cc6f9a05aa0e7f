/* eslint-disable @typescript-eslint/no-require-imports -- each case loads modules afresh, in its own order */
// The low layers load alone, in any order, and find the generic stores whole.
it.each(['@/store/generic', '@/clients/http', '@/clients/identity', '@/api'])(
  '%s loads on its own',
  (entry) => {
    jest.isolateModules(() => {
      expect(() => require(entry)).not.toThrow();
      expect(require('@/store/generic').HighloadStore).toBeDefined();
    });
  },
);
