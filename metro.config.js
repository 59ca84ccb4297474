const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The back-end stand-in is bundled only when asked for; every other build gets an empty module,
// so none of its code or seed data can reach a production bundle.
const standinOn = process.env.EXPO_PUBLIC_STANDIN === '1';
const standinEntry = path.join(__dirname, standinOn ? 'standin/browser.ts' : 'standin/off.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'kestova-standin') return { type: 'sourceFile', filePath: standinEntry };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
