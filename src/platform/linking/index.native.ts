import * as Linking from 'expo-linking'

import type { LinkingAdapter } from './types'

export const linking: LinkingAdapter = {
  openURL: async (address) => {
    await Linking.openURL(address)
  },
  getInitialURL: () => Linking.getInitialURL(),
}
