/*
 * Guards the engine files kept in this folder against drifting from the installed packages. The
 * versions in the manifest and in node_modules are checked first, then each copy is compared with
 * its original by hash. It reads real files from disk, so the packages must be installed for it to
 * pass.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

// The pages are written against one engine build; the app ships its own copy of the installed package's files, so
// an upgrade of the package without a fresh copy (or a hand edit of the copy) must not go unnoticed.
const root = join(__dirname, '..', '..', '..', '..');
const dist = join(root, 'node_modules', 'formiojs', 'dist');

/**
 * Reads raw bytes, with no encoding, so the binary font is compared as exactly as the text files,
 * and a mismatch prints two short digests instead of whole files.
 */
const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

describe("the app's copy of the form engine", () => {
  it('is the exactly pinned 4.12.7 build', () => {
    const { version } = JSON.parse(
      readFileSync(join(root, 'node_modules', 'formiojs', 'package.json'), 'utf8'),
    );
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    // The comparison is with an exact string: a range such as "^4.12.7" fails even when it
    // installs the same version.
    expect(dependencies.formiojs).toBe('4.12.7');
    expect(version).toBe('4.12.7');
    // The banner shows the version of the copy itself; the two checks above see only the package.
    expect(readFileSync(join(__dirname, 'formio.form.min.js.db'), 'utf8')).toMatch(
      /^\/\*! formiojs v4\.12\.7 /,
    );
  });

  it.each([
    ['engine', 'formiojs', '4.12.7'],
    ['layout sheet', 'bootstrap', '4.1.3'],
    ['icon sheet', 'font-awesome', '4.7.0'],
  ])('the %s comes from %s, pinned at %s', (_what, name, pinned) => {
    const { version } = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    // The package may stand in either group of the manifest; if it were in both, the
    // devDependencies entry would win this merge.
    expect({ ...manifest.dependencies, ...manifest.devDependencies }[name]).toBe(pinned);
    expect(version).toBe(pinned);
  });

  it.each([
    ['script', 'formio.form.min.js.db', join(dist, 'formio.form.min.js')],
    ['style sheet', 'formio.form.min.css.db', join(dist, 'formio.form.min.css')],
    ['layout sheet', 'bootstrap.min.css.db', join(root, 'node_modules/bootstrap/dist/css/bootstrap.min.css')],
    [
      'icon sheet',
      'font-awesome.min.css.db',
      join(root, 'node_modules/font-awesome/css/font-awesome.min.css'),
    ],
    [
      'icon font',
      'fontawesome-webfont.woff2.db',
      join(root, 'node_modules/font-awesome/fonts/fontawesome-webfont.woff2'),
    ],
  ])("the %s is the installed package's file, byte for byte", (_what, copy, original) => {
    expect(sha256(join(__dirname, copy))).toBe(sha256(original));
  });
});
