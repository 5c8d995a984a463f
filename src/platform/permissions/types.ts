export type StorageWriteAnswer = 'granted' | 'denied' | 'never_ask_again'

export type Permissions = {
  /** What lets a download start here: the member's confirmation, the storage permission or nothing. */
  downloadConsent: 'confirmation' | 'storagePermission' | 'none'
  /** The system's API level (Android), else 0. */
  systemApiLevel: number
  requestStorageWrite(): Promise<StorageWriteAnswer>
  openAppSettings(): Promise<void>
}
