import type { Permissions } from './types'

// Browser build: downloads need no permission and there is no settings page to open.
export const permissions: Permissions = {
  downloadConsent: 'none',
  systemApiLevel: 0,
  requestStorageWrite: async () => 'granted',
  openAppSettings: async () => undefined,
}
