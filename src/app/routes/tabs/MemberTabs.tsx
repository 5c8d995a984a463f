/*
 * Renders one bottom-tab screen for each entry of `tabs`, under the entry's route name and with
 * its stack component. The navigator's options are computed per route, so the bar shows or hides
 * by the route focused inside that tab. Focusing a tab may also open an address outside the app,
 * while a press is only reported to the caller.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { getFocusedRouteNameFromRoute } from '@react-navigation/native'
import { Dimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { getTabBarDisplay, outsideAddressOnFocus } from '../linkRules'
import { openOutside } from '../openOutside'
import { TabIcon } from '../TabIcon'
import type { AppMenuItem, MenuRouteName, TabParamList } from '../types'
import type { Tab } from './useTabs'

const Navigator = createBottomTabNavigator<TabParamList>()
/**
 * A long menu gets four fifths of this width: of 400 the bar takes 320 and leaves 80 for the
 * button beside it.
 */
const screenWidth = Dimensions.get('window').width
const TAB_BAR_HEIGHT = 48
/**
 * With a bottom inset of 20 the bar is 48 + 20 + 12 = 80 high on a tablet and 68 on a phone.
 */
const TABLET_EXTRA_HEIGHT = 12
const KEEP_WATCHING_SPACE = 56

type MemberTabsProps = {
  menu: AppMenuItem[]
  /**
   * The `index` of an entry is its place in the whole menu, which may differ from its place in
   * this list.
   */
  tabs: Tab[]
  initialTab: MenuRouteName | undefined
  /**
   * When true, entries with an index of 4 or more lose their button but keep their screen, so
   * navigation can still reach them.
   */
  isLongMenu: boolean
  isTablet: boolean
  bottomInset: number
  showsKeepWatchingSpace: boolean
  onTabPress: () => void
}

/** The bottom tab bar: past five items only the first four show, beside the "Mais" button. */
export function MemberTabs(props: MemberTabsProps) {
  const { menu, tabs, initialTab, isLongMenu, isTablet, bottomInset, showsKeepWatchingSpace } =
    props
  const { colors } = useTheme()
  return (
    <Navigator.Navigator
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
          height: TAB_BAR_HEIGHT + bottomInset + (isTablet ? TABLET_EXTRA_HEIGHT : 0),
          paddingTop: 0,
          borderTopWidth: 1,
          borderTopColor: colors.tabbar.border,
          width: isLongMenu ? screenWidth - screenWidth / 5 : screenWidth,
        },
      })}
    >
      {tabs.map((tab) => (
        <Navigator.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={{
            tabPress: () => props.onTabPress(),
            // Fires on every way of gaining focus, also when code navigates here without a press.
            focus: () => {
              const address = outsideAddressOnFocus(tab.item.link)
              if (address) openOutside(address)
            },
          }}
          options={{
            tabBarButtonTestID: `tab.${tab.name}`,
            // A long menu name is cut at its own tab instead of spreading over its neighbours.
            tabBarItemStyle:
              tab.index > 3 && isLongMenu ? { display: 'none' } : { overflow: 'hidden' },
            tabBarIcon: ({ focused }) => (
              <TabIcon item={tab.item} index={tab.index} focused={focused} isTablet={isTablet} />
            ),
          }}
        />
      ))}
    </Navigator.Navigator>
  )
}
