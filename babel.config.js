// Jest runs modules as CommonJS: there a lazy import() becomes a require, as Metro makes it a
// bundle load. The CommonJS transform does so once this flag is set, which is all the official
// dynamic-import plugin does.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0')
  },
})

module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  }
}
