import Share from 'react-native-share'

import type { ShareSheet } from './types'

export const share: ShareSheet = {
  async open({ message, url }) {
    await Share.open({ message, url: url.startsWith('file://') ? url : `file://${url}` })
  },
  async openText({ title, message }) {
    await Share.open({ title, message })
  },
}
