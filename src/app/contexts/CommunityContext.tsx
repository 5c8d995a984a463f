import { useMemo, useState, type PropsWithChildren } from 'react'

import { createStateContext } from './createStateContext'

type CommunityValue = {
  /** The members area whose community the community tab shows; null until the navigator sets it. */
  tenantUuid: string | null | undefined
  setTenantUuid: (uuid: string | null | undefined) => void
}

const [CommunityContext, useCommunity] = createStateContext<CommunityValue>('Community')

export function CommunityContextProvider({ children }: PropsWithChildren) {
  const [tenantUuid, setTenantUuid] = useState<string | null | undefined>(null)
  const value = useMemo(() => ({ tenantUuid, setTenantUuid }), [tenantUuid])
  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>
}

export { CommunityContext, useCommunity }
