import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'
import styled, { useTheme } from 'styled-components/native'

import { CalendarDay } from './tabs/CalendarDay'
import { CalendarMonth } from './tabs/CalendarMonth'
import { CalendarWeek } from './tabs/CalendarWeek'

type CalendarTabList = { Month: undefined; Week: undefined; Day: undefined }

const Tabs = createMaterialTopTabNavigator<CalendarTabList>()

const TabTitle = styled.Text<{ $focused: boolean }>`
  font-family: ${({ theme, $focused }) => ($focused ? theme.fonts.bold : theme.fonts.regular)};
  font-size: 14px;
  color: ${({ theme, $focused }) => ($focused ? theme.colors.primary : theme.colors.text_light)};
`

// Fixed Portuguese in every language.
const TAB_TITLES: Record<keyof CalendarTabList, string> = {
  Month: 'Mês',
  Week: 'Semana',
  Day: 'Dia',
}

/** The month, week and day views as top tabs. */
export function CalendarTabs() {
  const theme = useTheme()
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: theme.colors.background, width: '75%' },
        tabBarIndicatorStyle: { height: 4, backgroundColor: theme.colors.primary },
        tabBarIconStyle: { width: 'auto' },
        tabBarButtonTestID: `calendar.tab.${route.name}`,
        tabBarIcon: ({ focused }) => (
          <TabTitle $focused={focused}>{TAB_TITLES[route.name]}</TabTitle>
        ),
      })}
    >
      <Tabs.Screen name="Month" component={CalendarMonth} />
      <Tabs.Screen name="Week" component={CalendarWeek} />
      <Tabs.Screen name="Day" component={CalendarDay} />
    </Tabs.Navigator>
  )
}
