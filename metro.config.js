/**
 * Metro: Expo's defaults, with one copy of tslib. FlashList requires tslib's
 * CommonJS file and rxjs imports its ES module file; both are the same
 * helpers, so every importer takes the CommonJS one.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const tslib = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.js');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslib };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
