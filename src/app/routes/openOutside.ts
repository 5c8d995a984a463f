import { browser } from '@/platform/browser'
import { isWebAddress } from '@/platform/browser/isWebAddress'

/** Opens an address from server data in the browser; anything but http or https is only logged. */
export function openOutside(address: string): void {
  if (!isWebAddress(address)) {
    console.warn('Not a web address; not opened')
    return
  }
  browser.open(address).catch((error: unknown) => console.warn('Could not open', error))
}
