/*
 * Turns the menu into the tab entries that the navigator renders: route name, stack choice,
 * component and visibility. It then uses the visible entries to tell the application and community
 * contexts about the community tab.
 */
import { useEffect, useMemo } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useCommunity } from '@/app/contexts/CommunityContext'
import { device } from '@/platform/device'

import { chooseTabStack, isHiddenForOs } from '../linkRules'
import { menuRouteName, type AppMenuItem } from '../types'
import { stackOf, unknownScreenFor } from './tabStacks'

/** One tab per menu item, with the stack its link chose; `hidden` ones are for the other OS. */
export function useTabs(menu: AppMenuItem[] | undefined) {
  const { tenant, setCommunityScreenName } = useApplication()
  const { setTenantUuid } = useCommunity()

  const firstId = menu?.[0]?.id
  // Keyed on the first id alone, so a new menu array with the same first item keeps the same
  // screen component.
  const UnknownScreen = useMemo(() => unknownScreenFor(firstId), [firstId])

  // `stackOf` may create new components, so rebuilding this list can remount tab screens; the memo
  // limits that to a changed menu, tenant or first item.
  const tabs = useMemo(() => {
    if (!menu) return []
    return menu.map((item, index) => {
      const choice = chooseTabStack(item.link, {
        id: item.id,
        index,
        menuLength: menu.length,
        tenant,
      })
      return {
        item,
        index,
        choice,
        name: menuRouteName(item.id),
        hidden: isHiddenForOs(item.name, device.osName),
        component: stackOf(choice, UnknownScreen),
      }
    })
  }, [menu, tenant, UnknownScreen])
  const visibleTabs = tabs.filter((tab) => !tab.hidden)

  // The community screens learn which tab is theirs and which members area they show.
  useEffect(() => {
    const community = visibleTabs.filter((tab) => tab.item.link.includes('/community'))
    // With several community links the last visible one gives its name.
    const last = community[community.length - 1]
    if (last) setCommunityScreenName(last.name)
    for (const tab of visibleTabs)
      if (tab.choice.kind === 'Community') setTenantUuid(tab.choice.tenantUuid)
  }, [visibleTabs, setCommunityScreenName, setTenantUuid])

  return { tabs, visibleTabs }
}

export type Tab = ReturnType<typeof useTabs>['tabs'][number]
