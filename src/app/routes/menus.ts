import type { AppMenuItem } from './types'

function fixedItem(name: string, icon: string): AppMenuItem {
  const now = new Date().toString()
  return {
    id: 1,
    uuid: '',
    menuId: 1,
    name,
    icon,
    link: '/courses',
    order: 1,
    isMain: true,
    isActive: true,
    inactivatedAt: '',
    createdAt: now,
    updatedAt: now,
  }
}

/** One storefront tab, used when the menu is empty or could not be read. */
export const fallbackMenu = (): AppMenuItem[] => [fixedItem('', '')]

const OFFLINE_ICON =
  '<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="7" y="2" width="15" height="15" rx="3" fill="#000000" opacity="0.3"/>' +
  '<rect x="2" y="7" width="15" height="15" rx="3" fill="#000000"/></svg>'

/** The one tab of offline mode, made without a request. */
export const offlineMenu = (label: string): AppMenuItem[] => [fixedItem(label, OFFLINE_ICON)]
