// On the phones a module's own exports are plain properties of its exports object, set where their values are
// made. The bundler's import transform gives every exported variable, class and default value a getter instead
// (a function each, with an object literal and a `defineProperty` call to install it): some 6,000 of them, ~50 B
// of bytecode apiece. A getter over a binding that is never reassigned reads what an assignment made after the
// binding's declaration holds, so the values read are the same at every moment, before the declaration too (the
// property is set to `undefined` at the top, where the getter was defined, and Hermes reads an uninitialised
// `const` as `undefined`); so are the names and their order. The names a module passes on from others
// (`export { a } from`, or an import exported again) stay getters that read the other module when first asked
// for, but a module's many are one table read by one getter, not a function each; a namespace import exported
// again is set where the module makes it.
//
// A module is rewritten whole or not at all: it is left to the bundler when any export is reassigned, when it
// passes on names after its default export, when it imports one module's default or namespace under two names,
// or when it names `exports` or `module` itself.
// Only production phone builds take it (metro/native/babelTransformer.js): Jest, the development server and the
// web build do not.

// The bundler requires a module's default and namespace imports, and the modules it imports but reads nothing
// of (for their side effects), ahead of its body, once its getters are defined (its other imports where they
// are used): the exports set in the body would come after them. Modules that never require back into the app's
// and the libraries' modules (React, React Native's entry, Babel's helpers; for an app module, any package) may
// come ahead of them; when any other could, the module requires them all itself, in the bundler's order, after
// its exports are set, with the bundler's interop.
const EAGER_BUT_SAFE =
  /^(react|react-native|react\/jsx-runtime|react\/jsx-dev-runtime|react-compiler-runtime|@babel\/runtime\/.*)$/;

