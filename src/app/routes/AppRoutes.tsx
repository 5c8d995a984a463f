import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  CommonActions,
  createNavigationContainerRef,
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  NavigationIndependentTree,
  useFocusEffect,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react'
import { DeviceEventEmitter, Dimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useCommunity } from '@/app/contexts/CommunityContext'
import { useEmbedScreen } from '@/app/contexts/EmbedContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useShowcase } from '@/app/contexts/ShowcaseContext'
import { fetchAllTenants } from '@/app/screens/member/ChangeTenant/services/fetchAllTenants'
import { storeTenantChoice } from '@/app/screens/member/ChangeTenant/switchTenant'
import {
  findTabSwitchTenant,
  needsTabSwitch,
  tabSwitchValues,
} from '@/app/screens/member/ChangeTenant/tenantValue'
import { keyShowcaseId } from '@/app/services/storageKeys'
import { KeepWatching } from '@/shared/components/keep-watching'
import { NotifyAlertModal } from '@/shared/components/notify-alert'
import { TermsOfUse } from '@/shared/components/terms-of-use'
import { AppUpdatedModal, UpdateAlertModal } from '@/shared/components/update-notices'
import { connectivity } from '@/platform/connectivity'
import { device } from '@/platform/device'
import { storage } from '@/platform/storage'

import { Drawer } from './Drawer'
import {
  chooseInitialTab,
  chooseTabStack,
  digitsNumber,
  getTabBarDisplay,
  isHiddenForOs,
  outsideAddressOnFocus,
  type TabStack,
} from './linkRules'
import { useConnectivityPoll } from './connectivity/useConnectivityPoll'
import { MoreButton } from './MoreButton'
import { fallbackMenu, offlineMenu } from './menus'
import { NotSupportedScreen } from './NotSupportedScreen'
import { openOutside } from './openOutside'
import { fetchCurrentMenu } from './services/fetchCurrentMenu'
import { VerifyMemberAccessToCommunityService } from './services/VerifyMemberAccessToCommunityService'
import { Splash } from '@/app/entry/Splash'
import {
  CalendarStack,
  ChangeTenantStack,
  CommunityStack,
  EmbedStack,
  getChallengeStack,
  getTracksStack,
  HomeStack,
  MembersBoardStack,
  MyContentStack,
  MyContentStackFavorites,
  MyContentStackNotes,
  NotificationsStack,
  ShowcaseStack,
  UnknownStack,
} from './stacks'
import { TabIcon } from './TabIcon'
import {
  screensToHideKeepWatching,
  screensToHideTabbar,
  type AppMenuItem,
  type DrawerItem,
  type TabParamList,
} from './types'

const Tab = createBottomTabNavigator<TabParamList>()
const screenWidth = Dimensions.get('window').width
const TAB_BAR_HEIGHT = 48
const KEEP_WATCHING_SPACE = 56

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

function stackOf(choice: TabStack, Unknown: ComponentType): ComponentType {
  switch (choice.kind) {
    case 'ChangeTenant':
      return () => ChangeTenantStack(choice.link, choice.routeName)
    case 'Showcase':
      return ShowcaseStack
    case 'Home':
      return HomeStack
    case 'Tracks':
      return () => getTracksStack(choice.link)
    case 'Calendar':
      return CalendarStack
    case 'MyContentNotes':
      return MyContentStackNotes
    case 'MyContentFavorites':
      return MyContentStackFavorites
    case 'MyContent':
      return MyContentStack
    case 'Community':
      return CommunityStack
    case 'MembersBoard':
      return MembersBoardStack
    case 'Embed':
      return EmbedStack
    case 'Challenge':
      return () => getChallengeStack(choice.challengeUuid)
    case 'Notifications':
      return NotificationsStack
    case 'Unknown':
      return function UnknownTab() {
        return <UnknownStack screen={Unknown} />
      }
    case 'NotSupported':
      return function NotSupportedTab() {
        return <NotSupportedScreen link={choice.link} />
      }
  }
}

