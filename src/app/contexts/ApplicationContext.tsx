import { useMemo, useState, type PropsWithChildren } from 'react'

import type { AppConfig, AppCustomization, Tenant } from '@/app/types/session'

import { createStateContext } from './createStateContext'

export type PlatformRecord = { features?: { identifier: string }[]; [field: string]: unknown }

type ApplicationValue = {
  domain: string
  setDomain: (domain: string) => void
  tenant: Tenant
  key: string | null
  setKey: (key: string | null) => void
  setTenant: (tenant: Tenant) => void
  showTracksMenu: boolean
  setShowTracksMenu: (show: boolean) => void
  config: AppConfig
  setConfig: (config: AppConfig) => void
  customization: AppCustomization
  setCustomization: (customization: AppCustomization) => void
  communityScreenName: string
  setCommunityScreenName: (name: string) => void
  platform: PlatformRecord
}

const [ApplicationContext, useApplication] = createStateContext<ApplicationValue>('Application')

type ApplicationProviderProps = PropsWithChildren<{
  tenant: Tenant
  setTenant: (tenant: Tenant) => void
}>

export function ApplicationProvider({ tenant, setTenant, children }: ApplicationProviderProps) {
  const [domain, setDomain] = useState('')
  const [key, setKey] = useState<string | null>(null)
  const [showTracksMenu, setShowTracksMenu] = useState(false)
  const [config, setConfig] = useState<AppConfig>({})
  const [customization, setCustomization] = useState<AppCustomization>({})
  const [communityScreenName, setCommunityScreenName] = useState('')
  const [platform] = useState<PlatformRecord>({})
  const value = useMemo(
    () => ({
      domain,
      setDomain,
      tenant,
      key,
      setKey,
      setTenant,
      showTracksMenu,
      setShowTracksMenu,
      config,
      setConfig,
      customization,
      setCustomization,
      communityScreenName,
      setCommunityScreenName,
      platform,
    }),
    [
      domain,
      tenant,
      key,
      setTenant,
      showTracksMenu,
      config,
      customization,
      communityScreenName,
      platform,
    ],
  )
  return <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>
}

export { useApplication }
