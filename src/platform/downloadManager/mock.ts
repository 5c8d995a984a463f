/*
 * Download manager for tests that reports every request as notified without transferring anything.
 */
import type { Delivery, DownloadManager, DownloadRequest } from './types'

export const downloadManager: DownloadManager = {
  fetch: jest.fn(async (_request: DownloadRequest): Promise<Delivery> => ({ kind: 'notified' })),
}
