module.exports = function (api) {
  // jest runs without ES module support, so a lazy `import()` (a language's catalogue, the CSV
  // writer) becomes a require there; the bundler keeps it lazy in the app.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
