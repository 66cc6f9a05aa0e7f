// Stands in, on the phones, for a module the phone build bundles only because a barrel re-exports it (see
// metro/nativeResolve.js). Every name it is asked for is a function that throws: a call means the module is
// used after all and must come off the list. `names` are the ones it lists as its own, for a barrel that
// re-exports everything (`export *`) to pass on.
const INSPECTED = new Set(['prototype', '$$typeof', 'displayName', '__esModule', 'then', 'toJSON']);

function unusedOnPhones(moduleName, names = []) {
  const error = (name) =>
    new Error(
      `${moduleName}: "${name}" is left out of the phone build (metro/nativeResolve.js); take the module off that list to use it`,
    );
  // A call, a `new` or a static member (`ZoomIn.duration(300)`) throws; what tools read off any function
  // (`prototype`, `$$typeof`, `name`, ...) does not.
  const fail = (name) =>
    new Proxy(function unused() {}, {
      apply() {
        throw error(name);
      },
      construct() {
        throw error(name);
      },
      get(target, key) {
        if (typeof key === 'symbol' || key in Function.prototype || INSPECTED.has(key)) return target[key];
        throw error(`${name}.${key}`);
      },
    });
  return new Proxy(
    {},
    {
      ownKeys: () => names,
      getOwnPropertyDescriptor: (_target, name) =>
        names.includes(name) ? { configurable: true, enumerable: true, value: fail(name) } : undefined,
      get(_target, name) {
        if (name === '__esModule') return true;
        // Not a promise, not a primitive: looked at by interop helpers, never meant as a call.
        if (typeof name === 'symbol' || name === 'then') return undefined;
        return fail(name);
      },
    },
  );
}

module.exports = { unusedOnPhones };
