import type { ShareSheet } from './types'

// Browser build: the page's share sheet where the browser has one.
export const share: ShareSheet = {
  async open({ message, url }) {
    await globalThis.navigator?.share?.({ text: message, url })
  },
}
