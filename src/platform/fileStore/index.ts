/*
 * Keeps downloaded files in the browser's Cache Storage behind the same path-based interface as
 * the phone. Each path is turned into a URL of the page's origin, which serves as the cache key;
 * listing works backwards from those keys to names. Opened files need their release called, or the
 * blob stays in memory.
 */
import type { FileStore, TransferProgress } from './types'

// Browser build: files live in the page's Cache Storage, one entry per path; a folder is an
// entry of its own whose path ends with "/". A stored file plays through a blob: address.
const CACHE_NAME = 'saved-files'
const DOCUMENTS = '/documents'

/**
 * For example, "/documents/a b.mp3" becomes "/__saved-files/documents/a%20b.mp3" on the page's
 * origin. list decodes names with the matching decodeURI.
 */
const keyOf = (path: string) => new URL(`/__saved-files${encodeURI(path)}`, location.origin).href
const openCache = () => caches.open(CACHE_NAME)

async function readWithProgress(
  response: Response,
  onProgress: (progress: TransferProgress) => void,
): Promise<Blob> {
  // An absent or non-numeric length gives 0, meaning unknown.
  const total = Number(response.headers.get('Content-Length')) || 0
  const type = response.headers.get('Content-Type') ?? ''
  const reader = response.body?.getReader()
  // Without a readable body the blob is still returned, but no progress is reported.
  if (!reader) return response.blob()
  const parts: Uint8Array<ArrayBuffer>[] = []
  let written = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    parts.push(value)
    written += value.byteLength
    onProgress({ written, total })
  }
  return new Blob(parts, { type })
}

export const fileStore: FileStore = {
  documentsFolder: () => DOCUMENTS,
  async list(folder) {
    const prefix = keyOf(`${folder.replace(/\/+$/, '')}/`)
    const names = new Set<string>()
    for (const request of await (await openCache()).keys()) {
      if (!request.url.startsWith(prefix)) continue
      // Keeps the first segment below the folder: "a/" and "a/x.mp3" both give "a", which the set
      // holds once. The folder's own entry gives an empty name and is skipped.
      const name = decodeURI(request.url.slice(prefix.length)).split('/')[0]
      if (name) names.add(name)
    }
    return [...names]
  },
  async makeFolder(folder) {
    await (await openCache()).put(keyOf(`${folder.replace(/\/+$/, '')}/`), new Response(''))
  },
  async exists(path) {
    return (await (await openCache()).match(keyOf(path))) !== undefined
  },
  async remove(path) {
    if (!(await (await openCache()).delete(keyOf(path)))) throw new Error('No such file')
  },
  async download(address, path, onProgress, signal) {
    const response = await fetch(address, { signal })
    // Any other status is answered without storing, so an error page never replaces a file.
    if (response.status !== 200) return response.status
    // The body is read to its end before the put, so an aborted or broken transfer writes no
    // entry.
    const blob = await readWithProgress(response, onProgress)
    await (
      await openCache()
    ).put(keyOf(path), new Response(blob, { headers: { 'Content-Type': blob.type } }))
    return response.status
  },
  async open(path) {
    const stored = await (await openCache()).match(keyOf(path))
    if (!stored) throw new Error('No such file')
    const address = URL.createObjectURL(await stored.blob())
    return { address, release: () => URL.revokeObjectURL(address) }
  },
}
