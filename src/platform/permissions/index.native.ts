/*
 * Answers permission questions on the phone. Android shows the system's storage prompt and passes
 * its answer on, while other platforms count as granted without asking anything.
 */
import * as Linking from 'expo-linking'
import { PermissionsAndroid, Platform } from 'react-native'

import type { Permissions } from './types'

const isAndroid = Platform.OS === 'android'

export const permissions: Permissions = {
  downloadConsent: isAndroid ? 'storagePermission' : 'confirmation',
  systemApiLevel: isAndroid ? Number(Platform.Version) : 0,
  async requestStorageWrite() {
    if (!isAndroid) return 'granted'
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)
  },
  openAppSettings: () => Linking.openSettings(),
}