// The modules whose requires the bundler does not move to where their names are read (its default list).
const NOT_INLINED = new Set([
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
]);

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
  // Whether the module requires ahead of its body what could require it back: it then requires it itself,
  // once its exports are set (aheadInOrder).
  let ordered = false;
  const isRead = (specifier) => scope.getBinding(specifier.local.name)?.referenced;
  const statementOf = (binding) => binding.path.find((path) => path.parentPath?.isProgram());
  // A binding whose value an export may take: declared at the top level and never reassigned.
  const local = (name) => {
    const binding = scope.getBinding(name);
    if (!binding || binding.scope !== scope || binding.constantViolations.length) return undefined;
    if (binding.kind === 'hoisted') return { hoisted: true };
    if (!['const', 'let', 'var'].includes(binding.kind)) return undefined;
    const statement = statementOf(binding);
    if (!statement) return undefined;
    // A top-level alias of an imported name: the bundler reads the import wherever the alias is read.
    const { id, init } = binding.path.node;
    const aliased = id?.type === 'Identifier' && init?.type === 'Identifier' && namedImport(init.name);
    if (aliased) return aliased;
    const required = id?.type === 'Identifier' ? requireAlias(init) : undefined;
    if (required === false) return undefined;
    return required || { after: statement.node };
  };
  // A top-level `require('m')` or `require('m').name`, which the bundler moves to wherever the alias is read
  // (false, to leave the module as it is, for a module it also imports: one require could resolve to another
  // build than the other).
  const requireAlias = (init) => {
    const member = init?.type === 'MemberExpression' && !init.computed && init.property.type === 'Identifier';
    const call = member ? init.object : init;
    if (
      call?.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== 'require'
    )
      return undefined;
    if (
      scope.hasBinding('require') ||
      call.arguments.length !== 1 ||
      call.arguments[0].type !== 'StringLiteral'
    )
      return undefined;
    const source = call.arguments[0].value;
    if (NOT_INLINED.has(source) || source.startsWith('@babel/runtime/')) return undefined;
    if (program.node.body.some((node) => node.source?.value === source)) return false;
    return { source, imported: member ? init.property.name : null, loc: call.loc };
  };
  // A name imported by name: its module and name, read from it when asked for (but not of the modules whose
  // requires the bundler keeps where they stand: it reads those where the alias is made).
  const namedImport = (name) => {
    const binding = scope.getBinding(name);
    if (binding?.kind !== 'module' || !isValueName(binding.path.node) || isEager(binding.path.node))
      return undefined;
    const { imported } = binding.path.node;
    const declaration = binding.path.parent;
    if (!isValue(declaration) || NOT_INLINED.has(declaration.source.value)) return undefined;
    return {
      source: declaration.source.value,
      imported: imported.type === 'Identifier' ? imported.name : imported.value,
      loc: declaration.loc,
    };
  };
  // An import exported again: read from its module when first asked for, as the bundler's getter does; but a
  // namespace, which the bundler makes when the module loads, is set where the module requires it.
  const importedAgain = (name) => {
    const binding = scope.getBinding(name);
    if (binding?.kind !== 'module') return undefined;
    const specifier = binding.path.node;
    const declaration = binding.path.parent;
    if (!isValue(declaration) || (specifier.type === 'ImportSpecifier' && !isValueName(specifier)))
      return undefined;
    if (specifier.type === 'ImportNamespaceSpecifier') return { namespace: true };
    const imported = isEager(specifier)
      ? 'default'
      : specifier.imported.type === 'Identifier'
        ? specifier.imported.name
        : specifier.imported.value;
    return { source: declaration.source.value, imported, loc: declaration.loc, again: specifier };
  };
  for (const statement of program.get('body')) {
    const { node } = statement;
    if ((statement.isImportDeclaration() || node.source) && !imported.includes(node.source.value))
      imported.push(node.source.value);
    if (statement.isImportDeclaration()) {
      if (node.importKind === 'type' || node.importKind === 'typeof') continue;
      // Required ahead of the body: a default or namespace import, and a module imported but never read (for
      // its side effects, or whose names nothing reads).
      const ahead =
        !node.specifiers.length ||
        node.specifiers.some(
          (specifier) => isEager(specifier) || (isValueName(specifier) && !isRead(specifier)),
        );
      if (ahead && !aheadIsSafe(node.source.value, appFile)) ordered = true;
      continue;
    }
    if (statement.isExportAllDeclaration()) {
      if (node.exportKind === 'type') continue;
      if (!stars.some((star) => star.source === node.source.value))
        stars.push({ kind: 'star', source: node.source.value, loc: node.loc, statement: node });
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
        const aliased = declaration.type === 'Identifier' && namedImport(declaration.name);
        const again = aliased && scope.getBinding(declaration.name).path.node;
        first.push({
          name: 'default',
          ...(aliased ? { ...aliased, again } : { value: declaration }),
          statement: node,
        });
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
        // The bundler requires a module whose default is passed on when the module loads.
        if (imported === 'default') ordered = true;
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
          const found = local(id);
          if (!found) return undefined;
          named.push({ name: id, local: id, ...(found.source ? found : { after: node }), statement: node });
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
      const found = local(specifier.local.name) ?? importedAgain(specifier.local.name);
      if (!found) return undefined;
      if (found.namespace) ordered = true;
      named.push({ name, local: specifier.local.name, ...found, statement: node });
    }
  }
  const all = [...first, ...named];
  if ((!all.length && !stars.length) || all.some(({ name }) => name === '__proto__')) return undefined;
  stars.sort((a, b) => imported.indexOf(a.source) - imported.indexOf(b.source));
  if (!ordered) return { exports: all, ahead: stars };
  // One local name for each module's default and namespace, as the bundler keeps.
  const eager = program.node.body
    .filter((node) => node.type === 'ImportDeclaration' && isValue(node))
    .flatMap((node) =>
      node.specifiers
        .filter(isEager)
        .map((specifier) => [node.source.value, specifier.type === 'ImportNamespaceSpecifier']),
    );
  if (new Set(eager.map((entry) => entry.join())).size < eager.length) return undefined;
  return { exports: all, ahead: aheadInOrder(program, all, stars, isRead), ordered };
}

const isValueName = (specifier) =>
  specifier.type === 'ImportSpecifier' &&
  specifier.importKind !== 'type' &&
  specifier.importKind !== 'typeof';

/** Whether an import or export statement takes any value of its module (not only types). */
function isValue(node) {
  if (node.importKind === 'type' || node.importKind === 'typeof' || node.exportKind === 'type') return false;
  if (node.type === 'ExportAllDeclaration' || !node.specifiers?.length) return true;
  return node.specifiers.some(
    (specifier) =>
      specifier.importKind !== 'type' && specifier.importKind !== 'typeof' && specifier.exportKind !== 'type',
  );
}

/**
 * What the bundler's import transform requires ahead of the body, in its order: where a module first comes,
 * everything it passes on of it, or the module itself if nothing of it is read; a default or namespace import
 * that is read, and a module whose default is passed on, where they stand.
 */
