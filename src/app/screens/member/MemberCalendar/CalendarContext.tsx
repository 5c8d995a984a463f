/*
 * Shares the calendar screen's events, day marks, selection and modal controls with its tabs
 * through a React context.
 */
import { createContext, useContext } from 'react'

import type { CalendarEvent } from '@/modules/member/calendar/records'
import type { DayMark } from '@/modules/member/calendar/month-grid'

export type CalendarValue = {
  /**
   * A day key, or the empty text while no day has been selected.
   */
  selected: string
  openEventModal: (dateKey: string) => void
  markedDates: Record<string, DayMark>
  events: CalendarEvent[]
  setEventModalVisible: (visible: boolean) => void
  setEvent: (event: CalendarEvent) => void
  isEventsLoading: boolean
}

/**
 * With these defaults a reader outside the provider needs no null check: its calls do nothing.
 */
const empty: CalendarValue = {
  selected: '',
  openEventModal: () => undefined,
  markedDates: {},
  events: [],
  setEventModalVisible: () => undefined,
  setEvent: () => undefined,
  isEventsLoading: false,
}

/** What the calendar screen hands its tabs; empty outside the screen. */
export const CalendarContext = createContext<CalendarValue>(empty)

export const useCalendar = () => useContext(CalendarContext)
