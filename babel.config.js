module.exports = function (api) {
  // Jest, and the development build that counts renders (its export leaves split chunks empty), load lazy
  // screens through require.
  const isEagerImport = api.env('test') || process.env.EAGER_DYNAMIC_IMPORTS === '1';
  api.cache.using(() => isEagerImport);
  return {
    presets: ['babel-preset-expo'],
    plugins: isEagerImport ? [require('./jest/dynamicImportAsRequire')] : [],
  };
};
