// Bundles the media host page for the browser with the stand-in in it. Plain Metro knows nothing of
// the web: the resolver here does what the Expo CLI does for a web export (".web" files before
// ".native" ones, react-native → react-native-web, no native start-up modules).
const fs = require('fs');
const path = require('path');

const root = path.dirname(require.resolve('../../package.json'));
const Metro = require(require.resolve('metro', { paths: [root] }));

async function buildMediaHost(outDir) {
  process.env.NODE_ENV = 'production';
  // metro.config.js bundles the stand-in only when this is set.
  process.env.EXPO_PUBLIC_STANDIN = '1';
  fs.mkdirSync(outDir, { recursive: true });
  const config = await Metro.loadConfig({ config: path.join(root, 'metro.config.js'), cwd: root });
  const upstream = config.resolver.resolveRequest;
  const resolver = {
    ...config.resolver,
    platforms: [...config.resolver.platforms, 'web'],
    resolveRequest(context, moduleName, platform) {
      const resolve = upstream ?? context.resolveRequest;
      if (platform !== 'web') return resolve(context, moduleName, platform);
      const name = moduleName === 'react-native' ? 'react-native-web' : moduleName;
      return resolve({ ...context, preferNativePlatform: false }, name, platform);
    },
  };
  const serializer = {
    ...config.serializer,
    getModulesRunBeforeMainModule: () => [],
    getPolyfills: () => [],
  };
  await Metro.runBuild(
    { ...config, resolver, serializer },
    {
      entry: path.join(root, 'e2e/hosts/mediaHost.tsx'),
      platform: 'web',
      dev: false,
      minify: false,
      out: path.join(outDir, 'bundle.js'),
    },
  );
  fs.copyFileSync(
    require.resolve('msw/mockServiceWorker.js', { paths: [root] }),
    path.join(outDir, 'mockServiceWorker.js'),
  );
  fs.writeFileSync(
    path.join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>' +
      '<body><div id="root"></div><script src="/bundle.js"></script></body></html>',
  );
}

module.exports = { buildMediaHost };
