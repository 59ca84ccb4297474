// The build's `import()` loader on every platform. In a web export cut by metro/splitChunks.js an
// import's paths list every chunk its module needs: they load side by side, then the module runs.
// Anything else (phones, the dev server) goes to Expo's loader as before.
const expoAsyncRequire = require('expo/internal/async-require-module');

function chunksOf(moduleID, paths) {
  const list = paths == null ? undefined : paths[String(moduleID)];
  return Array.isArray(list) ? list : null;
}

function loadAll(chunks) {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  return load ? Promise.all(chunks.map((c) => load(c))) : Promise.resolve();
}

// Never try the module before all its chunks are in: one that arrived ahead of another it needs
// would fail in its factory, and Metro keeps that failure for every later require.
function asyncRequire(moduleID, paths, moduleName) {
  const chunks = chunksOf(moduleID, paths);
  if (!chunks) return expoAsyncRequire(moduleID, paths, moduleName);
  return loadAll(chunks).then(() => require.importAll(moduleID, moduleName));
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const chunks = chunksOf(moduleID, paths);
  if (!chunks) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return loadAll(chunks).then(() => require.importAll(moduleID));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  const chunks = chunksOf(moduleID, paths);
  if (!chunks) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  loadAll(chunks).catch(() => {});
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
