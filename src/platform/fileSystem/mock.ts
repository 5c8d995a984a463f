/*
 * File system for tests: every download answers 200 and echoes the requested path as its address.
 */
import type { DownloadedFile, FileSystem } from './types'

export const fileSystem: FileSystem = {
  downloadFolder: jest.fn(() => '/downloads'),
  download: jest.fn(async (_address: string, localPath: string): Promise<DownloadedFile> => ({
    status: 200,
    uri: `file://${localPath}`,
  })),
}
