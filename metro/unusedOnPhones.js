// Stands in, on the phones, for a module the phone build bundles only because a barrel re-exports it (see
// metro/nativeResolve.js). Every name it is asked for is a function that throws: a call means the module is
// used after all and must come off the list.
function unusedOnPhones(moduleName) {
  const fail = (name) => () => {
    throw new Error(
      `${moduleName}: "${name}" is left out of the phone build (metro/nativeResolve.js); take the module off that list to use it`,
    );
  };
  return new Proxy(
    {},
    {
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
