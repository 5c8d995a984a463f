import { useMemo, useState, type PropsWithChildren } from 'react'

import { createStateContext } from './createStateContext'

type OfflineModeValue = {
  isOffline: boolean | null
  setIsOffline: (offline: boolean | null) => void
}

const [OfflineModeContext, useOfflineMode] = createStateContext<OfflineModeValue>('OfflineMode')

export function OfflineModeContextProvider({ children }: PropsWithChildren) {
  const [isOffline, setIsOffline] = useState<boolean | null>(null)
  const value = useMemo(() => ({ isOffline, setIsOffline }), [isOffline])
  return <OfflineModeContext.Provider value={value}>{children}</OfflineModeContext.Provider>
}

export { useOfflineMode }
