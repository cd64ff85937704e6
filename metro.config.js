// Expo's Metro settings, and three resolver rules: the parts of zod the app never uses
// (scripts/unusedZodModules.js) resolve to an empty module, so they stay out of every bundle;
// styled-components gets a slim react-native on the web (scripts/styledPrimitives.web.js); and
// on the web Animated's list views load on demand (scripts/animatedListOnDemand.web.js).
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

// styled-components/native takes the whole of react-native; on the web it gets only what it styles.
const STYLED_NATIVE = path.join('node_modules', 'styled-components', 'native') + path.sep;
const STYLED_PRIMITIVES = path.join(__dirname, 'scripts', 'styledPrimitives.web.js');

// react-native-web's Animated imports its list views, and with them the virtualized list.
const WEB_ANIMATED = path.join(
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS_ON_DEMAND = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'scripts',
    'animatedFlatListOnDemand.web.js',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'scripts',
    'animatedSectionListOnDemand.web.js',
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ANIMATED_LISTS_ON_DEMAND[moduleName] &&
    context.originModulePath.endsWith(WEB_ANIMATED)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS_ON_DEMAND[moduleName] };
  }
  if (
    platform === 'web' &&
    // Expo has turned `react-native` into react-native-web's index by then.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(STYLED_NATIVE)
  ) {
    return { type: 'sourceFile', filePath: STYLED_PRIMITIVES };
  }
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
