module.exports = function (api) {
  // jest runs without ES module support, so a lazy `import()` (a language's catalogue, the CSV
  // writer) becomes a require there; the bundler keeps it lazy in the app.
  const underJest = api.env('test');
  // The browser's production build is tree-shaken; export lists under aliases let it drop what
  // nobody imports (see the plugin). Phones and the development server keep their transform.
  const forTheBrowser = api.caller(
    (caller) => caller?.platform === 'web' && caller?.isDev === false,
  );
  const plugins = [];
  if (underJest) plugins.push('@babel/plugin-transform-dynamic-import');
  else if (forTheBrowser) plugins.push('./scripts/exportListsAsAliases');
  return { presets: ['babel-preset-expo'], plugins };
};
