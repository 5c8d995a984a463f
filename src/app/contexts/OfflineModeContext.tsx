/*
 * Shares whether the app works offline, starting from a single connection probe at mount. The
 * state is `null` until that probe ends, and a failed probe counts as offline. The probe writes
 * only while the state is still `null`, so a value set by a consumer in the meantime wins.
 */
import { useEffect, useMemo, useState, type PropsWithChildren } from 'react'

import { connectivity } from '@/platform/connectivity'

import { createStateContext } from './createStateContext'

type OfflineModeValue = {
  isOffline: boolean | null
  setIsOffline: (offline: boolean) => void
}

const [OfflineModeContext, useOfflineMode] = createStateContext<OfflineModeValue>('OfflineMode')

export function OfflineModeContextProvider({ children }: PropsWithChildren) {
  const [isOffline, setIsOffline] = useState<boolean | null>(null)

  // One probe at start; from then on only the poll and the profile switch change it.
  useEffect(() => {
    connectivity
      .probe()
      .then(({ isConnected }) => isConnected === true)
      .catch(() => false)
      .then((connected) => setIsOffline((current) => (current === null ? !connected : current)))
  }, [])

  const value = useMemo(() => ({ isOffline, setIsOffline }), [isOffline])
  return <OfflineModeContext.Provider value={value}>{children}</OfflineModeContext.Provider>
}

export { useOfflineMode }
