/**
 * @jest-environment node
 */
const { planChunks } = require('./chunkPlan');

// A graph as `from: [sync imports], '>to'` for an import(); every module is 10 bytes unless sized.
function plan(graph, { sizes = {}, minShared = 0 } = {}) {
  const depsOf = (m) => {
    const deps = graph[m] ?? [];
    return {
      sync: deps.filter((d) => !d.startsWith('>')),
      lazy: deps.filter((d) => d.startsWith('>')).map((d) => d.slice(1)),
    };
  };
  const result = planChunks({ entry: ['entry'], depsOf, sizeOf: (m) => sizes[m] ?? 10, minShared });
  const name = (c) => c.targets.join('+');
  return {
    first: [...result.first].sort(),
    chunks: Object.fromEntries(result.chunks.map((c) => [name(c), [...c.modules].sort()])),
    needs: Object.fromEntries([...result.needs].map(([t, list]) => [t, list.map(name).sort()])),
  };
}

describe('planChunks', () => {
  it('puts what two lazy screens share in a chunk of their own, off the first bundle', () => {
    const p = plan({
      entry: ['app', '>A', '>B', '>C'],
      app: ['core'],
      A: ['region', 'core'],
      B: ['region', 'form'],
      C: ['form'],
      region: ['data'],
    });
    expect(p.first).toEqual(['app', 'core', 'entry']);
    expect(p.chunks).toEqual({
      A: ['A'],
      B: ['B'],
      C: ['C'],
      'A+B': ['data', 'region'],
      'B+C': ['form'],
    });
    // Each screen loads every chunk it needs in one go, and nothing it does not.
    expect(p.needs).toEqual({ A: ['A', 'A+B'], B: ['A+B', 'B', 'B+C'], C: ['B+C', 'C'] });
  });

  it('follows import()s inside lazy modules, and a module both imported and lazy', () => {
    const p = plan({
      entry: ['>A', '>B'],
      A: ['>picker', 'list'],
      B: ['picker'],
      picker: ['data'],
    });
    expect(p.first).toEqual(['entry']);
    // B holds the picker statically, A loads it on demand: both need the chunk, A not up front.
    expect(p.needs).toEqual({ A: ['A'], B: ['B', 'B+picker'], picker: ['B+picker'] });
    expect(p.chunks['B+picker']).toEqual(['data', 'picker']);
    expect(p.chunks.A).toEqual(['A', 'list']);
  });

  it('needs no chunk for a lazy module the first bundle already holds, and survives cycles', () => {
    const p = plan({
      entry: ['app', '>app', '>A'],
      app: ['entry'],
      A: ['x'],
      x: ['A', '>A'],
    });
    expect(p.needs).toEqual({ app: [], A: ['A'] });
    expect(p.chunks).toEqual({ A: ['A', 'x'] });
  });

  it('copies a shared chunk below the threshold into its users, and keeps a larger one apart', () => {
    const p = plan(
      { entry: ['>A', '>B', '>C'], A: ['tiny', 'big'], B: ['tiny', 'big'], C: ['tiny'] },
      { sizes: { big: 500, tiny: 5 }, minShared: 100 },
    );
    expect(p.chunks).toEqual({ A: ['A', 'tiny'], B: ['B', 'tiny'], C: ['C', 'tiny'], 'A+B': ['big'] });
    expect(p.needs).toEqual({ A: ['A', 'A+B'], B: ['A+B', 'B'], C: ['C'] });
  });

  it('puts every module reachable from a lazy module in exactly the chunks it needs', () => {
    // A denser graph: whatever a screen reaches must be in one of its chunks, and each module
    // sits in one chunk unless it was copied as a small shared piece.
    const graph = {
      entry: ['app', '>S0', '>S1', '>S2', '>S3'],
      app: ['w0'],
      S0: ['w0', 'w1', 'w2'],
      S1: ['w1', 'w3', '>S3'],
      S2: ['w2', 'w3', 'w4'],
      S3: ['w4', 'w1'],
      w3: ['w5'],
      w4: ['w5', 'w0'],
    };
    const { first, chunks, needs } = plan(graph);
    for (const [target, names] of Object.entries(needs)) {
      const loaded = new Set([...first, ...names.flatMap((n) => chunks[n])]);
      const todo = [target];
      while (todo.length) {
        const m = todo.pop();
        expect(loaded.has(m)).toBe(true);
        for (const d of graph[m] ?? []) if (!d.startsWith('>') && !first.includes(d)) todo.push(d);
      }
    }
    const all = Object.values(chunks).flat();
    expect(all.length).toBe(new Set(all).size);
  });
});
