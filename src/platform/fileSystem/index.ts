import type { FileSystem } from './types'

// Browser build: the "folder" is the page's memory; a saved file is read back through its blob: address.
const saved = new Map<string, string>()

export const fileSystem: FileSystem = {
  downloadFolder: () => 'downloads',
  async download(address, localPath) {
    const response = await fetch(address)
    const blob = await response.blob()
    const previous = saved.get(localPath)
    if (previous) URL.revokeObjectURL(previous)
    const uri = URL.createObjectURL(blob)
    saved.set(localPath, uri)
    return { status: response.status, uri }
  },
}
