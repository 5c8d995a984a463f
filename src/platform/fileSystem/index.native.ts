import { Platform } from 'react-native'
import ReactNativeBlobUtil from 'react-native-blob-util'

import type { FileSystem } from './types'

export const fileSystem: FileSystem = {
  downloadFolder: () =>
    Platform.OS === 'android'
      ? ReactNativeBlobUtil.fs.dirs.DownloadDir
      : ReactNativeBlobUtil.fs.dirs.DocumentDir,
  async download(address, localPath) {
    const result = await ReactNativeBlobUtil.config({
      path: localPath,
      IOSBackgroundTask: true,
    }).fetch('GET', address)
    // An error status does not reject here; callers must check it.
    return { status: result.info().status, uri: `file://${result.path()}` }
  },
}
