export type TransferProgress = {
  /** Bytes written so far. */
  written: number
  /** The whole length, or 0 or less when the server did not tell it. */
  total: number
}

/** An address a player or a picture reads a stored file from, kept until it is released. */
export type StoredFileAddress = { address: string; release(): void }

/** The app's own files on the phone; paths are absolute and carry no scheme. */
export type FileStore = {
  /** The app's documents folder, without a closing "/". */
  documentsFolder(): string
  /** The names of the entries directly inside a folder. */
  list(folder: string): Promise<string[]>
  /** Makes one folder inside a folder that exists. */
  makeFolder(folder: string): Promise<void>
  exists(path: string): Promise<boolean>
  /** Removes a file; rejects when there is none. */
  remove(path: string): Promise<void>
  /**
   * Transfers an address into a file, with no headers of the app, in the background where the
   * system allows it. Answers the HTTP status of the transfer; rejects when it cannot finish or
   * once `signal` is aborted.
   */
  download(
    address: string,
    path: string,
    onProgress: (progress: TransferProgress) => void,
    signal?: AbortSignal,
  ): Promise<number>
  /** An address for a stored file; rejects when there is none. */
  open(path: string): Promise<StoredFileAddress>
}
