const { describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const { readFileSync } = require('node:fs');
const path = require('node:path');

// A component with an animated style, whose callback the plugin turns into a worklet.
const FILE = require.resolve('./app/kit/atoms/Switch/Switch.tsx');
const ROOT = path.dirname(require.resolve('./babel.config.js'));

function compiled(platform) {
  return transformSync(readFileSync(FILE, 'utf8'), {
    filename: FILE,
    cwd: ROOT,
    root: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform },
    envName: 'production',
  }).code;
}

describe('the worklets of a build', () => {
  // The phones' UI runtime rebuilds a worklet from the copy of its source; the browser runs the function itself.
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s carry their source: %s', (platform, carriesSource) => {
    const code = compiled(platform);
    expect(code).toContain('__workletHash');
    expect(code.includes('__initData')).toBe(carriesSource);
  });
});
