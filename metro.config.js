const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// SVG files import as components (react-native-svg-transformer): the Bs icon set and app drawings.
const upstreamTransformOptions = config.transformer.getTransformOptions
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // A module's imports run when first used, not all at start: the first screen runs less code.
  getTransformOptions: async (...args) => {
    const upstream = await upstreamTransformOptions(...args)
    return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } }
  },
}
config.resolver = {
  ...config.resolver,
  // The web animation player's engine ships as a file of the build.
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
}

// On web every import of react-native-webview (ours and the rich-text editor's) gets the iframe adapter.
const upstreamResolve = config.resolver.resolveRequest
config.resolver.resolveRequest = (ctx, name, platform) => {
  if (platform === 'web' && name === 'react-native-webview') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/webView/index.tsx') }
  }
  return upstreamResolve
    ? upstreamResolve(ctx, name, platform)
    : ctx.resolveRequest(ctx, name, platform)
}

module.exports = config
