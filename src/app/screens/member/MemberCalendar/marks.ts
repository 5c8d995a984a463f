import dayjs from 'dayjs'

import { dateKey } from '@/modules/member/calendar/dates'
import type { DayMark } from '@/modules/member/calendar/month-grid'
import type { CalendarEvent } from '@/modules/member/calendar/records'

/** Today as a filled square, then a dot on each event's start day, which replaces today's square. */
export function buildMarkedDates(
  events: CalendarEvent[],
  primary: string,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {
    [dateKey(dayjs())]: { square: { color: primary, textColor: '#FFFFFF' } },
  }
  for (const event of events) marks[dateKey(event.period.start)] = { dotColor: primary }
  return marks
}

/** The marks with the selected day's square where no mark of its own stands. */
export function withSelected(
  marks: Record<string, DayMark>,
  selected: string,
  color: string,
): Record<string, DayMark> {
  if (!selected || marks[selected]) return marks
  return { ...marks, [selected]: { square: { color } } }
}

/**
 * What a press on a grid day does: an unmarked day becomes the selection, and a day on which an
 * event starts opens the first such event in answer order.
 */
export function dayPress(
  key: string,
  marks: Record<string, DayMark>,
  events: CalendarEvent[],
): { select?: string; open?: CalendarEvent } {
  return {
    select: marks[key] ? undefined : key,
    open: events.find((event) => dateKey(event.period.start) === key),
  }
}
