import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';

import ts from 'typescript';

// The features' import graph, read from the sources: which feature imports which (any file, type-only imports,
// `import()` and mocks included), the knots it ties and the names a feature's entries offer that nobody outside
// the feature takes. dependency-cruiser sees file circles; a circle of features runs through different files, and
// an unused entry name keeps a feature reachable for no one, so both are checked here.

/** One import of a file: the file it reaches and the names it takes ('*' for the whole module). */
export type ImportRef = { to: string; names: string[] | '*' };
/** Files (paths from the repository root, `app/...`) and their imports. */
export type ImportGraph = Map<string, ImportRef[]>;
/** The names each entry (`app/modules/<Feature>/index.ts` or `stores.ts`) exports. */
export type EntryExports = Map<string, string[]>;

const FEATURE = /^app\/modules\/([^/]+)\//;
const ENTRY = /^app\/modules\/([^/]+)\/(index\.ts|stores\.ts)$/;
// The phone variants first, as the bundler and dependency-cruiser take them; the web ones so a web-only file
// still resolves.
const EXTENSIONS = ['.native.ts', '.native.tsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'];

export const featureOf = (file: string): string | undefined => FEATURE.exec(file)?.[1];

/** Feature -> the features it imports. */
export function featureEdges(graph: ImportGraph): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const [from, refs] of graph) {
    const source = featureOf(from);
    if (!source) continue;
    for (const { to } of refs) {
      const target = featureOf(to);
      if (!target || target === source) continue;
      if (!edges.has(source)) edges.set(source, new Set());
      edges.get(source)!.add(target);
    }
  }
  return edges;
}

/** Pairs of features that import each other, each once, sorted. */
export function mutualPairs(edges: Map<string, Set<string>>): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [a, targets] of edges)
    for (const b of targets) if (a < b && edges.get(b)?.has(a)) pairs.push([a, b]);
  return pairs.sort((x, y) => x.join().localeCompare(y.join()));
}

/**
 * The knots of the feature graph (strongly connected parts of two or more features), each with one shortest
 * circle through its first member as an example, so a failure shows where to cut.
 */
export function featureCycles(edges: Map<string, Set<string>>): { members: string[]; example: string[] }[] {
  const nodes = [...new Set([...edges.keys(), ...[...edges.values()].flatMap((s) => [...s])])].sort();
  const next = (node: string) => [...(edges.get(node) ?? [])].sort();
  // Tarjan's strongly connected components.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const knots: string[][] = [];
  const visit = (node: string) => {
    order.set(node, index);
    low.set(node, index++);
    stack.push(node);
    onStack.add(node);
    for (const target of next(node)) {
      if (!order.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, order.get(target)!));
    }
    if (low.get(node) !== order.get(node)) return;
    const knot: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      knot.push(member);
    } while (member !== node);
    if (knot.length > 1) knots.push(knot.sort());
  };
  for (const node of nodes) if (!order.has(node)) visit(node);
  return knots
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map((members) => ({ members, example: shortestCircle(members[0], new Set(members), next) }));
}

function shortestCircle(start: string, within: Set<string>, next: (node: string) => string[]): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const node = queue.shift()!;
    for (const target of next(node)) {
      if (!within.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [];
}

/**
 * `Feature/entry.ts: name` for each name an entry offers that nobody takes: from `index.ts`, the feature's public
 * entry, no file outside the feature; from `stores.ts`, where the feature's store instances live, no file at all.
 */
export function unusedEntryNames(graph: ImportGraph, entries: EntryExports): string[] {
  const used = new Map<string, Set<string> | '*'>();
  for (const [from, refs] of graph)
    for (const { to, names } of refs) {
      const entry = ENTRY.exec(to);
      if (!entry || from === to || (entry[2] === 'index.ts' && featureOf(from) === entry[1])) continue;
      const seen = used.get(to);
      if (names === '*' || seen === '*') used.set(to, '*');
      else used.set(to, new Set([...(seen ?? []), ...names]));
    }
  const unused: string[] = [];
  for (const [entry, names] of [...entries].sort(([a], [b]) => a.localeCompare(b))) {
    const seen = used.get(entry);
    if (seen === '*') continue;
    for (const name of [...names].sort())
      if (!seen?.has(name)) unused.push(`${entry.replace(/^app\/modules\//, '')}: ${name}`);
  }
  return unused;
}

// Reading the sources.

/** Every source file under `dir` (a path from `root`), tests included. */
export function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|tsx|js|jsx)$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => posix.join(dir, file.split('\\').join('/')))
    .sort();
}

