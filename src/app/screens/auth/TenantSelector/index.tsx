/*
 * Lists the members areas of one platform and moves the member into the chosen one. useTenantList
 * loads the rows and stores the platform's key; this screen decides what a press means. The active
 * area leads back to the showcase, another area of the same platform stores its ids and refreshes
 * the session, and an area of another platform does so only if a refresh token is held for that
 * platform, opening Login otherwise. A real switch must call markSwitched before the screen goes
 * away, or leaving puts the former key back.
 */
import type { CompositeScreenProps } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { FlatList, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import type { AuthScreenProps } from '@/app/routes/authTypes'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { buildPlatformDomain } from '@/app/services/settings'
import { keyAppKey, keyRefreshToken, keyShowcaseId, keyTenantId } from '@/app/services/storageKeys'
import type { Tenant } from '@/app/types/session'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'
import { Button } from '@/shared/components/button'
import { TRY_AGAIN } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import { scaled } from '@/shared/utils/scaled'

import { Subplatform } from './Subplatform'
import { useTenantList } from './useTenantList'

// Opened from the profile, it stands in a signed-in stack, where the open area's storefront is.
type TenantSelectorProps = CompositeScreenProps<
  AuthScreenProps<'TenantSelector'>,
  MemberScreenProps
>

export function TenantSelector({ navigation, route }: TenantSelectorProps) {
  const { username, key, oldKey, slug, uuid } = route.params
  const { i18n } = useI18n()
  const insets = useSafeAreaInsets()
  const { user, setSplashActive, refreshToken } = useAuth()
  const { tenant: currentTenant } = useApplication()
  const { clear } = useKeepWatching()
  const { memberName, tenants, failed, retry, markSwitched } = useTenantList(
    route.params,
    navigation,
  )
  // Without an old key nothing counts as the same platform, so no row is active and each press
  // takes the longer path in choose.
  const samePlatform = !!oldKey && key === oldKey
  const platformAddress = buildPlatformDomain(slug)

  // Kept stable because the effect below depends on it: a new function on each render would push
  // Login again and again.
  const openLogin = useCallback(
    (tenant: Tenant) => navigation.push('Login', { tenant, key, username, slug, uuid }),
    [navigation, key, username, slug, uuid],
  )

  // With a single area and nobody signed in there is nothing to choose, so Login opens at once. A
  // signed-in member still sees the one row.
  useEffect(() => {
    if (tenants.length === 1 && !user.id) openLogin(tenants[0])
  }, [tenants, user.id, openLogin])

  const storeTenant = async (tenant: Tenant) => {
    await storage.setItem(keyTenantId, String(tenant.id))
    await storage.setItem(keyShowcaseId, String(tenant.showcaseId))
  }

  // Within the same platform the stored app key is already right, so only the area's ids change.
  // The rest handles a different platform, or a visit without an old key.
  const choose = async (tenant: Tenant) => {
    if (samePlatform) {
      // Comes first because the session refresh may take this screen away, and its removal would
      // otherwise restore the earlier key.
      markSwitched()
      await storeTenant(tenant)
      setSplashActive(true)
      // Called after both ids are written, so whatever it reads from storage is the new choice.
      await refreshToken(true)
      return
    }
    clear()
    // Refresh tokens are stored per platform key, so a missing one means this platform has no
    // session on the device to resume.
    const refresh = await secureStore.getItem(keyRefreshToken(key))
    if (!refresh) {
      // The switch is not marked here: Login is pushed on top, and a member who comes back and
      // leaves this screen gets the earlier key again.
      openLogin(tenant)
      return
    }
    markSwitched()
    // Writes the chosen key, then the area's ids, all before the refresh starts.
    await storage.setItem(keyAppKey, key)
    await storeTenant(tenant)
    void refreshToken(true)
    setSplashActive(true)
  }

  const renderItem = ({ item }: { item: Tenant }) => {
    // The uuid alone is not enough: the area counts as active only when the list belongs to the
    // platform in use.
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

  // The header tests failed before the empty list, since a failed first load leaves the list empty
  // and would otherwise show the placeholders. Pressing retry clears failed, so they come back
  // while the load runs again.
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
                  onPress={retry}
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
