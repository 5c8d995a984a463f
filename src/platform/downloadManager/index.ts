import type { DownloadManager } from './types'

// Browser build: fetch the file and let the browser save it under the member's file name.
export const downloadManager: DownloadManager = {
  async fetch({ address, fileName }) {
    const response = await fetch(address)
    if (!response.ok) throw new Error(`Download answered ${response.status}`)
    const href = URL.createObjectURL(await response.blob())
    const anchor = document.createElement('a')
    anchor.href = href
    anchor.download = fileName
    anchor.rel = 'noopener'
    document.body.appendChild(anchor)
    anchor.click()
    anchor.remove()
    setTimeout(() => URL.revokeObjectURL(href), 60_000)
    return { kind: 'saved' }
  },
}
