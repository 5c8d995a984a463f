import type { CompositeScreenProps } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import type { AuthScreenProps } from '@/app/routes/authTypes'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { fetchDefaultTenant } from '@/app/services/fetchDefaultTenant'
import { fetchFindMemberTenants } from '@/app/services/fetchFindMemberTenants'
import { buildPlatformDomain, settings } from '@/app/services/settings'
import { keyAppKey, keyRefreshToken, keyShowcaseId, keyTenantId } from '@/app/services/storageKeys'
import type { Tenant } from '@/app/types/session'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'
import { Button } from '@/shared/components/button'
import { TRY_AGAIN } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import { scaled } from '@/shared/utils/scaled'

import { dummyFetchAllTenants } from './services/dummyFetchAllTenants'
import { Subplatform } from './Subplatform'
import { needsAllTenants, pickTenants } from './tenantList'

// Opened from the profile, it stands in a signed-in stack, where the open area's storefront is.
type TenantSelectorProps = CompositeScreenProps<
  AuthScreenProps<'TenantSelector'>,
  MemberScreenProps
>

export function TenantSelector({ navigation, route }: TenantSelectorProps) {
  const { username, key, oldKey, slug, uuid, member } = route.params
  const { i18n } = useI18n()
  const insets = useSafeAreaInsets()
  const { user, setSplashActive, refreshToken } = useAuth()
  const { tenant: currentTenant } = useApplication()
  const { clear } = useKeepWatching()
  const [memberName, setMemberName] = useState('')
  const [tenants, setTenants] = useState<Tenant[]>([])
  const [failed, setFailed] = useState(false)
  const keyBefore = useRef<string | null | undefined>(undefined)
  const keyWritten = useRef<Promise<void>>(Promise.resolve())
  const left = useRef(false)
  const switched = useRef(false)
  const samePlatform = !!oldKey && key === oldKey
  const platformAddress = buildPlatformDomain(slug)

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

  const [attempt, setAttempt] = useState(0)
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

  // Going back without choosing puts back the platform key that was stored before; when the
  // first read has not finished yet, the load sees `left` and never writes the new key.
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

  const openLogin = useCallback(
    (tenant: Tenant) => navigation.push('Login', { tenant, key, username, slug, uuid }),
    [navigation, key, username, slug, uuid],
  )

  useEffect(() => {
    if (tenants.length === 1 && !user.id) openLogin(tenants[0])
  }, [tenants, user.id, openLogin])

  const storeTenant = async (tenant: Tenant) => {
    await storage.setItem(keyTenantId, String(tenant.id))
    await storage.setItem(keyShowcaseId, String(tenant.showcaseId))
  }

  const choose = async (tenant: Tenant) => {
    if (samePlatform) {
      switched.current = true
      await storeTenant(tenant)
      setSplashActive(true)
      await refreshToken(true)
      return
    }
    clear()
    const refresh = await secureStore.getItem(keyRefreshToken(key))
    if (!refresh) {
      openLogin(tenant)
      return
    }
    switched.current = true
    await storage.setItem(keyAppKey, key)
    await storeTenant(tenant)
    void refreshToken(true)
    setSplashActive(true)
  }

  const renderItem = ({ item }: { item: Tenant }) => {
    const active = samePlatform && item.uuid === currentTenant.uuid
    return (
      <Subplatform
        testID={`tenant.${item.id}`}
        banner={getImageUrl(item.banner, platformAddress) ?? ''}
        name={item.name ?? ''}
        active={active}
        onPress={() => (active ? navigation.navigate('Showcase') : void choose(item))}
      />
    )
  }

  return (
    <View testID="tenant-selector" style={styles.screen}>
      <FlatList
        data={tenants}
        keyExtractor={(tenant) => String(tenant.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: scaled(32) + insets.top }}
        ListHeaderComponent={
          <View>
            <Text style={styles.title}>
              {i18n['Olá']}, {user.name || memberName}!
            </Text>
            <Text style={styles.subtitle}>
              {i18n['Escolha a área de membros que deseja acessar.']}
            </Text>
            {failed ? (
              <View testID="tenant-selector.failed" style={styles.failedBox}>
                <Text style={styles.failed}>{i18n['Erro interno do servidor']}</Text>
                <Button
                  testID="tenant-selector.retry"
                  title={TRY_AGAIN}
                  variant="outline"
                  bgColor="#ADB5BD"
                  textColor="#ADB5BD"
                  onPress={() => {
                    setFailed(false)
                    setAttempt((n) => n + 1)
                  }}
                />
              </View>
            ) : tenants.length === 0 ? (
              <View testID="tenant-selector.loading">
                {[0, 1, 2, 3].map((n) => (
                  <View key={n} style={styles.placeholder}>
                    <Skeleton height={scaled(132)} />
                    <Skeleton height={18} widthPercent={50} />
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        }
        renderItem={renderItem}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#151515', paddingHorizontal: 20 },
  title: { color: '#fff', fontSize: 18 },
  subtitle: { color: '#ADB5BD', fontSize: 18 },
  failedBox: { alignItems: 'center', gap: 16, marginTop: scaled(32) },
  failed: { color: '#ADB5BD', fontSize: 16 },
  placeholder: { marginTop: scaled(32) },
})
