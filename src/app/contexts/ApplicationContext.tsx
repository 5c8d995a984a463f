import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react'
import useSWRImmutable from 'swr/immutable'

import { FindApplicationDetails } from '@/app/services/FindApplicationDetails'
import { getCredentials } from '@/app/services/credentials'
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
  /**
   * The platform's own web address as the application details name it for the stored platform
   * key, or nothing when they name none or fail. The latest ask under that key is reused.
   */
  platformAddress: () => Promise<string | undefined>
}

/** One ask of the application details and the platform key it went out under. */
type DetailsAsk = { key: string | null; url: Promise<string | undefined> }

async function askDetails(): Promise<DetailsAsk> {
  const { apiKey } = await getCredentials()
  const url = FindApplicationDetails().then(
    (details) => details?.url || undefined,
    () => undefined,
  )
  return { key: apiKey, url }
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
  const lastAsk = useRef<DetailsAsk | undefined>(undefined)
  const ask = useCallback(async () => {
    const asked = await askDetails()
    lastAsk.current = asked
    return asked
  }, [])
  useEffect(() => {
    LinkUtil.setPlatformWebAddress(domain)
    ask()
      .then((asked) => asked.url)
      .then((url) => {
        if (url) setDomain(url)
      })
      .catch(() => undefined)
  }, [domain, ask])

  // Sign-in and restore take the address from here, so the web address changes once.
  const platformAddress = useCallback(async () => {
    const { apiKey } = await getCredentials()
    const last = lastAsk.current
    return (last && last.key === apiKey ? last : await ask()).url
  }, [ask])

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
      platformAddress,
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
      platformAddress,
    ],
  )
  return <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>
}

export { useApplication }
