const { describe, expect, it } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { SEED, withLiteralSeedOnPhones } = require('./literalSeed');

const HERMESC = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
  'hermesc',
);

describe('the scripts before the modules', () => {
  const upstream = () => ['/p/console.js', '/p/error-guard.js'];

  it.each([
    ['android', [SEED, '/p/console.js', '/p/error-guard.js']],
    ['ios', [SEED, '/p/console.js', '/p/error-guard.js']],
    ['web', ['/p/console.js', '/p/error-guard.js']],
  ])('on %s are %j', (platform, expected) => {
    expect(withLiteralSeedOnPhones(upstream)({ platform })).toEqual(expected);
  });
});

/** How many object literals of a compiled script take their values with a short and with a long offset. */
function literalInstructions(source) {
  const dir = mkdtempSync(path.join(tmpdir(), 'literal-seed-'));
  try {
    writeFileSync(path.join(dir, 'in.js'), source);
    execFileSync(HERMESC, ['-emit-binary', '-O', '-out', path.join(dir, 'out.hbc'), path.join(dir, 'in.js')]);
    const dump = execFileSync(HERMESC, ['-b', '-dump-bytecode', path.join(dir, 'out.hbc')], {
      maxBuffer: 256 * 1024 * 1024,
    }).toString('latin1');
    return {
      long: (dump.match(/^\s+NewObjectWithBufferLong\s/gm) ?? []).length,
      short: (dump.match(/^\s+NewObjectWithBuffer\s/gm) ?? []).length,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the literal seeds', () => {
  // A module's way of creating literals, after 100 KiB of other literals that hold none of its value runs: the
  // export descriptors, the interop flag, a generator's and an async function's results, and objects whose
  // values are all computed (a null keeps each one's place).
  const filler = Array.from(
    { length: 7000 },
    (_, i) => `globalThis.f${i} = function () { return [${i}, ${i * 7 + 1}, ${i * 13 + 2}, ${i + 0.5}]; };`,
  );
  const modules = Array.from(
    { length: 20 },
    (_, i) => `globalThis.m${i} = function (exports) {
  Object.defineProperty(exports, '__esModule', { value: true });
  Object.defineProperty(exports, 'a${i}', { enumerable: true, get: function () { return ${i}; } });
  exports.g = function* () { yield exports; };
  exports.h = async function () { return exports; };
  exports.all = { ${Array.from({ length: 3 + (i % 8) }, (_, k) => `p${k}: exports.g`).join(', ')} };
};`,
  );
  const seeded = `(function (global) {\n${readFileSync(SEED, 'utf8')}\n})(globalThis);`;

  it('bring the common literals within the short instructions', () => {
    const plain = literalInstructions([...filler, ...modules].join('\n'));
    const withSeeds = literalInstructions([seeded, ...filler, ...modules].join('\n'));
    expect(plain.long).toBeGreaterThan(0);
    expect(withSeeds).toEqual({ long: 0, short: plain.long + plain.short + 1 });
  }, 60_000);
});
