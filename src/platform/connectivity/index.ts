import NetInfo from '@react-native-community/netinfo'

import type { ConnectivityProbe } from './types'

// NetInfo serves both builds: the system's reading on the phone, navigator.onLine in the browser.
export const connectivity: ConnectivityProbe = {
  probe: async () => {
    const { isConnected } = await NetInfo.fetch()
    return { isConnected }
  },
}

export type { ConnectivityProbe, ConnectivityState } from './types'
