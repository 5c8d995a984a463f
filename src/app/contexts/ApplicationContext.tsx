import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react'
import useSWRImmutable from 'swr/immutable'

import { FindApplicationDetails } from '@/app/services/FindApplicationDetails'
import { fetchPlatform } from '@/app/services/fetchPlatform'
import type { PlatformRecord } from '@/app/types/platform'
import type { AppConfig, AppCustomization, Tenant } from '@/app/types/session'
import { storage } from '@/platform/storage'
import { LinkUtil } from '@/shared/utils/LinkUtil'

import { useI18n } from './I18nContext'
import { createStateContext } from './createStateContext'

type ApplicationValue = {
  domain: string
  setDomain: (domain: string) => void
  tenant: Tenant
  key: string
  setKey: (key: string) => void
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

/** Language codes by the tenant's language id; any other id is Portuguese. */
const languageCodes: Partial<Record<number, string>> = {
  1: 'pt-br',
  2: 'es-es',
  3: 'en-us',
  4: 'it',
  100: 'jp',
}

export function languageCodeOf(languageId: number): string {
  return languageCodes[languageId] ?? 'pt-br'
}

const platformKey = { key: 'platform' }
const loadPlatform = () => fetchPlatform()
const emptyPlatform: PlatformRecord = {}

type ApplicationProviderProps = PropsWithChildren<{
  tenant: Tenant
  setTenant: (tenant: Tenant) => void
}>

export function ApplicationProvider({
  tenant,
  setTenant: holdTenant,
  children,
}: ApplicationProviderProps) {
  const { changeLanguage } = useI18n()
  const [domain, setDomain] = useState('')
  const [key, setKey] = useState('')
  const [showTracksMenu, setShowTracksMenu] = useState(true)
  const [config, setConfig] = useState<AppConfig>({})
  const [customization, setCustomization] = useState<AppCustomization>({})
  const [communityScreenName, setCommunityScreenName] = useState('')

  // Read once per run: a failed or empty first answer leaves the empty record until the next start.
  // Held here too, so a sign-out that empties the request cache keeps the platform's features.
  const { data } = useSWRImmutable(platformKey, loadPlatform)
  const [platform, setPlatform] = useState<PlatformRecord>(emptyPlatform)
  if (platform === emptyPlatform && data && Object.keys(data).length > 0) setPlatform(data)

  // A members area with its own language overrides the member's choice each time it is set.
  const setTenant = useCallback(
    (next: Tenant) => {
      holdTenant(next)
      const languageId = next?.languageId
      if (!languageId) return
      storage
        .setItem('languageId', String(languageId))
        .then(() => changeLanguage(languageCodeOf(languageId)))
        .catch(() => undefined)
    },
    [holdTenant, changeLanguage],
  )

  // The notifications service names the platform's own address; an unchanged answer ends the chain.
  useEffect(() => {
    LinkUtil.setPlatformWebAddress(domain)
    FindApplicationDetails()
      .then((details) => {
        if (details?.url) setDomain(details.url)
      })
      .catch(() => undefined)
  }, [domain])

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
