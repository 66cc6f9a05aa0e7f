// The app's Babel preset leaves `import()` to Metro, which splits it into chunks; Jest has no loader for it.
// This marks the file the way Babel's own dynamic-import plugin does, so the CommonJS transform turns each
// `import()` into a deferred require.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
