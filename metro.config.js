/**
 * Metro: Expo's defaults, with one copy of tslib. FlashList requires tslib's
 * CommonJS file and rxjs imports its ES module file; both are the same
 * helpers, so every importer takes the CommonJS one. react-native-pdf takes
 * only the file system and download of react-native-blob-util (metro/pdfBlobUtil.js).
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const tslib = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.js');
const pdfBlobUtil = path.join(__dirname, 'metro', 'pdfBlobUtil.js');
const pdfPackage = `${path.sep}node_modules${path.sep}react-native-pdf${path.sep}`;
const immerRelease = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.production.mjs');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer' && platform !== 'web' && !context.dev)
    return { type: 'sourceFile', filePath: immerRelease };
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslib };
  if (moduleName === 'react-native-blob-util' && context.originModulePath.includes(pdfPackage)) {
    return { type: 'sourceFile', filePath: pdfBlobUtil };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
