// On the phones a module's own exports are plain properties of its exports object, set where their values are
// made. The bundler's import transform gives every exported variable, class and default value a getter instead
// (a function each, with an object literal and a `defineProperty` call to install it): some 6,000 of them, ~50 B
// of bytecode apiece. A getter over a binding that is never reassigned reads what an assignment made after the
// binding's declaration holds, so the values read are the same at every moment, before the declaration too (the
// property is set to `undefined` at the top, where the getter was defined, and Hermes reads an uninitialised
// `const` as `undefined`); so are the names and their order. The names a module passes on from others
// (`export { a } from`) stay getters that read the other module when first asked for, but a module's many are
// one table read by one getter, not a function each.
//
// A module is rewritten whole or not at all: it is left to the bundler when any export is reassigned, when it
// passes on a namespace of another module or an import, or passes on names after its default export, when it
// has imports for their side effects, or default or namespace imports that could require it back (they run
// before its exports are set; below), or when it names `exports` or `module` itself. Only production phone
// builds take it (metro/native/babelTransformer.js): Jest, the development server and the web build do not.

// The bundler requires a module's default and namespace imports ahead of its body, once its getters are defined
// (its other imports where they are used): the exports set in the body would come after them. Modules that never
// require back into the app's and the libraries' modules (React, React Native's entry, Babel's helpers; for an
// app module, any package) may come ahead of them.
const EAGER_BUT_SAFE =
  /^(react|react-native|react\/jsx-runtime|react\/jsx-dev-runtime|react-compiler-runtime|@babel\/runtime\/.*)$/;

/** Whether `source`, required ahead of the module's body, cannot require the module back. */
const aheadIsSafe = (source, appFile) =>
  EAGER_BUT_SAFE.test(source) ||
  // A package never requires the app's modules.
  (appFile && !source.startsWith('.') && !source.startsWith('/') && !source.startsWith('@/'));

const isEager = (specifier) =>
  specifier.importKind !== 'type' &&
  specifier.importKind !== 'typeof' &&
  (specifier.type !== 'ImportSpecifier' ||
    (specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value) ===
      'default');

