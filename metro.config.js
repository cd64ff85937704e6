// Expo's Metro settings, and one resolver rule: the parts of zod the app never uses
// (scripts/unusedZodModules.js) resolve to an empty module, so they stay out of every bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's faces are woff2 files (app/platform/fontFiles).
config.resolver.assetExts.push('woff2');

const ZOD_V4 = path.join('node_modules', 'zod', 'v4') + path.sep;

const UNUSED_ZOD_MODULES = require('./scripts/unusedZodModules');

const isUnusedZodModule = (filePath) => {
  const at = filePath.lastIndexOf(ZOD_V4);
  if (at < 0) return false;
  const name = filePath
    .slice(at + ZOD_V4.length)
    .replace(/\.c?js$/, '')
    .split(path.sep)
    .join('/');
  return UNUSED_ZOD_MODULES.includes(name);
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isUnusedZodModule(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

// Two compression passes of the minifier: smaller bundles at no cost to the code.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = { ...minifier, compress: { ...minifier.compress, passes: 2 } };

module.exports = config;
