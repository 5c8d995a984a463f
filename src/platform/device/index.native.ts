/*
 * Describes the phone through Expo's device and application modules. Names the system cannot give
 * become empty strings, so readers never meet null.
 */
import * as Application from 'expo-application'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

import type { DeviceInfo } from './types'

export const device: DeviceInfo = {
  osName: Platform.OS,
  osVersion: Device.osVersion ?? '',
  model: Device.modelName ?? '',
  brand: Device.brand ?? '',
  isTablet: async () => (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET,
  isEmulator: async () => !Device.isDevice,
  async uniqueId() {
    // The two systems have separate id calls; the iOS one may answer null, which becomes an empty
    // string here.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? ''
    return Application.getAndroidId()
  },
}
