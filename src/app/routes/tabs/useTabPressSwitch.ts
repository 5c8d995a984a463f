import { useCallback, useEffect, useRef, type RefObject } from 'react'
import { DeviceEventEmitter } from 'react-native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import {
  fetchAllTenants,
  findTabSwitchTenant,
  needsTabSwitch,
  runTenantSwitch,
  storeTenantChoice,
  tabSwitchValues,
} from '@/app/screens/member/ChangeTenant'
import { keyShowcaseId } from '@/app/services/storageKeys'
import { storage } from '@/platform/storage'
import { digitsNumber } from '@/shared/utils/linkText'

import type { AppMenuItem } from '../types'

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * The press on a tab whose link names another members area ("/courses?tenant="): once the press
 * has landed, the app switches to that area behind the splash.
 */
export function useTabPressSwitch(
  menu: AppMenuItem[] | undefined,
  currentRouteName: RefObject<string>,
) {
  const { setSplashActive, refreshToken } = useAuth()
  const { tenant } = useApplication()

  // A change-of-members-area tab's own screen may have switched already during the wait.
  const isMounted = useRef(true)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  return useCallback(async () => {
    await wait(100)
    if (!isMounted.current) return
    const item = menu?.find((i) => i.id === Number(currentRouteName.current))
    if (!item || !item.link.includes('/courses?tenant=')) return
    const values = tabSwitchValues(item.link)
    const stored = await storage
      .getItem(keyShowcaseId)
      .then((text) => digitsNumber(text ?? undefined))
      .catch(() => undefined)
    if (!needsTabSwitch(values, stored, tenant)) return
    await runTenantSwitch(async () => {
      setSplashActive(true)
      const found = await fetchAllTenants()
        .then(({ data: list }) => findTabSwitchTenant(Array.isArray(list) ? list : [], values))
        .catch((error: unknown) => {
          console.warn('Could not list the members areas', error)
          return undefined
        })
      if (!found) return refreshToken(true)
      // The splash is up: a failed write must still end in the restore that takes it down.
      const isStored = await storeTenantChoice(found)
        .then(() => true)
        .catch((error: unknown) => {
          console.warn('Could not store the members area', error)
          return false
        })
      const restore = refreshToken(true)
      if (isStored) DeviceEventEmitter.emit('OPEN_CHANGE_TENANT_SCREEN', item.link)
      await restore
    })
  }, [menu, tenant, setSplashActive, refreshToken, currentRouteName])
}
