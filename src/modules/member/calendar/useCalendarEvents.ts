import useSWR from 'swr'

import type { CalendarEvent } from './records'
import { fetchCalendar } from './services/fetchCalendar'

const NO_EVENTS: CalendarEvent[] = []

/** The calendar through the request cache, shared by the calendar screen and the home card. */
export function useCalendarEvents() {
  const { data, isLoading } = useSWR('/calendar', fetchCalendar)
  const events = Array.isArray(data?.data) ? data.data : NO_EVENTS
  return { events, isEventsLoading: isLoading }
}
