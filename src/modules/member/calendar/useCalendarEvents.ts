import useSWR from 'swr'

import type { CalendarEvent } from './records'
import { fetchCalendar } from './services/fetchCalendar'

const NO_EVENTS: CalendarEvent[] = []
// The member asks again from the error message; quiet retries would flicker it away.
const ASK_ONCE = { shouldRetryOnError: false }

/** The calendar through the request cache, shared by the calendar screen and the home card. */
export function useCalendarEvents() {
  const { data, error, isLoading, mutate } = useSWR('/calendar', fetchCalendar, ASK_ONCE)
  const events = Array.isArray(data?.data) ? data.data : NO_EVENTS
  // Without events to show, a failed ask must not read as an empty calendar.
  const hasEventsFailed = data === undefined && error !== undefined && !isLoading
  return {
    events,
    isEventsLoading: isLoading,
    hasEventsFailed,
    retryEvents: () => void mutate(),
  }
}
