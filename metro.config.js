const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