/** The file a specifier names, as a path from `root`, or undefined for a package or a file outside the app. */
export function resolveSpecifier(root: string, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = posix.join('app', specifier.slice(2));
  else if (specifier.startsWith('.')) base = posix.join(posix.dirname(from), specifier);
  else return undefined;
  const isFile = (path: string) => existsSync(join(root, path)) && statSync(join(root, path)).isFile();
  if (isFile(base)) return base;
  for (const ext of EXTENSIONS) if (isFile(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (isFile(`${base}/index${ext}`)) return `${base}/index${ext}`;
  return undefined;
}

type RawImport = { specifier: string; names: string[] | '*' };

const nameOf = (node: ts.ModuleExportName) => node.text;

/** The imports of one source text: static, re-exports, `import()` (in code and types), `require` and mocks. */
export function importsOf(fileName: string, text: string): RawImport[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, scriptKind(fileName));
  const found: RawImport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names: string[] = [];
      let whole = false;
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) whole = true;
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements) names.push(nameOf(element.propertyName ?? element.name));
      found.push({ specifier: node.moduleSpecifier.text, names: whole ? '*' : names });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const names =
        clause && ts.isNamedExports(clause)
          ? clause.elements.map((element) => nameOf(element.propertyName ?? element.name))
          : '*';
      found.push({ specifier: node.moduleSpecifier.text, names });
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        const qualifier = node.qualifier;
        const first = qualifier && (ts.isIdentifier(qualifier) ? qualifier : leftmost(qualifier));
        found.push({ specifier: argument.literal.text, names: first ? [first.text] : '*' });
      }
    } else if (ts.isCallExpression(node) && node.arguments.length && ts.isStringLiteral(node.arguments[0])) {
      const specifier = node.arguments[0].text;
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) found.push({ specifier, names: '*' });
      else if (ts.isIdentifier(callee) && callee.text === 'require') found.push({ specifier, names: '*' });
      else if (isJestCall(callee, ['mock', 'doMock', 'requireActual']))
        // A mock stands for the names its factory gives; an automock or the real module under a mock takes no
        // name of its own: the test's imports name what it uses.
        found.push({ specifier, names: mockedNames(node.arguments[1]) ?? [] });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function leftmost(name: ts.QualifiedName): ts.Identifier {
  let at: ts.EntityName = name;
  while (ts.isQualifiedName(at)) at = at.left;
  return at;
}

function isJestCall(callee: ts.Expression, methods: string[]): boolean {
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'jest' &&
    methods.includes(callee.name.text)
  );
}

function mockedNames(factory: ts.Expression | undefined): string[] | undefined {
  if (!factory || !(ts.isArrowFunction(factory) || ts.isFunctionExpression(factory))) return undefined;
  let body: ts.Node = factory.body;
  while (ts.isParenthesizedExpression(body)) body = body.expression;
  if (ts.isBlock(body)) {
    const returned = body.statements.find(ts.isReturnStatement)?.expression;
    if (!returned) return undefined;
    body = returned;
    while (ts.isParenthesizedExpression(body)) body = body.expression;
  }
  if (!ts.isObjectLiteralExpression(body)) return undefined;
  return body.properties.flatMap((property) =>
    property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
      ? [property.name.text]
      : [],
  );
}

const scriptKind = (fileName: string) =>
  fileName.endsWith('x') ? ts.ScriptKind.TSX : fileName.endsWith('.js') ? ts.ScriptKind.JS : ts.ScriptKind.TS;

/** The names a module exports, following `export *` into the modules it passes on. */
export function exportedNames(root: string, file: string, seen = new Set<string>()): string[] {
  if (seen.has(file)) return [];
  seen.add(file);
  const text = readFileSync(join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKind(file));
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) names.push(...clause.elements.map((e) => nameOf(e.name)));
      else if (clause && ts.isNamespaceExport(clause)) names.push(nameOf(clause.name));
      else if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        const target = resolveSpecifier(root, file, statement.moduleSpecifier.text);
        if (target) names.push(...exportedNames(root, target, seen).filter((name) => name !== 'default'));
      }
    } else if (ts.isExportAssignment(statement)) names.push('default');
    else if (ts.canHaveModifiers(statement) && hasExport(statement)) {
      const isDefault = ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
      if (isDefault) names.push('default');
      else if (ts.isVariableStatement(statement))
        for (const declaration of statement.declarationList.declarations)
          names.push(...bindingNames(declaration.name));
      else if ('name' in statement && statement.name && ts.isIdentifier(statement.name as ts.Node))
        names.push((statement.name as ts.Identifier).text);
    }
  }
  return [...new Set(names)];
}

const hasExport = (statement: ts.HasModifiers) =>
  ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false;

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

/** The app's import graph and its features' entries, read from `root/app`. */
export function readApp(root: string): { graph: ImportGraph; entries: EntryExports } {
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(root, 'app')) {
    const refs: ImportRef[] = [];
    for (const { specifier, names } of importsOf(file, readFileSync(join(root, file), 'utf8'))) {
      const to = resolveSpecifier(root, file, specifier);
      if (to) refs.push({ to, names });
    }
    graph.set(file, refs);
  }
  const entries: EntryExports = new Map();
  for (const feature of readdirSync(join(root, 'app/modules')).sort())
    for (const entry of ['index.ts', 'stores.ts']) {
      const file = `app/modules/${feature}/${entry}`;
      if (existsSync(join(root, file))) entries.set(file, exportedNames(root, file));
    }
  return { graph, entries };
}

/** The repository's root, from this file's folder. */
export const repositoryRoot = () => dirname(dirname(new URL(import.meta.url).pathname));
