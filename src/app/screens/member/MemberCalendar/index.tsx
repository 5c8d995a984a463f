/*
 * Loads the member's events and offers them to the month, week and day tabs through a context,
 * with one modal shared by them all. A day press runs through openEventModal, where dayPress
 * decides between moving the selection and opening an event. When loading fails, an error with a
 * retry takes the place of the tabs.
 */
import { useState } from 'react'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useCalendarEvents } from '@/modules/member/calendar/useCalendarEvents'
import type { CalendarEvent } from '@/modules/member/calendar/records'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'

import { CalendarContext, type CalendarValue } from './CalendarContext'
import { CalendarTabs } from './CalendarTabs'
import { EventModal } from './EventModal'
import { buildMarkedDates, dayPress } from './marks'

/** The members area's events by month, week and day, each able to open one in the modal. */
export function Calendar() {
  const theme = useTheme()
  const { events, isEventsLoading, hasEventsFailed, retryEvents } = useCalendarEvents()
  const [isEventModalVisible, setEventModalVisible] = useState(false)
  // Hiding the modal changes only its visibility, so the last event stays here until another
  // replaces it.
  const [event, setEvent] = useState<CalendarEvent | undefined>(undefined)
  const [selected, setSelected] = useState('')
  const markedDates = buildMarkedDates(events, theme.colors.primary)

  // The marks follow the answer and the day at every drawing.
  const value: CalendarValue = {
    selected,
    openEventModal: (key: string) => {
      // An unmarked day only moves the selection. A day on which an event starts is marked, so the
      // selection stays and the event opens. Today without events is marked too, so pressing it
      // does nothing.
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
      {hasEventsFailed ? (
        <LoadError testID="calendar.error" onRetry={retryEvents} />
      ) : (
        <CalendarContext.Provider value={value}>
          <CalendarTabs />
        </CalendarContext.Provider>
      )}
      <EventModal
        event={event}
        isVisible={isEventModalVisible}
        onHide={() => setEventModalVisible(false)}
      />
    </SafeAreaView>
  )
}
