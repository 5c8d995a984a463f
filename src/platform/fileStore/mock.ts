import type { FileStore, StoredFileAddress, TransferProgress } from './types'

// Files and folders in memory; a download writes its file at once and answers 200 unless a
// test steers it (reset() brings that back).
const entries = new Set<string>()

const trimmed = (path: string) => path.replace(/\/+$/, '')
const parentOf = (path: string) => trimmed(path).replace(/\/[^/]*$/, '')

async function saveAtOnce(
  _address: string,
  path: string,
  onProgress: (progress: TransferProgress) => void,
  _signal?: AbortSignal,
) {
  onProgress({ written: 10, total: 10 })
  entries.add(path)
  return 200
}

export const fileStore = {
  documentsFolder: jest.fn(() => '/documents'),
  list: jest.fn(async (folder: string) =>
    [...entries]
      .filter((path) => parentOf(path) === trimmed(folder))
      .map((path) => trimmed(path).split('/').pop() ?? ''),
  ),
  makeFolder: jest.fn(async (folder: string) => {
    entries.add(trimmed(folder))
  }),
  exists: jest.fn(async (path: string) => entries.has(path)),
  remove: jest.fn(async (path: string) => {
    if (!entries.delete(path)) throw new Error('No such file')
  }),
  download: jest.fn(saveAtOnce),
  open: jest.fn(async (path: string): Promise<StoredFileAddress> => ({
    address: `file://${path}`,
    release: jest.fn(),
  })),
  /** Puts a file in place, as an earlier download would have. */
  put(path: string) {
    entries.add(path)
  },
  reset() {
    entries.clear()
    fileStore.download.mockReset().mockImplementation(saveAtOnce)
  },
  paths: () => [...entries].sort(),
} satisfies FileStore & Record<string, unknown>
