/*
 * Uploads for tests: both kinds succeed at once and never report progress.
 */
import type { FileUpload, PutUpload, TusUpload } from './types'

export const fileUpload: jest.Mocked<FileUpload> = {
  tus: jest.fn(async (_upload: TusUpload) => undefined),
  put: jest.fn(async (_upload: PutUpload) => undefined),
}
