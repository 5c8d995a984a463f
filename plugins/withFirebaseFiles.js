// Push messaging needs the Firebase project's files. A native build without them stops here and
// names the setting to give, before the Firebase plugin's own, less helpful message.
const { withDangerousMod } = require('expo/config-plugins')

const missing = {
  android: ['android', 'googleServicesFile', 'GOOGLE_SERVICES_JSON', 'google-services.json'],
  ios: ['ios', 'googleServicesFile', 'GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'],
}

function withFirebaseFiles(config) {
  for (const [platform, field, setting, file] of Object.values(missing)) {
    config = withDangerousMod(config, [
      platform,
      async (current) => {
        if (!current[platform]?.[field]) {
          throw new Error(
            `${setting} is not set: give the path of the Firebase ${file} for ${platform}; ` +
              'without it push messaging cannot work.',
          )
        }
        return current
      },
    ])
  }
  return config
}

module.exports = withFirebaseFiles
