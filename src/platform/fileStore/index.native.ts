import { Directory, File, Paths } from 'expo-file-system'
import { createDownloadResumable } from 'expo-file-system/legacy'

import type { FileStore } from './types'

const uriOf = (path: string) => `file://${path}`
const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''))

// Folders and files go through the current interface; the transfer goes through the resumable
// download, the one that answers the HTTP status and runs in the system's background session.
export const fileStore: FileStore = {
  documentsFolder: () => pathOf(Paths.document.uri).replace(/\/+$/, ''),
  async list(folder) {
    return new Directory(uriOf(folder)).list().map((entry) => entry.name)
  },
  async makeFolder(folder) {
    new Directory(uriOf(folder)).create()
  },
  async exists(path) {
    return new File(uriOf(path)).exists
  },
  async remove(path) {
    new File(uriOf(path)).delete()
  },
  async download(address, path, onProgress, signal) {
    const task = createDownloadResumable(address, uriOf(path), {}, (data) =>
      onProgress({ written: data.totalBytesWritten, total: data.totalBytesExpectedToWrite }),
    )
    signal?.addEventListener('abort', () => void task.cancelAsync(), { once: true })
    const result = await task.downloadAsync()
    if (!result) throw new Error('The transfer stopped before its end')
    return result.status
  },
  async open(path) {
    if (!new File(uriOf(path)).exists) throw new Error('No such file')
    return { address: uriOf(path), release: () => undefined }
  },
}
