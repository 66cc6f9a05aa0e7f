// The phone bundles start with the literal seeds of metro/native/literalSeed.js, ahead of React Native's own
// scripts; the web build has no bytecode and takes none.
const { PHONES } = require('./nativeResolve');

const SEED = require.resolve('./native/literalSeed.js');

function withLiteralSeedOnPhones(getPolyfills) {
  return (options) => {
    const polyfills = getPolyfills ? getPolyfills(options) : [];
    return PHONES.has(options.platform) ? [SEED, ...polyfills] : polyfills;
  };
}

module.exports = { SEED, withLiteralSeedOnPhones };
