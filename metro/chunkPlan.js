// Which chunks the lazy modules of a web build load, decided from the module graph alone.
//
// Expo's own split puts every module that two lazy modules share into one `__common` chunk, and the
// page loads that chunk with the first route. Here a module instead goes to the chunk of exactly the
// lazy modules that reach it (the split Rollup makes): the first route carries only what it uses
// itself, and a lazy module loads its own chunk and its shared ones side by side, in one round.

/**
 * @typedef {object} PlanInput
 * @property {Iterable<string>} entry  the entry modules of the first bundle
 * @property {(path: string) => { sync: string[], lazy: string[] }} depsOf  a module's imports:
 *   `lazy` the targets of its `import()`s, `sync` the rest
 * @property {(path: string) => number} sizeOf  a module's built size in bytes
 * @property {number} minShared  a shared chunk smaller than this is copied into each of its users'
 *   own chunks instead: defining a module twice is harmless (the second is ignored), a request per
 *   few bytes is not
 *
 * @typedef {object} PlannedChunk
 * @property {string[]} targets  the lazy modules that load it
 * @property {string[]} modules
 *
 * @typedef {object} Plan
 * @property {Set<string>} first  the modules of the first bundle
 * @property {PlannedChunk[]} chunks
 * @property {Map<string, PlannedChunk[]>} needs  each lazy module → the chunks it loads (none when
 *   the first bundle already holds it)
 */

/** @param {PlanInput} input @returns {Plan} */
function planChunks({ entry, depsOf, sizeOf, minShared }) {
  // The first bundle: everything the entry reaches without an import().
  const first = new Set();
  const stack = [...entry];
  while (stack.length) {
    const m = stack.pop();
    if (first.has(m)) continue;
    first.add(m);
    stack.push(...depsOf(m).sync);
  }

  /** @type {Map<string, Set<string>>} each lazy module → what it reaches outside the first bundle */
  const reach = new Map();
  const pending = [];
  const meet = (targets) => {
    for (const t of targets)
      if (!reach.has(t)) {
        reach.set(t, new Set());
        pending.push(t);
      }
  };
  for (const m of first) meet(depsOf(m).lazy);
  while (pending.length) {
    const target = pending.shift();
    const seen = reach.get(target);
    const todo = first.has(target) ? [] : [target];
    while (todo.length) {
      const m = todo.pop();
      if (seen.has(m)) continue;
      seen.add(m);
      const { sync, lazy } = depsOf(m);
      for (const d of sync) if (!first.has(d) && !seen.has(d)) todo.push(d);
      meet(lazy);
    }
  }

  // One chunk per set of lazy modules that reach a module; its key lists them.
  /** @type {Map<string, string[]>} */
  const users = new Map();
  for (const [target, modules] of reach)
    for (const m of modules) {
      if (!users.has(m)) users.set(m, []);
      users.get(m).push(target);
    }
  /** @type {Map<string, PlannedChunk>} */
  const byKey = new Map();
  const chunkFor = (targets) => {
    const key = targets.join('\n');
    if (!byKey.has(key)) byKey.set(key, { targets, modules: [] });
    return byKey.get(key);
  };
  for (const [m, targets] of users) chunkFor(targets).modules.push(m);

  for (const [key, chunk] of [...byKey]) {
    if (chunk.targets.length < 2) continue;
    const size = chunk.modules.reduce((sum, m) => sum + sizeOf(m), 0);
    if (size >= minShared) continue;
    byKey.delete(key);
    for (const t of chunk.targets) chunkFor([t]).modules.push(...chunk.modules);
  }

  const chunks = [...byKey.values()].filter((c) => c.modules.length);
  const needs = new Map();
  for (const t of reach.keys()) needs.set(t, []);
  for (const c of chunks) for (const t of c.targets) needs.get(t).push(c);
  return { first, chunks, needs };
}

module.exports = { planChunks };
