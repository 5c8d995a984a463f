/*
 * Opens web addresses in the system browser; other addresses and failed opens resolve quietly.
 */
import * as Linking from 'expo-linking'

import { isWebAddress } from './isWebAddress'
import type { SystemBrowser } from './types'

export const browser: SystemBrowser = {
  async open(address) {
    if (!isWebAddress(address)) return
    await Linking.openURL(address).catch(() => undefined)
  },
}
