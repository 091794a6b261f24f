const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser every module of the first script used to run before the splash could be drawn;
// with requires inlined, a module runs when it is first used, so the splash no longer waits for
// the forms, the cache or the sign-in pages to be set up. Phones keep the bundler's defaults: their
// bundle is compiled ahead and starts differently.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: args[1].platform === 'web' },
  };
};
module.exports = config;
