import { useEffect, useEffectEvent, useRef } from 'react'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useShowcase } from '@/app/contexts/ShowcaseContext'
import { probeInTime } from '@/platform/connectivity/probeInTime'

import { useConnectivityPoll } from '../connectivity/useConnectivityPoll'
import { fallbackMenu, offlineMenu } from '../menus'
import { fetchCurrentMenu } from '../services/fetchCurrentMenu'
import type { AppMenuItem } from '../types'

const isMenuItem = (item: unknown): item is AppMenuItem =>
  !!item &&
  typeof item === 'object' &&
  typeof (item as AppMenuItem).id === 'number' &&
  typeof (item as AppMenuItem).link === 'string'

/**
 * The members area's menu: the one offline tab while the phone is offline, the lone storefront
 * when the menu is empty or failed, `undefined` while it loads.
 */
export function useMenu(): AppMenuItem[] | undefined {
  const { tenant } = useApplication()
  const { i18n } = useI18n()
  const { isOffline } = useOfflineMode()
  const { loadShowcase } = useShowcase()
  const offlineMode = isOffline === true

  const offlineLabel = i18n['Modo offline'] ?? ''
  const { data, isLoading, mutate } = useSWR(
    tenant.uuid ? `/menus/current/${tenant.uuid}` : null,
    async (): Promise<AppMenuItem[] | null> => {
      const connected = await probeInTime()
        .then((state) => state.isConnected)
        .catch(() => null)
      if (!connected || offlineMode) return offlineMenu(offlineLabel)
      const { items } = await fetchCurrentMenu(tenant.uuid ?? '')
      // Anything but a list of items (an error answer, a wrong shape) is no menu, and an item
      // without an id and a link makes no tab.
      const tabs = Array.isArray(items) ? items.filter(isMenuItem) : []
      return tabs.length ? tabs : null
    },
    // A retry of its own would put the splash back over the lone storefront for each try.
    { shouldRetryOnError: false },
  )
  useConnectivityPoll(() => {
    mutate(offlineMenu(offlineLabel), { revalidate: false })
  })

  // Runs at mount and on each change of offline mode only, whatever the callers pass.
  const isFirstMount = useRef(true)
  const reload = useEffectEvent((isOfflineNow: boolean) => {
    if (!isOfflineNow) loadShowcase()
    if (isFirstMount.current) {
      isFirstMount.current = false
      return
    }
    mutate()
  })
  useEffect(() => reload(offlineMode), [offlineMode])

  return data ?? (isLoading ? undefined : fallbackMenu())
}
