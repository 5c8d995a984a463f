import NetInfo from '@react-native-community/netinfo'

import type { Connectivity } from './types'

// The same probe serves the phones and the browser build, which follows the browser's own state.
export const connectivity: Connectivity = {
  isConnected: async () => (await NetInfo.fetch()).isConnected,
}
