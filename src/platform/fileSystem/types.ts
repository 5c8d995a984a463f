export type DownloadedFile = {
  /** The HTTP status of the transfer. */
  status: number
  /** The address an upload reads the saved file from. */
  uri: string
}

export type FileSystem = {
  /** The folder downloads are saved into before they are handed on. */
  downloadFolder(): string
  /** Transfers an address into a local file, with no headers of the app. */
  download(address: string, localPath: string): Promise<DownloadedFile>
}
