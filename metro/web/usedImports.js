// What a web chunk's modules need defined before they run. A barrel (`export { X } from './x'`) comes out of the
// bundler as a getter per name, `get:function(){return r(d[0]).X}`: it requires `./x` only when someone reads `X`
// from it. The home's modules import one piece of a feature from its barrel and its bundle graph holds every
// other piece behind it (a rich text renderer behind the calendar's barrel, for one). This reads the bundled
// definitions: a module's imports it requires outside such getters are needed whenever it is; one behind a getter
// only once a needed module reads that name (or the whole module object) from the barrel. Anything it cannot
// tell apart (a dependency map used other than as `r(d[n])`, a module object passed on whole) counts as read in
// full, so the answer only ever errs towards loading more.

/** One definition's end: its id and dependency map (a list, or a record with the chunk paths). */
const END = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/;
/** Its start: the factory's parameters (global, require, default import, namespace import, module, exports, map). */
const HEAD = /^__d\(function\(([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+)\)\{/;
const ALL = '*';

const escaped = (name) => name.replace(/\$/g, '\\$');

/**
 * What a definition reads of its imports: `reads`, by dependency index, the names it reads anywhere (or ALL);
 * `getters`, by exported name, the [index, name] pairs that name's getter reads. Null when its text is not the
 * bundler's usual shape: then it needs all its imports.
 */
function readsOf(text) {
  const head = HEAD.exec(text);
  if (!head || /\barguments\b|\beval\b/.test(text)) return null;
  const [, , req, def, all, mod, exp, map] = head.map(escaped);
  const reads = new Map();
  const read = (index, name) => {
    const known = reads.get(index);
    if (known === ALL) return;
    if (name === ALL) reads.set(index, ALL);
    else if (known) known.add(name);
    else reads.set(index, new Set([name]));
  };
  // The module's own getters (on its exports object) that only pass on a name of one import.
  const getters = new Map();
  const getter = new RegExp(
    `(?<![\\w$.])Object\\.defineProperty\\(${exp},"([^"\\\\]+)",\\{enumerable:!0,get:function\\(\\)\\{return ` +
      `(?:${req}\\(${map}\\[(\\d+)\\]\\)\\.([\\w$]+)|${def}\\(${map}\\[(\\d+)\\]\\))\\}\\}\\)`,
    'g',
  );
  const body = text.slice(head[0].length).replace(getter, (whole, exported, index, name, defaultIndex) => {
    const pairs = getters.get(exported) ?? [];
    pairs.push(index === undefined ? [Number(defaultIndex), 'default'] : [Number(index), name]);
    getters.set(exported, pairs);
    return '0';
  });
  // Every use of the dependency map must be one of its entries (or the chunk paths `import()` takes).
  const uses = body.match(new RegExp(`(?<![\\w$.])${map}(?![\\w$])`, 'g'))?.length ?? 0;
  const entries =
    body.match(new RegExp(`(?<![\\w$.])${map}(\\[\\d+\\]|\\.paths(?![\\w$]))`, 'g'))?.length ?? 0;
  if (uses !== entries) return null;
  // An entry required, and the name read off what it returns; an entry used any other way (passed on, as
  // `import()` does with its target) is read in full.
  const entry = new RegExp(
    `(?<![\\w$.])(?:(${req}|${def}|${all})\\()?${map}\\[(\\d+)\\](\\))?(?:\\.([\\w$]+))?`,
    'g',
  );
  for (const [, call, index, closed, name] of body.matchAll(entry)) {
    if (!call || !closed) read(Number(index), ALL);
    else if (call === def) read(Number(index), 'default');
    else if (call === all || !name) read(Number(index), ALL);
    else read(Number(index), name);
  }
  // The module reaching its own exports (or its module record) some other way may call its getters itself.
  const exportUses = body.match(new RegExp(`(?<![\\w$.])(${exp}|${mod})(?![\\w$])`, 'g'))?.length ?? 0;
  const defined = body.match(new RegExp(`Object\\.defineProperty\\(${exp},`, 'g'))?.length ?? 0;
  return {
    reads,
    getters,
    ownGettersCalled: exportUses !== defined,
    // Its default import is its `default` only when it is an ES module; otherwise the whole module object.
    esModule: new RegExp(`Object\\.defineProperty\\(${exp},['"]__esModule['"],\\{value:!0\\}\\)`).test(body),
  };
}

/** The definitions in `sources` (scripts' texts), by id: imports by index (ids), `import()` targets, reads. */
function definitionsIn(sources) {
  const definitions = new Map();
  for (const source of sources) {
    let current;
    for (const line of source.split('\n')) {
      if (line.startsWith('__d(')) current = [];
      if (!current) continue;
      current.push(line);
      const end = END.exec(line);
      if (!end) continue;
      const text = current.join('\n');
      current = undefined;
      let imports;
      let targets = new Set();
      try {
        const parsed = JSON.parse(end[2]);
        if (Array.isArray(parsed)) imports = parsed;
        else {
          targets = new Set(Object.keys(parsed.paths ?? {}).map(Number));
          imports = [];
          for (const [key, id] of Object.entries(parsed)) if (key !== 'paths') imports[Number(key)] = id;
        }
      } catch {
        continue;
      }
      definitions.set(Number(end[1]), { imports, targets, reads: readsOf(text) });
    }
  }
  return definitions;
}

/**
 * The ids of the modules `roots` (ids, each needed whole) need defined: what they require, and what that requires
 * in turn, a barrel's getters followed for the names read from it. `fallback(id)` gives the imports (ids) of a
 * module with no definition here, all needed.
 */
function usedClosure(definitions, roots, fallback = () => []) {
  const needed = new Map();
  const stack = roots.map((id) => [id, ALL]);
  while (stack.length) {
    const [id, asked] = stack.pop();
    const definition = definitions.get(id);
    const used = definition?.reads;
    // What reads the default of a module that is no ES module gets all of it.
    const name = asked === 'default' && used && !used.esModule ? ALL : asked;
    const known = needed.get(id);
    const first = known === undefined;
    if (known === ALL || known?.has(name)) continue;
    if (name === ALL) needed.set(id, ALL);
    else if (first) needed.set(id, new Set([name]));
    else known.add(name);
    if (!definition) {
      if (first) for (const next of fallback(id)) stack.push([next, ALL]);
      continue;
    }
    const { imports, targets } = definition;
    if (!used) {
      if (first) for (const next of imports) if (!targets.has(next)) stack.push([next, ALL]);
      continue;
    }
    if (first) {
      for (const [index, names] of used.reads) {
        const next = imports[index];
        if (next === undefined || targets.has(next)) continue;
        if (names === ALL) stack.push([next, ALL]);
        else for (const read of names) stack.push([next, read]);
      }
    }
    // The getters the names asked for so far open (all of them for the whole module object, or for a module that
    // may call its own).
    for (const [exported, pairs] of used.getters) {
      if (name !== ALL && exported !== name && !used.ownGettersCalled) continue;
      for (const [index, read] of pairs) {
        const next = imports[index];
        if (next !== undefined && !targets.has(next)) stack.push([next, read]);
      }
    }
  }
  return new Set(needed.keys());
}

module.exports = { definitionsIn, readsOf, usedClosure };
