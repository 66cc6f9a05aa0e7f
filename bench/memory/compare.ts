import { readFileSync } from 'node:fs';

// Compares two heap snapshots of the memory bench (after few and after many cycles): the constructors whose
// objects grew most, and for the names given, a few retainer chains of the objects only the later one holds.
//   npx tsx bench/memory/compare.ts before.heapsnapshot after.heapsnapshot [Name ...]
type Snapshot = {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

type Graph = {
  count: number;
  name: (node: number) => string;
  type: (node: number) => string;
  id: (node: number) => number;
  size: (node: number) => number;
  /** Retainers of each node: [from node, edge name]. */
  retainers: (node: number) => [number, string][];
  /** What each node holds: [to node, edge name]. */
  holds: (node: number) => [number, string][];
};

function load(file: string): Graph {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Snapshot;
  const { node_fields, node_types, edge_fields, edge_types } = raw.snapshot.meta;
  const nodeWidth = node_fields.length;
  const edgeWidth = edge_fields.length;
  const at = (field: string) => node_fields.indexOf(field);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    at,
  );
  const edgeTypeAt = edge_fields.indexOf('type');
  const edgeNameAt = edge_fields.indexOf('name_or_index');
  const edgeToAt = edge_fields.indexOf('to_node');
  const count = raw.nodes.length / nodeWidth;
  const retained: [number, string][][] = Array.from({ length: count }, () => []);
  const held: [number, string][][] = Array.from({ length: count }, () => []);
  let edge = 0;
  for (let node = 0; node < count; node += 1) {
    const edges = raw.nodes[node * nodeWidth + edgeCountAt];
    for (let index = 0; index < edges; index += 1, edge += edgeWidth) {
      const type = edge_types[0][raw.edges[edge + edgeTypeAt]];
      if (type === 'weak' || type === 'shortcut') continue;
      const nameOrIndex = raw.edges[edge + edgeNameAt];
      const label = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : raw.strings[nameOrIndex];
      retained[raw.edges[edge + edgeToAt] / nodeWidth].push([node, label]);
      held[node].push([raw.edges[edge + edgeToAt] / nodeWidth, label]);
    }
  }
  return {
    count,
    name: (node) => raw.strings[raw.nodes[node * nodeWidth + nameAt]],
    type: (node) => node_types[0][raw.nodes[node * nodeWidth + typeAt]],
    id: (node) => raw.nodes[node * nodeWidth + idAt],
    size: (node) => raw.nodes[node * nodeWidth + sizeAt],
    retainers: (node) => retained[node],
    holds: (node) => held[node],
  };
}

function label(graph: Graph, node: number): string {
  const type = graph.type(node);
  return type === 'object' || type === 'closure'
    ? graph.name(node)
    : `(${type}) ${graph.name(node).slice(0, 40)}`;
}

function byConstructor(graph: Graph): Map<string, { count: number; size: number }> {
  const totals = new Map<string, { count: number; size: number }>();
  for (let node = 0; node < graph.count; node += 1) {
    const key = label(graph, node);
    const entry = totals.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += graph.size(node);
    totals.set(key, entry);
  }
  return totals;
}

/** One chain from the node up towards a root, the first retainer at each step that is not seen yet. */
function chain(graph: Graph, node: number, depth = 14): string {
  const seen = new Set([node]);
  const steps = [label(graph, node)];
  let current = node;
  for (let step = 0; step < depth; step += 1) {
    const next = graph.retainers(current).find(([from]) => !seen.has(from));
    if (!next) break;
    const [from, edge] = next;
    seen.add(from);
    steps.push(`${edge} <- ${label(graph, from)}`);
    current = from;
  }
  return steps.join('\n    ');
}

