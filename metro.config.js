const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { signedInOnlyFiles } = require('./scripts/signedInOnlyFiles');

/**
 * A web export drops the exports nobody imports (react-native-web ships far more than the app draws):
 * about a tenth of each browser part. Expo still calls this optimisation unstable, so it is on only
 * for `expo export --platform web`, whose build the browser tests run in full; phones keep the
 * bundler's defaults.
 */
function isWebExport(argv) {
  const at = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  return argv.includes('export') && at >= 0 && argv[at + 1] === 'web';
}
if (isWebExport(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

/** The browser's signed-in part, which src/app/signedInParts.web.ts imports on demand. */
const SIGNED_IN_AREA = path.join(__dirname, 'src/app/signedInArea.web.tsx');

let signedInBlockList;
let listingFiles = false;

/**
 * In the browser every module of the first script used to run before the splash could be drawn;
 * with requires inlined, a module runs when it is first used, so the splash no longer waits for
 * the forms, the cache or the sign-in pages to be set up. The files of the signed-in part alone
 * keep their imports at the top instead: the whole part then runs when it arrives, while the
 * signed-out pages idle, rather than piece by piece in the first drawing of Home after "Sign in".
 * Phones keep the bundler's defaults: their bundle is compiled ahead and starts differently.
 */
async function webInlineRequires(entryPoints, getDependencies) {
  // Listing the files transforms them, which asks here again; those transforms only read imports.
  if (listingFiles) return true;
  if (!signedInBlockList) {
    listingFiles = true;
    signedInBlockList = signedInOnlyFiles({
      area: SIGNED_IN_AREA,
      entryPoints,
      sourceDir: path.join(__dirname, 'src') + path.sep,
      getDependencies,
    })
      .then((files) => Object.fromEntries(files.map((file) => [file, true])))
      .finally(() => {
        listingFiles = false;
      });
  }
  return { blockList: await signedInBlockList };
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires =
    options.platform === 'web' ? await webInlineRequires(entryPoints, getDependencies) : false;
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires } };
};

// On phones the bundle is not tree-shaken and valibot ships whole: its CommonJS build says it in a
// compact table, where its ES module build, once Babel has turned it into CommonJS, has one getter
// per export (some 400 of them). The browser build is shaken, which needs the ES module build.
const valibotCommonJs = path.join(__dirname, 'node_modules/valibot/dist/index.cjs');
const valibotEsModule = path.join(__dirname, 'node_modules/valibot/dist/index.mjs');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot') {
    return { type: 'sourceFile', filePath: platform === 'web' ? valibotEsModule : valibotCommonJs };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
