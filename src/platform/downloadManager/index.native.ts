/*
 * Downloads a file on the phone and tells the caller what is left to do. Android hands the
 * transfer to the system download manager, which notifies the member; elsewhere the file is saved
 * at localPath and its path returned for sharing. A bad HTTP status rejects on both ways.
 */
import { Platform } from 'react-native'
import ReactNativeBlobUtil from 'react-native-blob-util'

import type { DownloadManager } from './types'

function assertOk(status: number | undefined) {
  // A missing status passes, since there is nothing to judge; 204 passes too, while 304 or 404
  // throws.
  if (status !== undefined && (status < 200 || status > 299)) {
    throw new Error(`Download answered ${status}`)
  }
}

export const downloadManager: DownloadManager = {
  async fetch({ address, fileName, description, localPath }) {
    if (Platform.OS === 'android') {
      const result = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: fileName,
          description,
          path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir ?? ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
        },
      }).fetch('GET', address)
      assertOk(result.info()?.status)
      return { kind: 'notified' }
    }
    const result = await ReactNativeBlobUtil.config({
      path: localPath,
      IOSBackgroundTask: true,
    }).fetch('GET', address)
    assertOk(result.info().status)
    return { kind: 'share', path: result.path() }
  },
}
