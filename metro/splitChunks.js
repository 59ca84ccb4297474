// The web export's chunks, cut by metro/chunkPlan.js instead of Expo's common chunk.
//
// Expo's serializer (`graphToSerialAssetsAsync` in @expo/metro-config) moves every module that two
// lazy modules share into one `__common` chunk that the page loads before the first route. This
// replacement keeps the rest of Expo's pipeline (its Chunk class, file names, CSS and assets) and
// only changes the cut: the first bundle holds what the entry reaches without an `import()`, and an
// `import()` lists every chunk its module needs (paths become arrays), which metro/asyncRequire.js
// loads side by side. Anything this does not cover (phones, the dev server, web workers) goes to
// Expo's own serializer unchanged.
const path = require('path');

const serializer = '@expo/metro-config/build/serializer';
const { Chunk } = require(`${serializer}/serializeChunks`);
const { precomputeChunkFilenames } = require(`${serializer}/computeChunkFilenames`);
const { getCssSerialAssets } = require(`${serializer}/getCssDeps`);
const { getBaseUrlOption, getPlatformOption } = require(`${serializer}/fork/baseJSBundle`);
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { planChunks } = require('./chunkPlan');

// A shared chunk below this (minified bytes) is copied into its users' own chunks instead.
const MIN_SHARED = 8 * 1024;

class Unsupported extends Error {}

class PlannedChunk extends Chunk {
  /** @type {Map<string, PlannedChunk[]>} each lazy module → the chunks it loads */
  needs = new Map();

  lazyTargets() {
    const targets = new Set();
    for (const module of this.deps)
      for (const dep of module.dependencies.values())
        if (dep.absolutePath != null && dep.data.data.asyncType) targets.add(dep.absolutePath);
    return targets;
  }

  // What this chunk's code may load: its file name hashes theirs, since it names them.
  getAsyncChunkTargets() {
    const chunks = new Set();
    for (const target of this.lazyTargets()) for (const c of this.needs.get(target) ?? []) chunks.add(c);
    return chunks;
  }

  getComputedPathsForAsyncDependencies(_chunksByPath, filenamesByChunk) {
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    const paths = {};
    for (const target of this.lazyTargets()) {
      const chunks = this.needs.get(target) ?? [];
      // A module of the first bundle is there already: Expo's loader requires it at once.
      if (chunks.length) paths[target] = chunks.map((c) => baseUrl + filenamesByChunk.get(c));
    }
    return paths;
  }
}

function covered(platform, options) {
  return (
    platform === 'web' &&
    !!options.serializerOptions?.exporting &&
    !options.includeAsyncPaths &&
    options.serializerOptions?.splitChunks !== false
  );
}

/** Builds the chunks, or throws Unsupported for a graph that Expo's own cut must handle. */
function planGraph(entryFile, graph) {
  const depsOf = (p) => {
    const module = graph.dependencies.get(p);
    const sync = [];
    const lazy = [];
    for (const dep of module?.dependencies.values() ?? []) {
      if (dep.absolutePath == null) continue;
      const asyncType = dep.data.data.asyncType;
      if (asyncType === 'worker') throw new Unsupported('web worker');
      if (asyncType) lazy.push(dep.absolutePath);
      else if (graph.dependencies.has(dep.absolutePath)) sync.push(dep.absolutePath);
    }
    return { sync, lazy };
  };
  const sizeOf = (p) =>
    (graph.dependencies.get(p)?.output ?? []).reduce((n, o) => n + (o.data.code?.length ?? 0), 0);
  if (!graph.dependencies.has(entryFile)) throw new Unsupported('entry not in graph');
  return planChunks({ entry: [entryFile], depsOf, sizeOf, minShared: MIN_SHARED });
}

function makeChunks(entryFile, preModules, graph, options, plan) {
  const modules = (paths) => new Set([...paths].map((p) => graph.dependencies.get(p)));
  const entry = new PlannedChunk(entryFile, modules([entryFile]), graph, options, false, false, true);
  entry.deps = modules(plan.first);
  for (const m of preModules) entry.preModules.add(m);

  const byPlan = new Map();
  let shared = 0;
  for (const planned of plan.chunks) {
    // A chunk of one lazy module is named after it; a shared one after how many share it.
    const name =
      planned.targets.length === 1
        ? planned.targets[0]
        : path.join(options.projectRoot, `shared${++shared}-of-${planned.targets.length}.js`);
    const chunk = new PlannedChunk(name, modules(planned.modules), graph, options, true);
    byPlan.set(planned, chunk);
  }
  const needs = new Map([...plan.needs].map(([t, list]) => [t, list.map((c) => byPlan.get(c))]));
  const chunks = [entry, ...byPlan.values()];
  for (const c of chunks) c.needs = needs;
  return chunks;
}

/**
 * Stands in for Expo's `graphToSerialAssetsAsync` (same arguments and result).
 * @param {Function} expoSerialize  Expo's own, for what this does not cover
 */
async function graphToSerialAssetsAsync(expoSerialize, config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const platform = getPlatformOption(graph, options) ?? 'web';
  if (!covered(platform, options)) return expoSerialize(config, serializeChunkOptions, ...props);
  let plan;
  try {
    plan = planGraph(entryFile, graph);
  } catch (error) {
    if (error instanceof Unsupported) return expoSerialize(config, serializeChunkOptions, ...props);
    throw error;
  }
  const chunks = makeChunks(entryFile, preModules, graph, options, plan);

  const serializerConfig = config.serializer ?? {};
  const chunksByPath = new Map();
  const filenamesByChunk = precomputeChunkFilenames({
    chunks: new Set(chunks),
    chunksByPath,
    serializerConfig,
    recomputeChunkNames: true,
  });
  const jsAssets = (
    await Promise.all(
      chunks.map((c) =>
        c.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, serializeChunkOptions),
      ),
    )
  ).flat();

  // As Expo's: CSS files and the assets the modules import.
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Puts the planned cut in place of Expo's, in this process (Metro serializes in the main one). */
function installChunkPlan() {
  const serializeChunks = require(`${serializer}/serializeChunks`);
  const expoSerialize = serializeChunks.graphToSerialAssetsAsync;
  if (typeof expoSerialize !== 'function')
    throw new Error(
      '@expo/metro-config has no graphToSerialAssetsAsync: metro/splitChunks.js must follow it',
    );
  if (expoSerialize.planned) return;
  serializeChunks.graphToSerialAssetsAsync = Object.assign(
    (...args) => graphToSerialAssetsAsync(expoSerialize, ...args),
    { planned: true },
  );
}

module.exports = { installChunkPlan, graphToSerialAssetsAsync };
