// The browser build takes each icon a module imports from the kit's icon index (app/kit/icons/index.ts) from the
// family that draws it. The index names every family, so a module that draws one icon made the start fetch all
// of them: the bundler counts what the index names as needed wherever it is imported, evaluated or not. The
// phones keep the imports as they are.
const fs = require('fs');
const path = require('path');

const INDEX = path.join(
  path.dirname(require.resolve('./iconImports')),
  '..',
  '..',
  'app',
  'kit',
  'icons',
  'index.ts',
);
const INDEX_SPECIFIER = '@/kit/icons';
const EXPORT_FROM = /export\s*\{([^}]*)\}\s*from\s*'(\.\/[^']+)';/g;
const IMPORT_FROM_INDEX = /^import\s*\{([^}]*)\}\s*from\s*'@\/kit\/icons';/gm;

/** Each value the index passes on, by name, with the specifier of the module it comes from. */
function familiesOf(indexSource) {
  const families = new Map();
  for (const [, names, from] of indexSource.matchAll(EXPORT_FROM)) {
    const specifier = `${INDEX_SPECIFIER}/${from.slice(2)}`;
    for (const name of names.split(',').map((entry) => entry.trim())) {
      // The index passes every name on as it is; a renamed one stays with the index.
      if (name && /^[A-Za-z_$][\w$]*$/.test(name)) families.set(name, specifier);
    }
  }
  return families;
}

let cached;
function indexFamilies() {
  cached ??= familiesOf(fs.readFileSync(INDEX, 'utf8'));
  return cached;
}

/**
 * The source with its imports from the icon index split by family; the same text when it has none. A name the
 * index does not pass on by itself stays imported from the index; a type goes (only the type checker reads it).
 * Lines stay where they were.
 */
function iconImportsByFamily(src, families = indexFamilies()) {
  if (!src.includes(`'${INDEX_SPECIFIER}'`)) return src;
  return src.replace(IMPORT_FROM_INDEX, (statement, list) => {
    const byModule = new Map();
    for (const entry of list.split(',').map((item) => item.trim())) {
      if (!entry || /^type\s/.test(entry)) continue;
      const [imported] = entry.split(/\s+as\s+/);
      const from = families.get(imported) ?? INDEX_SPECIFIER;
      byModule.set(from, [...(byModule.get(from) ?? []), entry]);
    }
    const imports = [...byModule].map(
      ([from, entries]) => `import { ${entries.join(', ')} } from '${from}';`,
    );
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
}

module.exports = { INDEX, familiesOf, iconImportsByFamily };
