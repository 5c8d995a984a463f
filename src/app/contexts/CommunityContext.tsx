import { useMemo, useState, type PropsWithChildren } from 'react'

import { createStateContext } from './createStateContext'

type CommunityValue = {
  tenantUuid: string | null
  setTenantUuid: (uuid: string | null) => void
}

const [CommunityContext, useCommunity] = createStateContext<CommunityValue>('Community')

export function CommunityContextProvider({ children }: PropsWithChildren) {
  const [tenantUuid, setTenantUuid] = useState<string | null>(null)
  const value = useMemo(() => ({ tenantUuid, setTenantUuid }), [tenantUuid])
  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>
}

export { useCommunity }
