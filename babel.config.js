// The Expo preset; web builds also split the router's screen families into chunks of their own
// and export the app's constants as plain properties.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins:
      platform === 'web'
        ? [
            require('./scripts/babel/splitScreenFamilies'),
            require('./scripts/babel/constantExports'),
          ]
        : [],
  };
};
