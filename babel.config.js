// Builds Babel's configuration, adding the `import()` rewrite only for tests.
module.exports = function (api) {
  // Babel's config cache is keyed on this result.
  const jest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./babel/noFontScale', './babel/releaseUrl', ...(jest ? ['./babel/importInJest'] : [])],
  };
};
