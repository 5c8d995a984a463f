/*
 * Draws the signed-in part of the app, choosing on each render between a failed-restore screen,
 * the splash and the navigator. The menu comes first and feeds the hooks for the tabs, the focused
 * route and tab presses; the container reports its state back through recordState, and the route
 * name derived from it decides which bars are hidden. The side menu, the tab bar and the
 * keep-watching bar are siblings inside one container, so those outside the navigator reach its
 * screens through the shared navigation ref.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native'
import { useCallback, useMemo, useState } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { Splash } from '@/app/entry/Splash'
import { KeepWatching } from '@/shared/components/keep-watching'
import { NotifyAlertModal } from '@/shared/components/notify-alert'
import { TermsOfUse, useMeRecord } from '@/shared/components/terms-of-use'
import { AppUpdatedModal, UpdateAlertModal } from '@/shared/components/update-notices'
import { device } from '@/platform/device'
import { storage } from '@/platform/storage'
import { useIsTablet } from '@/shared/utils/useIsTablet'

import { Drawer } from './Drawer'
import { chooseInitialTab } from './linkRules'
import { MoreButton } from './MoreButton'
import { RestoreFailed } from './RestoreFailed'
import { TabIcon } from './TabIcon'
import { MemberTabs } from './tabs/MemberTabs'
import { useCommunityAccessCheck } from './tabs/useCommunityAccessCheck'
import { useFocusedRoute } from './tabs/useFocusedRoute'
import { useMenu } from './tabs/useMenu'
import { useTabPressSwitch } from './tabs/useTabPressSwitch'
import { useTabs } from './tabs/useTabs'
import {
  screensToHideKeepWatching,
  screensToHideTabbar,
  type DrawerItem,
  type TabParamList,
} from './types'

/** The signed-in navigator: one bottom tab per item of the members area's menu. */
export function AppRoutes() {
  const { splashActive, user, isRestoreFailed } = useAuth()
  const { initialData } = useMessage()
  const { isOffline } = useOfflineMode()
  const { visible: keepWatchingVisible } = useKeepWatching()
  const { colors } = useTheme()
  const insets = useSafeAreaInsets()
  // The ref is kept across renders, because the container, navigateToTab and the keep-watching bar
  // must all hold the same one.
  const navigationRef = useMemo(() => createNavigationContainerRef<TabParamList>(), [])
  // A value other than exactly true counts as online, so the checks below then still wait for the
  // menu and the member.
  const offlineMode = isOffline === true
  const isTablet = useIsTablet()

  const [isDrawerOpen, setIsDrawerOpen] = useState(false)
  const [isNotifyPromptShown, setIsNotifyPromptShown] = useState(false)
  const disposeNotifications = useCallback(() => {
    setIsNotifyPromptShown(false)
    storage.setItem('notifications-disposed', 'true').catch(() => undefined)
  }, [])

  const menu = useMenu()
  // Asked beside the menu rather than after it: the overlay reads it once the tabs show.
  useMeRecord(user.id)
  useCommunityAccessCheck(user)
  const { tabs, visibleTabs } = useTabs(menu)
  // recordState is handed to the container below, while the names it returns steer this render;
  // every hook has to stay above the early returns so that their order is the same on each render.
  const { recordState, currentRouteName, focusedRouteName, focusedTab } = useFocusedRoute(menu)
  const handleTabPress = useTabPressSwitch(menu, currentRouteName)

  // The member record never came: a way on rather than a splash that stays.
  if (!splashActive && isRestoreFailed && !user.name && !offlineMode) return <RestoreFailed />
  // Offline lifts the need for a menu and a member name, but not the wait for splashActive.
  // Online, a loaded menu with an empty user name still gives the splash.
  if ((!menu && !offlineMode) || splashActive || (!user.name && !offlineMode)) return <Splash />

  // Five items still fit the bar by themselves; with six, the side menu and the button that opens
  // it are drawn too. A missing menu counts as zero items.
  const isLongMenu = (menu?.length ?? 0) > 5
  const bottomInset = device.osName === 'ios' ? insets.bottom : 0
  const hidesBars = screensToHideTabbar.includes(focusedRouteName)
  // Only the reserved space depends on keepWatchingVisible. The bar's own component is mounted
  // below without that check, so the two conditions share their route rules and must change
  // together.
  const showsKeepWatchingSpace =
    keepWatchingVisible && !hidesBars && !screensToHideKeepWatching.includes(focusedRouteName)
  // Built from all tabs rather than the visible ones. Focus compares strings, since the item id is
  // turned into text to match a route name: id 5 is focused when focusedTab is '5'.
  const drawerItems: DrawerItem[] = tabs.map(({ item, index }) => ({
    icon: (
      <TabIcon
        item={item}
        index={index}
        focused={focusedTab === String(item.id)}
        isTablet={isTablet}
        iconOnly
      />
    ),
    id: item.id,
    title: item.name,
    path: item.link,
    focused: focusedTab === String(item.id),
  }))
  // The path of the message in initialData takes part in the choice, along with the names of the
  // visible tabs. Without a menu there is no choice to make, and MemberTabs is not drawn either.
  const initialTab = menu
    ? chooseInitialTab(
        menu,
        visibleTabs.map((t) => t.name),
        initialData?.path,
      )
    : undefined
  // The side menu passes an item id as text, which is looked up among the visible tabs; an unknown
  // name, or a container that is not ready yet, makes the call do nothing.
  const navigateToTab = (name: string) => {
    const tab = visibleTabs.find((t) => t.name === name)
    if (tab && navigationRef.isReady()) navigationRef.navigate(tab.name)
  }

  // onStateChange does not fire for the first state, so onReady records that one; without it the
  // focused route would stay unknown until the first navigation.
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => recordState(navigationRef.getRootState())}
        onStateChange={recordState}
      >
        <View style={{ flex: 1, backgroundColor: colors.background }}>
          <TermsOfUse />
          {menu && !hidesBars && !screensToHideKeepWatching.includes(focusedRouteName) ? (
            <KeepWatching
              openLesson={(params) =>
                navigationRef.dispatch(CommonActions.navigate({ name: 'Classroom', params }))
              }
            />
          ) : null}
          {isLongMenu ? (
            <Drawer
              items={drawerItems}
              visible={isDrawerOpen}
              onClose={() => setIsDrawerOpen(false)}
              navigate={navigateToTab}
            />
          ) : null}
          {menu && visibleTabs.length ? (
            <MemberTabs
              menu={menu}
              tabs={visibleTabs}
              initialTab={initialTab}
              isLongMenu={isLongMenu}
              isTablet={isTablet}
              bottomInset={bottomInset}
              showsKeepWatchingSpace={showsKeepWatchingSpace}
              onTabPress={handleTabPress}
            />
          ) : null}
          {isLongMenu && !hidesBars ? (
            <MoreButton bottomInset={bottomInset} onPress={() => setIsDrawerOpen(true)} />
          ) : null}
        </View>
        <UpdateAlertModal />
        <AppUpdatedModal />
        <NotifyAlertModal visible={isNotifyPromptShown} onDispose={disposeNotifications} />
      </NavigationContainer>
    </NavigationIndependentTree>
  )
}