/** The module's exports in the order the bundler would define them, or undefined to leave the module as it is. */
function plan(program, filename = '') {
  const appFile = !filename.replace(/\\/g, '/').includes('/node_modules/');
  const { scope } = program;
  if (scope.hasBinding('exports') || scope.hasBinding('module')) return undefined;
  if (scope.hasGlobal('exports') || scope.hasGlobal('module')) return undefined;
  const first = []; // the default export: the bundler defines it ahead of the named ones
  const named = [];
  // Everything of other modules, after all the names, in the order the modules are first imported from.
  const stars = [];
  const imported = [];
  const statementOf = (binding) => binding.path.find((path) => path.parentPath?.isProgram());
  // A binding whose value an export may take: declared at the top level and never reassigned.
  const local = (name) => {
    const binding = scope.getBinding(name);
    if (!binding || binding.scope !== scope || binding.constantViolations.length) return undefined;
    if (binding.kind === 'hoisted') return { hoisted: true };
    if (!['const', 'let', 'var'].includes(binding.kind)) return undefined;
    const statement = statementOf(binding);
    return statement ? { after: statement.node } : undefined;
  };
  for (const statement of program.get('body')) {
    const { node } = statement;
    if ((statement.isImportDeclaration() || node.source) && !imported.includes(node.source.value))
      imported.push(node.source.value);
    if (statement.isImportDeclaration()) {
      if (node.importKind === 'type' || node.importKind === 'typeof') continue;
      if (!node.specifiers.length) return undefined;
      if (!aheadIsSafe(node.source.value, appFile) && node.specifiers.some(isEager)) return undefined;
      continue;
    }
    if (statement.isExportAllDeclaration()) {
      if (node.exportKind === 'type') continue;
      if (!stars.some((star) => star.source === node.source.value))
        stars.push({ source: node.source.value, loc: node.loc, statement: node });
      continue;
    }
    if (statement.isExportDefaultDeclaration()) {
      const declaration = node.declaration;
      if (declaration.type === 'FunctionDeclaration') {
        if (!declaration.id) return undefined;
        const found = local(declaration.id.name);
        if (!found) return undefined;
        first.push({ name: 'default', local: declaration.id.name, ...found, statement: node });
      } else if (declaration.type === 'ClassDeclaration') {
        if (!declaration.id || declaration.declare) return undefined;
        const found = local(declaration.id.name);
        if (!found) return undefined;
        first.push({ name: 'default', local: declaration.id.name, after: node, statement: node });
      } else if (statement.get('declaration').isExpression()) {
        first.push({ name: 'default', value: declaration, statement: node });
      } else {
        return undefined;
      }
      continue;
    }
    if (!statement.isExportNamedDeclaration()) {
      if (statement.isTSExportAssignment() || statement.isTSNamespaceExportDeclaration()) return undefined;
      continue;
    }
    if (node.exportKind === 'type') continue;
    if (node.source) {
      // Names passed on from another module, read from it when first asked for, as the bundler's getters do. The
      // bundler defines them ahead of the module's own names, with the default export in source order.
      const values = node.specifiers.filter((specifier) => specifier.exportKind !== 'type');
      if (!values.length || first.some((entry) => !entry.source)) return undefined;
      for (const specifier of values) {
        if (specifier.type !== 'ExportSpecifier') return undefined;
        const name =
          specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
        const imported = specifier.local.type === 'Identifier' ? specifier.local.name : specifier.local.value;
        first.push({ name, source: node.source.value, imported, statement: node, loc: node.loc });
      }
      continue;
    }
    const declaration = node.declaration;
    if (declaration) {
      if (declaration.declare) return undefined;
      if (declaration.type === 'FunctionDeclaration') {
        if (!declaration.id || !local(declaration.id.name)?.hoisted) return undefined;
        named.push({ name: declaration.id.name, local: declaration.id.name, hoisted: true, statement: node });
      } else if (declaration.type === 'ClassDeclaration' || declaration.type === 'VariableDeclaration') {
        const ids = Object.keys(statement.get('declaration').getBindingIdentifiers());
        for (const id of ids) {
          if (!local(id)) return undefined;
          named.push({ name: id, local: id, after: node, statement: node });
        }
      } else {
        return undefined;
      }
      continue;
    }
    for (const specifier of node.specifiers) {
      if (specifier.exportKind === 'type') continue;
      if (specifier.type !== 'ExportSpecifier') return undefined;
      const name =
        specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      const found = local(specifier.local.name);
      if (!found) return undefined;
      named.push({ name, local: specifier.local.name, ...found, statement: node });
    }
  }
  const all = [...first, ...named];
  if ((!all.length && !stars.length) || all.some(({ name }) => name === '__proto__')) return undefined;
  stars.sort((a, b) => imported.indexOf(a.source) - imported.indexOf(b.source));
  return { exports: all, stars };
}

function rewrite(program, t, template, filename) {
  program.scope.crawl();
  const planned = plan(program, filename);
  if (!planned) return;
  const { exports, stars } = planned;
  const target = (name) =>
    t.memberExpression(
      t.identifier('exports'),
      t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name),
      !t.isValidIdentifier(name),
    );
  const assign = (name, value) => t.expressionStatement(t.assignmentExpression('=', target(name), value));
  const top = [
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral('__esModule'),
        t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
      ]),
    ),
    ...passedOn(program, exports, t, template),
    ...exports
      .filter((entry) => !entry.source)
      .map((entry) =>
        assign(
          entry.name,
          entry.hoisted ? t.identifier(entry.local) : t.unaryExpression('void', t.numericLiteral(0)),
        ),
      ),
  ];
  const afterStatement = new Map();
  for (const entry of exports) {
    if (!entry.after) continue;
    if (!afterStatement.has(entry.after)) afterStatement.set(entry.after, []);
    afterStatement.get(entry.after).push(assign(entry.name, t.identifier(entry.local)));
  }
  const body = [];
  for (const node of program.node.body) {
    let own = node;
    const entry = exports.find((candidate) => candidate.statement === node);
    if (node.type === 'ExportDefaultDeclaration' && entry) {
      own = entry.value ? assign('default', entry.value) : node.declaration;
    } else if (node.type === 'ExportNamedDeclaration' && entry) {
      own = node.declaration ?? undefined;
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      own = undefined;
    }
    if (own) body.push(own);
    body.push(...(afterStatement.get(node) ?? []));
  }
  program.node.body = [...top, ...stars.map((star) => everythingOf(star, t, template)), ...body];
  program.scope.crawl();
}