function aheadInOrder(program, exports, stars, isRead) {
  const statements = program.node.body.filter((node) => node.source && isValue(node));
  const read = (source) =>
    stars.some((star) => star.source === source) ||
    exports.some((entry) => entry.source === source) ||
    statements.some(
      (node) =>
        node.source.value === source &&
        node.type === 'ImportDeclaration' &&
        node.specifiers.some(
          (specifier) => (isValueName(specifier) || isEager(specifier)) && isRead(specifier),
        ),
    );
  const order = [];
  const seen = new Set();
  for (const node of statements) {
    const source = node.source.value;
    if (!seen.has(source)) {
      seen.add(source);
      order.push(...stars.filter((star) => star.source === source));
      if (!read(source)) order.push({ kind: 'effect', source, loc: node.loc });
      // The module of names the bundler reads off its require where it stands.
      const names = statements.some(
        (other) =>
          other.source.value === source &&
          other.type === 'ImportDeclaration' &&
          other.specifiers.some((specifier) => isValueName(specifier) && isRead(specifier)),
      );
      if (names && NOT_INLINED.has(source))
        order.push({ kind: 'names', source, loc: node.loc, local: program.scope.generateUid(source) });
    }
    if (node.type === 'ExportNamedDeclaration') {
      const passesDefault = node.specifiers.some(
        (specifier) => specifier.exportKind !== 'type' && specifier.local.name === 'default',
      );
      if (passesDefault) order.push({ kind: 'effect', source, loc: node.loc });
    }
    if (node.type !== 'ImportDeclaration') continue;
    for (const specifier of node.specifiers.filter((specifier) => isEager(specifier) && isRead(specifier))) {
      const kind = specifier.type === 'ImportNamespaceSpecifier' ? 'namespace' : 'default';
      order.push({ kind, source, local: specifier.local.name, loc: node.loc });
    }
  }
  return order;
}

function rewrite(program, t, template, filename) {
  program.scope.crawl();
  const planned = plan(program, filename);
  if (!planned) return;
  const { exports, ahead, ordered } = planned;
  // The import declarations left with nothing to import.
  const taken = new Set();
  const helpers = ordered ? takeOverImports(program, ahead, t, taken) : {};
  dropImportsReadOnlyByExports(program, exports, taken);
  // Names passed on among the module's own: one table makes them all in their order.
  const mixed = exports.some(
    (entry, i) => entry.source && exports.slice(0, i).some((other) => !other.source),
  );
  const target = (name) =>
    t.memberExpression(
      t.identifier('exports'),
      t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name),
      !t.isValidIdentifier(name),
    );
  const assign = (name, value) => t.expressionStatement(t.assignmentExpression('=', target(name), value));
  const top = [
    ...Object.entries(helpers).map(([kind, id]) => INTEROP[kind](template, id)),
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral('__esModule'),
        t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
      ]),
    ),
    ...passedOn(program, mixed ? exports : exports.filter((entry) => entry.source), t, template),
    ...exports
      .filter((entry) => !entry.source && (!mixed || entry.hoisted))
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
      // The declaration, not the value planned: a default import it reads has become a read of its `default`.
      if (entry.source) own = undefined;
      else own = entry.value ? assign('default', node.declaration) : node.declaration;
    } else if (node.type === 'ExportNamedDeclaration' && entry) {
      own = node.declaration ?? undefined;
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      own = undefined;
    } else if (node.type === 'ImportDeclaration' && !node.specifiers.length && taken.has(node)) {
      // Required below, or its names are all read by getters now.
      own = undefined;
    }
    if (own) body.push(own);
    body.push(...(afterStatement.get(node) ?? []));
  }
  const load = (entry) => {
    const call = t.callExpression(t.identifier('require'), [t.stringLiteral(entry.source)]);
    call.loc = entry.loc;
    return call;
  };
  const required = ahead.flatMap((entry) => {
    if (entry.kind === 'star') return [everythingOf(entry, t, template)];
    if (entry.kind === 'effect') return [t.expressionStatement(load(entry))];
    if (entry.kind === 'names')
      return [t.variableDeclaration('var', [t.variableDeclarator(t.identifier(entry.local), load(entry))])];
    return [
      t.variableDeclaration('var', [
        t.variableDeclarator(
          t.identifier(entry.local),
          t.callExpression(t.cloneNode(helpers[entry.kind]), [load(entry)]),
        ),
      ]),
      // A namespace exported again.
      ...exports
        .filter((other) => other.namespace && other.local === entry.local)
        .map((other) => assign(other.name, t.identifier(entry.local))),
    ];
  });
  program.node.body = [...top, ...required, ...body];
  program.scope.crawl();
}

/**
 * Takes out of their declarations the imported names that only an export statement read: their getters read
 * them now. Left in, the bundler would require their module ahead of the body, as it does a module never read.
 */
function dropImportsReadOnlyByExports(program, exports, taken) {
  const byExport = (reference) =>
    ['ExportSpecifier', 'ExportDefaultDeclaration'].includes(reference.parent.type);
  for (const entry of exports) {
    // The bundler requires the modules of its default list where they stand, read or not.
    if (!entry.again || entry.imported === 'default' || NOT_INLINED.has(entry.source)) continue;
    const binding = program.scope.getBinding(entry.again.local.name);
    if (!binding.referencePaths.every(byExport)) continue;
    const declaration = binding.path.parent;
    declaration.specifiers = declaration.specifiers.filter((specifier) => specifier !== entry.again);
    taken.add(declaration);
  }
}

