module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a lazy import() becomes a require there, as Metro does.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
