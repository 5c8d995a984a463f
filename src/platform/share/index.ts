import type { ShareSheet } from './types'

// Browser build: the page's share sheet where the browser has one.
export const share: ShareSheet = {
  async open({ message, url }) {
    await globalThis.navigator?.share?.({ text: message, url })
  },
  async openText({ title, message }) {
    if (!globalThis.navigator?.share) throw new Error('This browser has no share sheet')
    await globalThis.navigator.share({ title, text: message })
  },
}
