const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// SVG files import as components (react-native-svg-transformer): the Bs icon set and app drawings.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
}
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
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