// The bundler's interop of a default and of a namespace import, as it writes them.
const INTEROP = {
  default: (template, id) =>
    template.statement(`function ID(e) { return e && e.__esModule ? e : { default: e }; }`)({ ID: id }),
  namespace: (template, id) =>
    template.statement(
      `function ID(e) {
        if (e && e.__esModule) return e;
        var n = {};
        if (e) Object.keys(e).forEach(function (k) {
          var d = Object.getOwnPropertyDescriptor(e, k);
          Object.defineProperty(n, k, d.get ? d : {
            enumerable: true,
            get: function () { return e[k]; }
          });
        });
        n.default = e;
        return n;
      }`,
    )({ ID: id }),
};

/**
 * Takes out of the import declarations what the module now requires itself (defaults, namespaces, names never
 * read; a declaration left with none goes), and makes each read of a default import a read of its module's
 * `default` (live, as the bundler's are; a call of it gets no `this`). The interop functions it needs, by kind.
 */
function takeOverImports(program, ahead, t, taken) {
  const byName = new Set(ahead.filter((entry) => entry.kind === 'names').map((entry) => entry.source));
  // Each read of `name` becomes a read of `object[member]`.
  const readAs = (name, object, member) => {
    for (const reference of program.scope.getBinding(name).referencePaths) {
      // Exported again: the export statement goes.
      if (reference.parent.type === 'ExportSpecifier') continue;
      if (reference.isJSXIdentifier()) {
        reference.replaceWith(t.jsxMemberExpression(t.jsxIdentifier(object), t.jsxIdentifier(member)));
        continue;
      }
      const read = t.memberExpression(
        t.identifier(object),
        t.isValidIdentifier(member) ? t.identifier(member) : t.stringLiteral(member),
        !t.isValidIdentifier(member),
      );
      const { parent, node } = reference;
      if (parent.type === 'CallExpression' && parent.callee === node) {
        reference.replaceWith(t.sequenceExpression([t.numericLiteral(0), read]));
      } else {
        if (parent.type === 'ObjectProperty' && parent.shorthand && parent.value === node)
          parent.shorthand = false;
        reference.replaceWith(read);
      }
    }
  };
  for (const node of program.node.body) {
    if (node.type !== 'ImportDeclaration' || !isValue(node)) continue;
    taken.add(node);
    const names = ahead.find((entry) => entry.kind === 'names' && entry.source === node.source.value);
    node.specifiers = node.specifiers.filter((specifier) => {
      if (isEager(specifier)) return false;
      if (!isValueName(specifier)) return true;
      if (!program.scope.getBinding(specifier.local.name)?.referenced) return false;
      if (!byName.has(node.source.value)) return true;
      const { imported } = specifier;
      readAs(
        specifier.local.name,
        names.local,
        imported.type === 'Identifier' ? imported.name : imported.value,
      );
      return false;
    });
  }
  const helpers = {};
  for (const entry of ahead) {
    if (entry.kind !== 'default' && entry.kind !== 'namespace') continue;
    helpers[entry.kind] ??= program.scope.generateUidIdentifier(
      entry.kind === 'default' ? 'interopDefault' : 'interopNamespace',
    );
    if (entry.kind === 'default') readAs(entry.local, entry.local, 'default');
  }
  return helpers;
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
  // Given with the module's own names too, it makes those in their place (set further on).
  const own = exports.length > entries.length;
  // A module taken whole (a top-level require), not one of its names.
  const whole = entries.some((entry) => entry.imported === null);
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
    return exports.map((entry) =>
      !entry.source
        ? statement(`exports[NAME] = void 0;`, { NAME: t.stringLiteral(entry.name) })
        : statement(
            entry.imported === null
              ? `Object.defineProperty(exports, NAME, {
              enumerable: true,
              get: function () { return REQUIRE; },
            });`
              : entry.imported === 'default'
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
              ...(entry.imported === 'default' || entry.imported === null
                ? {}
                : { IMPORTED: t.stringLiteral(entry.imported) }),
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
      ${own ? 'if (i < 0) return void (exports[name] = void 0);' : ''}
      Object.defineProperty(exports, name, {
        enumerable: true,
        get: function () {
          var m = LOAD(i);
          return ${whole ? 'imported === null ? m : ' : ''}imported !== 'default' || (m && m.__esModule) ? m[imported] : m;
        },
      });
    }`,
    { DEFINE: define, LOAD: loaderId },
  );
  const table = t.arrayExpression(
    exports.flatMap((entry) =>
      entry.source
        ? [
            t.stringLiteral(entry.name),
            t.numericLiteral(sources.indexOf(entry.source)),
            entry.imported === null ? t.nullLiteral() : t.stringLiteral(entry.imported),
          ]
        : [t.stringLiteral(entry.name), t.numericLiteral(-1), t.stringLiteral('')],
    ),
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

module.exports = { NOT_INLINED, staticExportsPlugin, plan };
