export type DownloadRequest = {
  address: string
  /** The name with its extension, as the member will see it. */
  fileName: string
  /** The notification's description. */
  description: string
  /** Where a system without a download manager keeps the file. */
  localPath: string
}

/**
 * "notified": the system download manager saved it and told the member;
 * "share": it was saved at `path` to be handed to the share sheet; "saved": the browser saved it.
 */
export type Delivery = { kind: 'notified' } | { kind: 'share'; path: string } | { kind: 'saved' }

export type DownloadManager = {
  /** Fetches an address through the system's download facilities, with no headers of the app. */
  fetch(request: DownloadRequest): Promise<Delivery>
}
