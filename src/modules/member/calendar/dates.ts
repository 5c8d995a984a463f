import dayjs, { type Dayjs } from 'dayjs'

import type { CalendarEvent } from './records'

/** The local date of a moment as "YYYY-MM-DD", as the month grid names its days. */
export function dateKey(moment: string | Date | Dayjs): string {
  return dayjs(moment).format('YYYY-MM-DD')
}

/** Whether the event starts or ends on the local day of `day`. */
export function fallsOn(event: CalendarEvent, day: Dayjs): boolean {
  return dayjs(event.period.start).isSame(day, 'day') || dayjs(event.period.end).isSame(day, 'day')
}

/** Whether the event starts or ends in the given month (1 to 12) of the given year. */
export function fallsInMonth(event: CalendarEvent, month: number, year: number): boolean {
  const inMonth = (moment: Dayjs) => moment.month() + 1 === month && moment.year() === year
  return inMonth(dayjs(event.period.start)) || inMonth(dayjs(event.period.end))
}

/** The Sunday that begins the week of `day`, at 00:00. */
export function weekStart(day: Dayjs): Dayjs {
  return day.startOf('day').subtract(day.day(), 'day')
}

/** Whether `day` lies in the Sunday-to-Saturday week of `selected`. */
export function isInWeekOf(day: Dayjs, selected: Dayjs): boolean {
  const start = weekStart(selected)
  return !day.isBefore(start) && day.isBefore(start.add(7, 'day'))
}

function minuteBounds(now: Dayjs): [Dayjs, Dayjs] {
  const start = now.startOf('minute')
  return [start, start.add(1, 'minute')]
}

function isRunning(event: CalendarEvent, now: Dayjs): boolean {
  const [minuteStart, minuteEnd] = minuteBounds(now)
  return (
    dayjs(event.period.start).isBefore(minuteStart) && dayjs(event.period.end).isAfter(minuteEnd)
  )
}

/**
 * Whether an event is drawn highlighted: it is yet to come and nothing of its day is running.
 * A running event itself is never highlighted.
 */
export function isHighlighted(
  event: CalendarEvent,
  dayEvents: CalendarEvent[],
  now: Dayjs,
): boolean {
  const [, minuteEnd] = minuteBounds(now)
  const isUpcoming = dayjs(event.period.start).isAfter(minuteEnd)
  return isUpcoming && !dayEvents.some((other) => isRunning(other, now))
}

export const HOUR_HEIGHT = 100
const MIN_BLOCK_HEIGHT = 56

const wholeSeconds = (start: string, end: string) =>
  Math.floor(dayjs(end).diff(dayjs(start)) / 1000)

/** An event's length in grid points: 100 for each hour. */
export function eventHeight(start: string, end: string): number {
  return (wholeSeconds(start, end) / 3600) * HOUR_HEIGHT
}

/** How high a block is drawn: a whole hour for an event without length, never below 56. */
export function drawnHeight(height: number): number {
  return height === 0 ? HOUR_HEIGHT : Math.max(MIN_BLOCK_HEIGHT, height)
}

/** How far below its hour row's top a block starts. */
export function blockTop(start: string): number {
  return (dayjs(start).minute() / 60) * HOUR_HEIGHT
}

/** The title's lines: the length in whole hours, halves upward, plus one. */
export function titleLines(start: string, end: string): number {
  return Math.round(wholeSeconds(start, end) / 3600) + 1
}

/** "HH:mm - HH:mm" of the event's period. */
export function timeSpan(event: CalendarEvent): string {
  return `${dayjs(event.period.start).format('HH:mm')} - ${dayjs(event.period.end).format('HH:mm')}`
}