type RouteLike = { name: string; state?: NavigationState | PartialState<NavigationState> }

/** The route names from the focused tab down to the innermost focused screen. */
function focusedChain(state: NavigationState | PartialState<NavigationState> | undefined) {
  const names: string[] = []
  let level = state
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? 0] as RouteLike
    names.push(route.name)
    level = route.state
  }
  return names
}

/** The signed-in navigator: one bottom tab per item of the members area's menu. */
export function AppRoutes() {
  const { splashActive, setSplashActive, refreshToken, user } = useAuth()
  const { tenant, setCommunityScreenName } = useApplication()
  const { i18n } = useI18n()
  const { initialData } = useMessage()
  const { isOffline } = useOfflineMode()
  const { loadShowcase } = useShowcase()
  const { visible: keepWatchingVisible } = useKeepWatching()
  const { setEmbedLink } = useEmbedScreen()
  const { setTenantUuid } = useCommunity()
  const { colors } = useTheme()
  const insets = useSafeAreaInsets()
  const navigationRef = useMemo(() => createNavigationContainerRef<TabParamList>(), [])
  const offlineMode = isOffline === true

  const currentRouteName = useRef('')
  const [focusedRouteName, setFocusedRouteName] = useState('')
  const [focusedTab, setFocusedTab] = useState('')
  const [isDrawerOpen, setIsDrawerOpen] = useState(false)
  const [isNotifyPromptShown, setIsNotifyPromptShown] = useState(false)
  const disposeNotifications = useCallback(() => {
    setIsNotifyPromptShown(false)
    storage.setItem('notifications-disposed', 'true').catch(() => undefined)
  }, [])

  const offlineLabel = i18n['Modo offline'] ?? ''
  const { data, isLoading, mutate } = useSWR(
    tenant.uuid ? `/menus/current/${tenant.uuid}` : null,
    async (): Promise<AppMenuItem[] | null> => {
      const connected = await connectivity
        .probe()
        .then((state) => state.isConnected)
        .catch(() => null)
      if (!connected || offlineMode) return offlineMenu(offlineLabel)
      const { items } = await fetchCurrentMenu(tenant.uuid ?? '')
      return items?.length ? items : null
    },
  )
  const menu = data ?? (isLoading ? undefined : fallbackMenu())
  useConnectivityPoll(() => {
    mutate(offlineMenu(offlineLabel), { revalidate: false })
  })

  // Runs at mount and on each change of offline mode only, whatever the callers pass.
  const reload = useRef({ loadShowcase, mutate })
  useEffect(() => {
    reload.current = { loadShowcase, mutate }
  })
  const isFirstMount = useRef(true)
  useEffect(() => {
    if (!offlineMode) reload.current.loadShowcase()
    if (isFirstMount.current) {
      isFirstMount.current = false
      return
    }
    reload.current.mutate()
  }, [offlineMode])

  useEffect(() => {
    if (!user.id) return
    VerifyMemberAccessToCommunityService()
      .then((answer) => {
        if (!answer) return console.log('Não foi possível verificar o acesso à comunidade.')
        console.log('Acesso à comunidade:', answer.hasAccess)
        console.log(
          answer.hasAccess
            ? 'Usuário tem acesso à comunidade.'
            : 'Usuário não tem acesso à comunidade.',
        )
      })
      .catch((error: unknown) => console.error('Erro ao verificar acesso à comunidade:', error))
  }, [user])

  const UnknownScreen = useMemo(() => {
    const firstId = menu?.[0]?.id
    return function UnknownScreen() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>()
      useFocusEffect(
        useCallback(() => {
          if (firstId !== undefined) navigation.navigate(String(firstId))
        }, [navigation]),
      )
      return null
    }
  }, [menu])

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
        name: String(item.id),
        hidden: isHiddenForOs(item.name, device.osName),
        component: stackOf(choice, UnknownScreen),
      }
    })
  }, [menu, tenant, UnknownScreen])
  const visibleTabs = tabs.filter((tab) => !tab.hidden)

  useEffect(() => {
    const community = visibleTabs.filter((tab) => tab.item.link.includes('/community'))
    const last = community[community.length - 1]
    if (last) setCommunityScreenName(last.name)
    for (const tab of visibleTabs)
      if (tab.choice.kind === 'Community') setTenantUuid(tab.choice.tenantUuid)
  }, [visibleTabs, setCommunityScreenName, setTenantUuid])

  const recordState = useCallback(
    (state: NavigationState | undefined) => {
      const chain = focusedChain(state)
      for (const name of chain) {
        const item = menu?.find((i) => String(i.id) === name)
        if (item) setEmbedLink(item.link)
      }
      const innermost = chain[chain.length - 1] ?? ''
      currentRouteName.current = innermost
      setFocusedRouteName(innermost)
      setFocusedTab(chain[0] ?? '')
    },
    [menu, setEmbedLink],
  )

  // A change-of-members-area tab's own screen may have switched already during the wait.
  const isMounted = useRef(true)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  const handleTabPress = useCallback(async () => {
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
    refreshToken(true)
    if (isStored) DeviceEventEmitter.emit('OPEN_CHANGE_TENANT_SCREEN', item.link)
  }, [menu, tenant, setSplashActive, refreshToken])

  if ((!menu && !offlineMode) || splashActive || (!user.name && !offlineMode)) return <Splash />

  const isLongMenu = (menu?.length ?? 0) > 5
  const bottomInset = device.osName === 'ios' ? insets.bottom : 0
  const hidesBars = screensToHideTabbar.includes(focusedRouteName)
  const showsKeepWatchingSpace =
    keepWatchingVisible && !hidesBars && !screensToHideKeepWatching.includes(focusedRouteName)
  const drawerItems: DrawerItem[] = tabs.map(({ item, index }) => ({
    icon: <TabIcon item={item} index={index} focused={focusedTab === String(item.id)} iconOnly />,
    id: item.id,
    title: item.name,
    path: item.link,
    focused: focusedTab === String(item.id),
  }))
  const initialTab = menu
    ? chooseInitialTab(
        menu,
        visibleTabs.map((t) => t.name),
        initialData?.path,
      )
    : undefined
  const navigateToTab = (name: string) => {
    if (visibleTabs.some((t) => t.name === name) && navigationRef.isReady())
      navigationRef.navigate(name)
  }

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
            <Tab.Navigator
              initialRouteName={initialTab}
              screenOptions={({ route }) => ({
                headerShown: false,
                tabBarShowLabel: false,
                sceneStyle: {
                  backgroundColor: colors.background,
                  paddingBottom: showsKeepWatchingSpace ? KEEP_WATCHING_SPACE : 0,
                },
                tabBarStyle: {
                  display: getTabBarDisplay(menu, getFocusedRouteNameFromRoute(route)),
                  backgroundColor: colors.background,
                  height: TAB_BAR_HEIGHT + bottomInset,
                  paddingTop: 0,
                  borderTopWidth: 1,
                  borderTopColor: colors.tabbar.border,
                  width: isLongMenu ? screenWidth - screenWidth / 5 : screenWidth,
                },
              })}
            >
              {visibleTabs.map((tab) => (
                <Tab.Screen
                  key={tab.name}
                  name={tab.name}
                  component={tab.component}
                  listeners={{
                    tabPress: () => {
                      handleTabPress()
                    },
                    focus: () => {
                      const address = outsideAddressOnFocus(tab.item.link)
                      if (address) openOutside(address)
                    },
                  }}
                  options={{
                    tabBarButtonTestID: `tab.${tab.name}`,
                    tabBarItemStyle: tab.index > 3 && isLongMenu ? { display: 'none' } : undefined,
                    tabBarIcon: ({ focused }) => (
                      <TabIcon item={tab.item} index={tab.index} focused={focused} />
                    ),
                  }}
                />
              ))}
            </Tab.Navigator>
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