const [beforeFile, afterFile, ...names] = process.argv.slice(2);
const before = load(beforeFile);
const after = load(afterFile);
const beforeTotals = byConstructor(before);
/** Bytes by kind of node: what the engine's compiled code takes grows with warm-up, not with what is kept. */
function byKind(graph: Graph): Map<string, number> {
  const totals = new Map<string, number>();
  for (let node = 0; node < graph.count; node += 1)
    totals.set(graph.type(node), (totals.get(graph.type(node)) ?? 0) + graph.size(node));
  return totals;
}
const kindsBefore = byKind(before);
console.log('bytes by kind (earlier → later):');
for (const [kind, size] of byKind(after))
  console.log(
    `  ${kind.padEnd(16)} ${String(kindsBefore.get(kind) ?? 0).padStart(10)} → ${String(size).padStart(10)}`,
  );
/**
 * What the engine's code space holds. Scripts or functions that grow say code is made anew each visit (eval,
 * new Function, a script element); a function with many machine-code objects says it is compiled again and
 * again; regexp data that grows says a new pattern per render. Optimized code (one deoptimization table each)
 * that grows while all of those stay flat is the optimizing compilers taking up more functions as they grow hot.
 */
function codeSpace(graph: Graph) {
  const counts = { scripts: 0, functions: 0, bytecode: 0, machineCode: 0, optimized: 0, regexps: 0 };
  const codePerFunction = new Map<number, number>();
  for (let node = 0; node < graph.count; node += 1) {
    const name = graph.name(node);
    if (name === 'system / Script' || name.startsWith('system / Script /')) counts.scripts += 1;
    else if (name === 'system / SharedFunctionInfo' || name.startsWith('system / SharedFunctionInfo /'))
      counts.functions += 1;
    else if (name === 'system / BytecodeArray') counts.bytecode += 1;
    else if (name === 'system / ProtectedFixedArray') counts.optimized += 1;
    else if (name === 'system / IrRegExpData' || name === 'system / AtomRegExpData') counts.regexps += 1;
    else if (name === 'system / Code') {
      counts.machineCode += 1;
      const owner = graph
        .retainers(node)
        .find(([from, edge]) => edge === 'code' && graph.type(from) === 'closure');
      const shared = owner && graph.holds(owner[0]).find(([, edge]) => edge === 'shared');
      if (shared) codePerFunction.set(shared[0], (codePerFunction.get(shared[0]) ?? 0) + 1);
    }
  }
  return { ...counts, mostCodePerFunction: Math.max(0, ...codePerFunction.values()) };
}
const spaceBefore = codeSpace(before);
console.log('code space (earlier → later):');
for (const [key, value] of Object.entries(codeSpace(after)))
  console.log(
    `  ${key.padEnd(20)} ${String(spaceBefore[key as keyof typeof spaceBefore]).padStart(8)} → ${value}`,
  );
const rows = [...byConstructor(after)]
  .map(([name, { count, size }]) => ({
    name,
    count: count - (beforeTotals.get(name)?.count ?? 0),
    size: size - (beforeTotals.get(name)?.size ?? 0),
  }))
  .filter((row) => row.count > 0)
  .sort((a, b) => b.size - a.size)
  .slice(0, 40);
console.log('grown since the earlier snapshot (objects, bytes):');
for (const row of rows)
  console.log(`  ${String(row.count).padStart(7)} ${String(row.size).padStart(10)}  ${row.name}`);

const beforeIds = new Set<number>();
for (let node = 0; node < before.count; node += 1) beforeIds.add(before.id(node));
for (const name of names) {
  const fresh: number[] = [];
  for (let node = 0; node < after.count; node += 1)
    if (label(after, node) === name && !beforeIds.has(after.id(node))) fresh.push(node);
  console.log(`\n${name}: ${fresh.length} only in the later snapshot; retainers of a few:`);
  for (const node of fresh
    .filter((_, index) => index % Math.max(1, Math.floor(fresh.length / 3)) === 0)
    .slice(0, 3))
    console.log(`  ${chain(after, node)}`);
}
