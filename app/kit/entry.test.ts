/*
 * Guards the kit's public surface: which names it offers, that its entries share the same values,
 * and that the lower layers do not import back from the top. Most checks inspect the loaded
 * modules, while the cycle check reads source text from disk. A last group samples the design
 * value maps.
 */
import fs from 'fs';
import path from 'path';

import { UiButton } from './atoms/Button/Button';
import { colors as smallEntryColors } from './colors';
import * as components from './components';
import * as kit from './index';

describe('kit entry', () => {
  // `toBe` compares references, so an entry that wrapped or rebuilt a value would fail even if the
  // copy looked equal.
  it('hands out the very values of their own modules', () => {
    expect(kit.colors).toBe(smallEntryColors);
    expect(kit.UiButton).toBe(UiButton);
    expect(kit.Button).toBe(components.Button);
  });

  it('offers every name of the component barrel, the design values and the extras', () => {
    for (const name of Object.keys(components)) expect(kit).toHaveProperty(name);
    for (const name of ['spacingToken', 'radiusToken', 'borderRadius', 'mt', 'mb', 'ml', 'mr', 'mh', 'mv']) {
      expect(kit).toHaveProperty(name);
    }
    for (const name of ['p', 'pt', 'pb', 'ph', 'pv', 'fonts']) expect(kit).toHaveProperty(name);
    for (const name of ['InputAttachment', 'LinkButton', 'Search', 'TextArea', 'CoinBadge', 'EnergyBadge']) {
      expect(kit).toHaveProperty(name);
    }
    // A namespace import shows a default export under the key `default`, so this keeps the entry
    // to named exports.
    expect(kit).not.toHaveProperty('default');
  });

  it('gathers the fifty public component names', () => {
    // Both sides are sorted, so the barrel's order is free, but a missing or additional name
    // fails. Types leave no key at run time and need no line here.
    expect(Object.keys(components).sort()).toEqual(
      [
        'Text',
        'Icon',
        'iconDictionary',
        'UiInput',
        'Input',
        'UiLoader',
        'Loader',
        'UiButton',
        'Button',
        'UiSwitch',
        'Switch',
        'UiRadioButton',
        'RadioButton',
        'RadioGroup',
        'useRadioGroup',
        'UiCheckbox',
        'Checkbox',
        'UiTabSwitcher',
        'TabSwitcher',
        'UiTabButton',
        'TabButton',
        'UiTabBar',
        'TabBar',
        'UiSelect',
        'Select',
        'UiAvatar',
        'Avatar',
        'getInitials',
        'stringToColor',
        'UiAvatarGroup',
        'AvatarGroup',
        'UiBadge',
        'Badge',
        'UiCounter',
        'Counter',
        'UiChip',
        'Chip',
        'UiBattery',
        'Battery',
        'UiNavbar',
        'Navbar',
        'NavbarWeb',
        'UiNavbarOverlay',
        'NavbarOverlay',
        'UiLink',
        'Link',
        'UiTag',
        'Tag',
        'UiLabel',
        'Label',
        'UiWidget',
        'Widget',
      ].sort(),
    );
  });

  it('pairs each atom with its memoised form', () => {
    // `React.memo` tags its result with this registered symbol, so looking it up by name gives the
    // identical one.
    const memo = Symbol.for('react.memo');
    for (const name of Object.keys(components).filter((n) => n.startsWith('Ui'))) {
      // 'UiButton' becomes 'Button'. The optional chaining below turns a missing partner into a
      // failed expectation instead of a TypeError.
      const pure = (components as Record<string, { $$typeof?: symbol }>)[name.slice(2)];
      expect(pure?.$$typeof).toBe(memo);
    }
  });

  it('keeps the atoms free of the entry and the barrels, so that loading them makes no cycle', () => {
    const kitDir = __dirname;
    // The closing quote is part of the pattern, so '@/kit' is caught while '@/kit/colors' passes.
    // Type imports count as well, because the match is on text.
    const barrels =
      /from '(@\/kit|@\/kit\/index|@\/kit\/components|@\/kit\/extras|\.\.\/\.\.|\.\.\/\.\.\/index)'/;
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
      }
    };
    // `extras` is not walked: its components are built from the barrel and import it by design.
    for (const layer of ['atoms', 'typography', 'icons', 'colors', 'designValues'])
      walk(path.join(kitDir, layer));
    // Comparing the list of paths with an empty one makes a failure name the offending files.
    const offenders = files.filter((file) => barrels.test(fs.readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });
});

describe('design value maps', () => {
  it('index the tokens by name, including the negative spacing', () => {
    expect(kit.spacingToken[-4]).toBe(-4);
    expect(kit.spacingToken[16]).toBe(16);
    expect(kit.radiusToken[100]).toBe(100);
    // The expected object is a new one, so fragments need `toEqual`; the plain numbers above can
    // use `toBe`.
    expect(kit.borderRadius[12]).toEqual({ borderRadius: 12 });
    expect(kit.mv[16]).toEqual({ marginVertical: 16 });
    expect(kit.ph[16]).toEqual({ paddingHorizontal: 16 });
  });
});
