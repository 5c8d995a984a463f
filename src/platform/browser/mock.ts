import { isWebAddress } from './isWebAddress'
import type { SystemBrowser } from './types'

// Records only what the real adapters would open.
export const opened = jest.fn<void, [string]>()

export const browser: SystemBrowser = {
  open: jest.fn(async (address: string) => {
    if (isWebAddress(address)) opened(address)
  }),
}
