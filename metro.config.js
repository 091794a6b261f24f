const path = require('node:path');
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

// valibot's ES module build becomes, once Babel has turned it into CommonJS, one getter per export
// (some 400 of them); its CommonJS build says the same in a compact table. The bundle does not
// tree-shake, so the whole library ships either way: take the smaller form.
const valibotCommonJs = path.join(__dirname, 'node_modules/valibot/dist/index.cjs');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibotCommonJs };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
