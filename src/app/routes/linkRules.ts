import type { Tenant } from '@/app/types/session'
import { restAfter, textAfter } from '@/shared/utils/linkText'

import { menuRouteName, screensToHideTabbar, type AppMenuItem, type MenuRouteName } from './types'

function isAbsoluteAddress(link: string): boolean {
  try {
    new URL(link)
    return true
  } catch {
    return false
  }
}

export type TabStack =
  | { kind: 'ChangeTenant'; link: string; routeName: MenuRouteName }
  | { kind: 'Showcase' }
  | { kind: 'Home' }
  | { kind: 'Tracks'; link: string }
  | { kind: 'Calendar' }
  | { kind: 'MyContentNotes' }
  | { kind: 'MyContentFavorites' }
  | { kind: 'MyContent' }
  | { kind: 'Community'; tenantUuid: string | null }
  | { kind: 'MembersBoard' }
  | { kind: 'Embed' }
  | { kind: 'Challenge'; challengeUuid: string }
  | { kind: 'Notifications' }
  | { kind: 'Unknown' }
  | { kind: 'NotSupported'; link: string }

type TabContext = { id: number; index: number; menuLength: number; tenant: Tenant }

// A link naming the members area already open must not switch to it again: the values are
// compared whole, so "showcase=12" does not pass for the area with id 1, while more query text
// after the id ("showcase=1&x=2") still names it.
function namesCurrentTenant(link: string, tenant: Tenant): boolean {
  const showcase = textAfter(link, 'showcase=')?.split('&')[0]
  const slug = textAfter(link, 'tenant=')
  return (
    (showcase !== undefined && tenant.id !== undefined && showcase === String(tenant.id)) ||
    (slug !== undefined && !!tenant.slug && slug === tenant.slug)
  )
}

/** Which stack a tab holds, by the first rule its menu link fits. */
export function chooseTabStack(rawLink: string, { id, index, menuLength, tenant }: TabContext) {
  const link = rawLink ?? ''
  const has = (...parts: string[]) => parts.some((part) => link.includes(part))
  const namesTenant =
    has('/perfil/tenant', 'showcase=') || (has('/courses?tenant=') && menuLength > 1 && index !== 0)
  const choose = (): TabStack => {
    if (namesTenant && !namesCurrentTenant(link, tenant))
      return { kind: 'ChangeTenant', link, routeName: menuRouteName(id) }
    if (has('/courses')) return { kind: 'Showcase' }
    if (has('/members/home', '/m/home')) return { kind: 'Home' }
    if (has('/restrita/tracks', '/t/', '/m/t', '/m/restrict/tracks'))
      return { kind: 'Tracks', link }
    if (has('/m/calendar')) return { kind: 'Calendar' }
    if (has('/notes')) return { kind: 'MyContentNotes' }
    if (has('/favorites')) return { kind: 'MyContentFavorites' }
    if (has('/restrita', '/m/restrict') || link === 'restrict' || link === 'restrita')
      return { kind: 'MyContent' }
    if (has('/community'))
      return { kind: 'Community', tenantUuid: restAfter(link, '?tenantUuid=') ?? null }
    if (has('/members') && !has('challenge')) return { kind: 'MembersBoard' }
    if (has('embed?url=', '/c/')) return { kind: 'Embed' }
    if (has('/aulas', '/m/lessons')) return { kind: 'MyContent' }
    if (has('/challenge/'))
      return { kind: 'Challenge', challengeUuid: restAfter(link, '/challenge/') ?? '' }
    if (has('/notifications')) return { kind: 'Notifications' }
    if (!has('/onboarding?form') && isAbsoluteAddress(link)) return { kind: 'Unknown' }
    return { kind: 'NotSupported', link }
  }
  return choose()
}

/** Items left out of the tab bar on the running system ("web" leaves out none). */
export function isHiddenForOs(name: string, osName: string): boolean {
  const lower = (name ?? '').toLowerCase()
  if (osName === 'android') return lower.includes(' ios')
  if (osName === 'ios') return lower.includes('android')
  return false
}

/** The tab the navigator opens on, by name; `tabNames` are the tabs that passed the OS filter. */
export function chooseInitialTab<T extends string>(
  menu: AppMenuItem[],
  tabNames: readonly T[],
  pushPath: string | undefined,
): T | undefined {
  const first = tabNames[0]
  const byLink = (link: string) => menu.find((item) => item.link === link)
  const chosen =
    pushPath ||
    (menu.find((item) => item.isMain) ?? byLink('/members/home') ?? byLink('/courses'))?.id
  if (chosen === undefined) return first
  const name = String(chosen)
  return tabNames.find((tab) => tab === name) ?? first
}

/** "none" for the fallback menu and while the tab's own stack shows a route that hides it. */
export function getTabBarDisplay(
  menu: AppMenuItem[] | undefined,
  focusedRouteOfStack: string | undefined,
): 'none' | 'flex' {
  if (menu?.length === 1 && !menu[0].name) return 'none'
  if (focusedRouteOfStack && screensToHideTabbar.includes(focusedRouteOfStack)) return 'none'
  return 'flex'
}

const insideAppFragments = [
  'embed?url=',
  'showcase=',
  '/perfil/tenant',
  '/challenge',
  '/members',
  '/members/home',
  '/restrita',
  '/restrita/tracks',
  '/t/',
  '/community',
  '/courses',
  '/aulas/',
  '/m/lessons/',
  '/m/calendar',
  '/m/restrict',
  '/m/t',
  '/m/home',
  '/onboarding?form',
  '/modal?',
  '/m/notifications',
]

/** The address a tab opens in the browser when it gains focus, or none. */
export function outsideAddressOnFocus(link: string): string | null {
  if (insideAppFragments.some((part) => link.includes(part))) return null
  return isAbsoluteAddress(link) ? link : null
}

/** What the not-supported screen offers to open: the host of a "/modal?" link, else the link. */
export function notSupportedTarget(link: string): string {
  if (!link.includes('/modal?')) return link
  const address = restAfter(link, 'https://')
  if (address === undefined) return link
  const slash = address.indexOf('/')
  return `https://${slash < 0 ? address : address.slice(0, slash)}`
}
