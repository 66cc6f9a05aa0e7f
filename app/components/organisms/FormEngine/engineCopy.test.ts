import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

// The pages are written against one engine build; the app ships its own copy of the installed package's files, so
// an upgrade of the package without a fresh copy (or a hand edit of the copy) must not go unnoticed.
const root = join(__dirname, '..', '..', '..', '..');
const dist = join(root, 'node_modules', 'formiojs', 'dist');

const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

describe("the app's copy of the form engine", () => {
  it('is the exactly pinned 4.12.7 build', () => {
    const { version } = JSON.parse(
      readFileSync(join(root, 'node_modules', 'formiojs', 'package.json'), 'utf8'),
    );
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(dependencies.formiojs).toBe('4.12.7');
    expect(version).toBe('4.12.7');
    expect(readFileSync(join(__dirname, 'formio.form.min.js.db'), 'utf8')).toMatch(
      /^\/\*! formiojs v4\.12\.7 /,
    );
  });

  it.each([
    ['script', 'formio.form.min.js.db', 'formio.form.min.js'],
    ['style sheet', 'formio.form.min.css.db', 'formio.form.min.css'],
  ])("the %s is the installed package's file, byte for byte", (_what, copy, original) => {
    expect(sha256(join(__dirname, copy))).toBe(sha256(join(dist, original)));
  });
});
