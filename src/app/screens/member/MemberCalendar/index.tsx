import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'
import { useState } from 'react'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled, { useTheme } from 'styled-components/native'

import { useCalendarEvents } from '@/modules/member/calendar/useCalendarEvents'
import type { CalendarEvent } from '@/modules/member/calendar/records'
import { Header } from '@/shared/components/header'

import { CalendarContext, type CalendarValue } from './CalendarContext'
import { EventModal } from './EventModal'
import { buildMarkedDates, dayPress } from './marks'
import { CalendarDay } from './tabs/CalendarDay'
import { CalendarMonth } from './tabs/CalendarMonth'
import { CalendarWeek } from './tabs/CalendarWeek'

type CalendarTabs = { Month: undefined; Week: undefined; Day: undefined }

const Tabs = createMaterialTopTabNavigator<CalendarTabs>()

const TabTitle = styled.Text<{ $focused: boolean }>`
  font-family: ${({ theme, $focused }) => ($focused ? theme.fonts.bold : theme.fonts.regular)};
  font-size: 14px;
  color: ${({ theme, $focused }) => ($focused ? theme.colors.primary : theme.colors.text_light)};
`

// Fixed Portuguese in every language.
const TAB_TITLES: Record<keyof CalendarTabs, string> = { Month: 'Mês', Week: 'Semana', Day: 'Dia' }

/** The members area's events by month, week and day, each able to open one in the modal. */
export function Calendar() {
  const theme = useTheme()
  const { events, isEventsLoading } = useCalendarEvents()
  const [isEventModalVisible, setEventModalVisible] = useState(false)
  const [event, setEvent] = useState<CalendarEvent | undefined>(undefined)
  const [selected, setSelected] = useState('')
  const markedDates = buildMarkedDates(events, theme.colors.primary)

  // The marks follow the answer and the day at every drawing.
  const value: CalendarValue = {
    selected,
    openEventModal: (key: string) => {
      const { select, open } = dayPress(key, markedDates, events)
      if (select) setSelected(select)
      if (!open) return
      setEvent(open)
      setEventModalVisible(true)
    },
    markedDates,
    events,
    setEventModalVisible,
    setEvent,
    isEventsLoading,
  }

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Header notify />
      <CalendarContext.Provider value={value}>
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
      </CalendarContext.Provider>
      <EventModal
        event={event}
        isVisible={isEventModalVisible}
        onHide={() => setEventModalVisible(false)}
      />
    </SafeAreaView>
  )
}