/** The getters of everything another module exports but its default and the names the module has already. */
function everythingOf(star, t, template) {
  const load = () => {
    const call = t.callExpression(t.identifier('require'), [t.stringLiteral(star.source)]);
    call.loc = star.loc;
    return call;
  };
  return template.statement(
    `Object.keys(SOURCE).forEach(function (k) {
      if (k !== 'default' && !Object.prototype.hasOwnProperty.call(exports, k)) {
        Object.defineProperty(exports, k, {
          enumerable: true,
          get: function () { return AGAIN[k]; },
        });
      }
    });`,
    { placeholderPattern: /^[A-Z_]+$/ },
  )({ SOURCE: load(), AGAIN: load() });
}

// Below this many names passed on, a getter each costs less than the table and its reader.
const TABLE_FROM = 3;

/**
 * The getters of the names a module passes on from others. Each reads the other module when asked, as the
 * bundler's own do (`default` through its interop: a CommonJS module is its own default). Many of them are one
 * table, read by one getter, instead of a getter each.
 */
function passedOn(program, exports, t, template) {
  const entries = exports.filter((entry) => entry.source);
  if (!entries.length) return [];
  const statement = (code, replacements) =>
    template.statement(code, { placeholderPattern: /^[A-Z_]+$/ })(replacements);
  // The bundler resolves a require at the place of an import or export statement as that import, with the
  // package's ES build where it has two.
  const load = (source, loc) => {
    const call = t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);
    call.loc = loc;
    return call;
  };
  if (entries.length < TABLE_FROM) {
    // As the bundler writes them.
    return entries.map((entry) =>
      statement(
        entry.imported === 'default'
          ? `Object.defineProperty(exports, NAME, {
              enumerable: true,
              get: function () {
                var m = REQUIRE;
                return m && m.__esModule ? m.default : m;
              },
            });`
          : `Object.defineProperty(exports, NAME, {
              enumerable: true,
              get: function () { return REQUIRE[IMPORTED]; },
            });`,
        {
          NAME: t.stringLiteral(entry.name),
          REQUIRE: load(entry.source, entry.loc),
          ...(entry.imported === 'default' ? {} : { IMPORTED: t.stringLiteral(entry.imported) }),
        },
      ),
    );
  }
  const sources = [...new Set(entries.map((entry) => entry.source))];
  const loaderId = program.scope.generateUidIdentifier('passedOn');
  const cases = sources.map((source, index) =>
    t.switchCase(t.numericLiteral(index), [
      t.returnStatement(load(source, entries.find((entry) => entry.source === source).loc)),
    ]),
  );
  const loader = t.functionDeclaration(
    loaderId,
    [t.identifier('i')],
    t.blockStatement([t.switchStatement(t.identifier('i'), cases)]),
  );
  const define = program.scope.generateUidIdentifier('define');
  const definer = statement(
    `function DEFINE(name, i, imported) {
      Object.defineProperty(exports, name, {
        enumerable: true,
        get: function () {
          var m = LOAD(i);
          return imported !== 'default' || (m && m.__esModule) ? m[imported] : m;
        },
      });
    }`,
    { DEFINE: define, LOAD: loaderId },
  );
  const table = t.arrayExpression(
    entries.flatMap((entry) => [
      t.stringLiteral(entry.name),
      t.numericLiteral(sources.indexOf(entry.source)),
      t.stringLiteral(entry.imported),
    ]),
  );
  return [
    loader,
    definer,
    statement(
      `for (var TABLE = ENTRIES, I = 0; I < TABLE.length; I += 3) DEFINE(TABLE[I], TABLE[I + 1], TABLE[I + 2]);`,
      {
        TABLE: program.scope.generateUidIdentifier('table'),
        I: program.scope.generateUidIdentifier('i'),
        ENTRIES: table,
        DEFINE: define,
      },
    ),
  ];
}

/** The Babel plugin: it works once every other plugin has run, on the module as they left it. */
function staticExportsPlugin({ types: t, template }) {
  return {
    name: 'kav-static-exports',
    post(file) {
      rewrite(file.path, t, template, file.opts.filename);
    },
  };
}

module.exports = { staticExportsPlugin, plan };
