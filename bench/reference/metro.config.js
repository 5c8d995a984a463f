const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

// The reference app lives inside the repository and uses the repository's packages.
const root = path.join(__dirname, '..', '..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [root]
config.resolver = {
  ...config.resolver,
  nodeModulesPaths: [path.join(root, 'node_modules')],
}

module.exports = config
