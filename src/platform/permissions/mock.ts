/*
 * Test double that plays an Android phone at API level 30 whose storage request is granted.
 */
import type { Permissions, StorageWriteAnswer } from './types'

export const permissions: Permissions = {
  downloadConsent: 'storagePermission',
  systemApiLevel: 30,
  requestStorageWrite: jest.fn(async (): Promise<StorageWriteAnswer> => 'granted'),
  openAppSettings: jest.fn(async () => undefined),
}
