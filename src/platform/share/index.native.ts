/*
 * Opens the phone's share sheet for a file or a text through react-native-share.
 */
import Share from 'react-native-share'

import type { ShareSheet } from './types'

export const share: ShareSheet = {
  async open({ message, url, type, saveToFiles }) {
    const file = url.startsWith('file://') ? url : `file://${url}`
    await Share.open({ message, url: file, type, saveToFiles })
  },
  async openText({ title, message }) {
    await Share.open({ title, message })
  },
}
