const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { installChunkPlan } = require('./metro/splitChunks');

const config = getDefaultConfig(__dirname);

// The back-end stand-in is bundled only when asked for; every other build gets an empty module,
// so none of its code or seed data can reach a production bundle.
const standinOn = process.env.EXPO_PUBLIC_STANDIN === '1';
const standinEntry = path.join(__dirname, standinOn ? 'standin/browser.ts' : 'standin/off.ts');

/** Every file under `dir`, as Metro's transform options key them. */
function filesUnder(dir) {
  return fs.readdirSync(dir, { recursive: true }).map((f) => path.join(dir, f));
}

// A module runs on its first use instead of all at once before the first screen. What must run at
// start stays eager: bare imports (`import './x'`: the start-up steps, the splash hold), React,
// react-native and expo (its set-up comes before the app's modules, as it did). The stand-in's
// tables are made as its modules load and in that order, so it keeps plain imports.
const nonInlinedRequires = [
  ...['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime'],
  ...['react-native', 'expo'],
];
const inlineRequires = standinOn
  ? { blockList: Object.fromEntries(filesUnder(path.join(__dirname, 'standin')).map((f) => [f, true])) }
  : true;
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires, nonInlinedRequires },
});

// The browser draws the app's vector pictures as plain DOM SVG (src/core/svg); phones keep the
// library. Only the app's own code may use it: a library that draws with react-native-svg could
// need elements the small module lacks, so it has to be checked and listed here first.
const domSvg = path.join(__dirname, 'src/core/svg/DomSvg.web.tsx');
// react-native-qrcode-svg (the QR codes) draws Svg, Defs, LinearGradient, Stop, G, Rect and Path, and
// for a logo ClipPath and Image; the app passes it no logo, and draws its own over the code.
const domSvgUsers = [
  path.join(__dirname, 'src') + path.sep,
  path.join(__dirname, 'node_modules', 'react-native-qrcode-svg') + path.sep,
];

// The web export gets no common chunk: each module goes to the chunk of exactly the lazy modules
// that use it, and an import() loads all of its chunks at once (metro/splitChunks.js), so the first
// route carries only what it uses itself however lazy screens share code. The loader below reads
// the chunk lists; phones and the dev server keep Expo's cut, and it hands their imports to Expo's.
installChunkPlan();
const asyncRequire = path.join(__dirname, 'metro/asyncRequire.js');
config.transformer.asyncRequireModulePath = 'kestova-async-require';

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'kestova-standin') return { type: 'sourceFile', filePath: standinEntry };
  if (moduleName === 'kestova-async-require') return { type: 'sourceFile', filePath: asyncRequire };
  if (moduleName === 'react-native-svg' && platform === 'web') {
    const from = context.originModulePath;
    if (!domSvgUsers.some((dir) => from.startsWith(dir))) {
      throw new Error(
        `${from} imports react-native-svg: on the web it resolves to ${domSvg}; make sure that module ` +
          'draws every element it uses, then add its folder to domSvgUsers in metro.config.js',
      );
    }
    return { type: 'sourceFile', filePath: domSvg };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
