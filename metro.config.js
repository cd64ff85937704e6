// Expo's Metro settings, and one resolver rule: zod re-exports its error texts in some
// fifty languages, which the app never uses (it logs the stored-slice checks' issues as they are),
// so that module resolves to an empty one instead of adding its ~300 KB to every bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_V4 = path.join('node_modules', 'zod', 'v4') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_V4)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
