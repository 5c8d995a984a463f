import { isWebAddress } from './isWebAddress'
import type { SystemBrowser } from './types'

// Browser build: a new tab that cannot reach back into the app's page.
export const browser: SystemBrowser = {
  async open(address) {
    if (!isWebAddress(address)) return
    globalThis.open?.(address, '_blank', 'noopener,noreferrer')
  },
}
