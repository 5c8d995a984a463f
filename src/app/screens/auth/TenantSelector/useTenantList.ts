import { useCallback, useEffect, useRef, useState } from 'react'

import type { TenantSelectorParams } from '@/app/routes/authTypes'
import { fetchDefaultTenant } from '@/app/services/fetchDefaultTenant'
import { fetchFindMemberTenants } from '@/app/services/fetchFindMemberTenants'
import { settings } from '@/app/services/settings'
import { keyAppKey } from '@/app/services/storageKeys'
import type { Tenant } from '@/app/types/session'
import { storage } from '@/platform/storage'

import { dummyFetchAllTenants } from './services/dummyFetchAllTenants'
import { needsAllTenants, pickTenants } from './tenantList'

type Leaving = { addListener: (event: 'beforeRemove', listener: () => void) => () => void }

/**
 * The members areas the member may enter on the chosen platform, loaded with that platform's key
 * stored. Leaving without a switch (see `markSwitched`) puts back the key stored before.
 */
export function useTenantList(
  params: Pick<TenantSelectorParams, 'username' | 'key' | 'member'>,
  navigation: Leaving,
) {
  const { username, key, member } = params
  const [memberName, setMemberName] = useState('')
  const [tenants, setTenants] = useState<Tenant[]>([])
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const keyBefore = useRef<string | null | undefined>(undefined)
  const keyWritten = useRef<Promise<void>>(Promise.resolve())
  const left = useRef(false)
  const switched = useRef(false)

  const loadMemberAndTenants = useCallback(
    async (isLive: () => boolean) => {
      const before = await storage.getItem(keyAppKey)
      if (left.current) return
      // A second try finds the chosen key stored already: the key to put back is the first one.
      if (keyBefore.current === undefined) keyBefore.current = before
      keyWritten.current = storage.setItem(keyAppKey, key)
      await keyWritten.current
      setMemberName(member.name)
      const own = await fetchFindMemberTenants(member.uuid)
      const fallback = await fetchDefaultTenant()
      // An error answer in its place is no members area to offer, let alone to sign in to.
      if (typeof fallback?.id !== 'number') throw new Error('No default members area')
      let list: Tenant[]
      if (!needsAllTenants(own, username, settings.makerAccountAddress)) {
        list = [fallback]
      } else {
        const all = await dummyFetchAllTenants(key)
        if (!Array.isArray(all.data)) throw new Error('No members areas in the answer')
        list = pickTenants(all.data, own, username, settings.makerAccountAddress)
      }
      if (isLive()) setTenants(list)
    },
    [key, member.name, member.uuid, username],
  )

  useEffect(() => {
    let live = true
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is set once its loads answer
    loadMemberAndTenants(() => live).catch(() => {
      if (live) setFailed(true)
    })
    return () => {
      live = false
    }
  }, [loadMemberAndTenants, attempt])

  // When the first read has not finished yet, the load sees `left` and never writes the new key.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true
        if (switched.current || keyBefore.current === undefined) return
        const before = keyBefore.current
        const restore = () =>
          before ? storage.setItem(keyAppKey, before) : storage.removeItem(keyAppKey)
        void keyWritten.current.then(restore, restore)
      }),
    [navigation],
  )

  const retry = useCallback(() => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }, [])

  // The switch keeps the chosen platform's key.
  const markSwitched = useCallback(() => {
    switched.current = true
  }, [])

  return { memberName, tenants, failed, retry, markSwitched }
}
