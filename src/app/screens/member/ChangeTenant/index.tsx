import { useEffect } from 'react'
import styled from 'styled-components/native'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import type { MenuRouteName } from '@/app/routes/types'
import { StorefrontScreen } from '@/app/routes/storefront'

import { fetchAllTenants } from './services/fetchAllTenants'
import { runTenantSwitch, storeTenantChoice } from './switchTenant'
import { changeTenantValue, findTenantByValue } from './tenantValue'

const Blank = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

/** Its own route, or the first route of a tab's stack, named by the menu item. */
type ChangeTenantRoute = 'ChangeTenant' | MenuRouteName

/** Finds the members area a link names and switches the app to it. */
export function ChangeTenant({ route }: Pick<MemberScreenProps<ChangeTenantRoute>, 'route'>) {
  const link = typeof route.params?.link === 'string' ? route.params.link : ''
  const value = changeTenantValue(link)
  const { tenant } = useApplication()
  const { setSplashActive, refreshToken } = useAuth()
  const { data: found } = useSWR(value ? `/tenants/${value}` : null, async () => {
    const { data } = await fetchAllTenants()
    return findTenantByValue(Array.isArray(data) ? data : [], value) ?? null
  })
  // As a tab's first route, a link naming the open area would reload it on every mount.
  const isTabRoot = route.name !== 'ChangeTenant'
  const isOpenArea = !!found && found.id === tenant.id
  const showsStorefront = isTabRoot && isOpenArea

  useEffect(() => {
    if (!found || showsStorefront) return
    runTenantSwitch(async () => {
      await storeTenantChoice(found)
      const restore = refreshToken(true)
      setSplashActive(true)
      await restore
    }).catch((error: unknown) => console.warn('Could not store the members area', error))
  }, [found, showsStorefront, refreshToken, setSplashActive])

  if (showsStorefront) return <StorefrontScreen />
  return <Blank testID="change-tenant" />
}

// The navigator's tab press switches members area by the same rules.
export { fetchAllTenants } from './services/fetchAllTenants'
export { runTenantSwitch, storeTenantChoice } from './switchTenant'
export { findTabSwitchTenant, needsTabSwitch, tabSwitchValues } from './tenantValue'
