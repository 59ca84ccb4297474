const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The back-end stand-in is bundled only when asked for; every other build gets an empty module,
// so none of its code or seed data can reach a production bundle.
const standinOn = process.env.EXPO_PUBLIC_STANDIN === '1';
const standinEntry = path.join(__dirname, standinOn ? 'standin/browser.ts' : 'standin/off.ts');

// The browser draws the app's vector pictures as plain DOM SVG (src/core/svg); phones keep the
// library. Only the app's own code may use it: a library that draws with react-native-svg could
// need elements the small module lacks, so it has to be checked and listed here first.
const domSvg = path.join(__dirname, 'src/core/svg/DomSvg.web.tsx');
const domSvgUsers = [path.join(__dirname, 'src') + path.sep];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'kestova-standin') return { type: 'sourceFile', filePath: standinEntry };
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
