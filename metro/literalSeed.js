// The phone bundles start with the literal seeds of metro/native/literalSeed.js, ahead of React Native's own
// scripts; the web build has no bytecode and takes none.
const SEED = require.resolve('./native/literalSeed.js');

function withLiteralSeedOnPhones(getPolyfills) {
  return (options) => {
    const polyfills = getPolyfills ? getPolyfills(options) : [];
    return options.platform === 'android' || options.platform === 'ios' ? [SEED, ...polyfills] : polyfills;
  };
}

module.exports = { SEED, withLiteralSeedOnPhones };
