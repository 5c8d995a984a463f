import NetInfo from '@react-native-community/netinfo'

import type { ConnectivityProbe, ConnectivityState } from './types'

/** A reading that has not come within this time counts as "cannot tell". */
export const CONNECTIVITY_PROBE_LIMIT_MS = 4000

const cannotTell: ConnectivityState = { isConnected: null }

// NetInfo serves both builds: the system's reading on the phone, navigator.onLine in the browser.
export const connectivity: ConnectivityProbe = {
  probe: () =>
    new Promise<ConnectivityState>((resolve, reject) => {
      // A reading that never comes must not hold its caller (the restore, a poll tick) for good.
      const timer = setTimeout(() => resolve(cannotTell), CONNECTIVITY_PROBE_LIMIT_MS)
      NetInfo.fetch().then(
        ({ isConnected }) => {
          clearTimeout(timer)
          resolve({ isConnected })
        },
        (error: unknown) => {
          clearTimeout(timer)
          reject(error)
        },
      )
    }),
}

export type { ConnectivityProbe, ConnectivityState } from './types'
