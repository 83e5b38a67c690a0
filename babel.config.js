module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // The bundler reads `import()` itself; the test runner, which has no module loader of its
    // own for it, gets a plain `require` inside a promise.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
