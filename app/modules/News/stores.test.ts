/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, in its own order */
type StoresModule = typeof import('./stores');

// The news stores read the generic ones; whichever of them loads first, both come out whole.
it.each([['./stores'], ['@/store/AppStore'], ['@/store/UserStore'], ['@/store/generic']])(
  'the news stores are whole when %s loads first',
  (first) => {
    let stores: StoresModule | undefined;
    let generic: typeof import('@/store/generic') | undefined;
    jest.isolateModules(() => {
      require(first);
      stores = require('./stores') as StoresModule;
      generic = require('@/store/generic') as typeof import('@/store/generic');
    });
    for (const store of Object.values(stores!)) expect(store).toBeDefined();
    expect(generic!.AppStore).toBeDefined();
    expect(generic!.UserStore).toBeDefined();
  },
);
