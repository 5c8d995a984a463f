import type { LinkingAdapter } from './types'

// Browser build: addresses open in a new tab; the page's own address is no launch link.
export const linking: LinkingAdapter = {
  openURL: async (address) => {
    window.open(address, '_blank', 'noopener,noreferrer')
  },
  getInitialURL: async () => null,
}
