/*
 * Pins the calendar's date arithmetic: which days, months and weeks an event belongs to, when it
 * is highlighted, and how large its block is on the hour grid. Most times carry no zone offset, so
 * they read as local time and the results hold on a machine in any zone; the one test about
 * offsets fixes the zone itself.
 */
import dayjs from 'dayjs'

import { withTimeZone } from '@test/timeZone'

import {
  blockTop,
  dateKey,
  drawnHeight,
  eventHeight,
  fallsInMonth,
  fallsOn,
  isHighlighted,
  isInWeekOf,
  titleLines,
} from './dates'
import type { CalendarEvent } from './records'

const event = (uuid: string, start: string, end: string): CalendarEvent => ({
  uuid,
  title: uuid,
  period: { start, end },
})

describe('days and months', () => {
  const overnight = event('o', '2025-03-12T22:00:00', '2025-03-13T01:00:00')

  it('puts an overnight event on both of its days', () => {
    expect(fallsOn(overnight, dayjs('2025-03-12'))).toBe(true)
    expect(fallsOn(overnight, dayjs('2025-03-13'))).toBe(true)
    expect(fallsOn(overnight, dayjs('2025-03-14'))).toBe(false)
  })

  it.each([
    [1, 2025, true],
    [2, 2025, false],
    [3, 2025, true],
    [1, 2024, false],
  ])('an event from 30 January to 2 March lies in month %i of %i: %s', (month, year, inside) => {
    // Only the two ends are compared with the month, so February, which holds neither, gives
    // false. January 2024 fails on the year alone.
    const long = event('l', '2025-01-30T10:00:00', '2025-03-02T10:00:00')
    expect(fallsInMonth(long, month, year)).toBe(inside)
  })

  it('reads a zone offset into the phone’s time zone', () =>
    withTimeZone('Asia/Tokyo', () => {
      // 16:00 UTC is 01:00 of the next day in Tokyo, nine hours ahead. The same text without the Z
      // is taken as local and keeps its date.
      expect(dateKey('2025-03-12T16:00:00Z')).toBe('2025-03-13')
      expect(dateKey('2025-03-12T16:00:00')).toBe('2025-03-12')
    }))

  it.each([
    ['the Sunday before', '2025-03-09', true],
    ['the Saturday after', '2025-03-15', true],
    ['the Saturday before', '2025-03-08', false],
    ['the Sunday after', '2025-03-16', false],
  ])('a Wednesday’s week holds %s: %s', (_case, day, inside) => {
    expect(isInWeekOf(dayjs(day), dayjs('2025-03-12T15:00:00'))).toBe(inside)
  })
})

describe('isHighlighted', () => {
  const morning = event('m', '2025-03-12T09:00:00', '2025-03-12T11:00:00')
  const afternoon = event('a', '2025-03-12T14:00:00', '2025-03-12T15:00:00')
  const day = [morning, afternoon]

  it.each([
    ['10:15: one runs, so none is lit', '2025-03-12T10:15:00', [false, false]],
    ['12:00: the afternoon event is lit', '2025-03-12T12:00:00', [false, true]],
    ['16:00: both are over', '2025-03-12T16:00:00', [false, false]],
    ['08:00: both are to come', '2025-03-12T08:00:00', [true, true]],
    ['13:59:30: one starting next minute is not lit', '2025-03-12T13:59:30', [false, false]],
  ])('%s', (_case, now, lit) => {
    // At 13:59:30 the current minute ends at 14:00:00, and a start at 14:00 is not after that, so
    // the event is no longer upcoming. At 10:15 the morning event is running, which also keeps the
    // afternoon one unlit.
    expect(day.map((e) => isHighlighted(e, day, dayjs(now)))).toEqual(lit)
  })
})

describe('hour grid blocks', () => {
  it.each([
    ['10:30 to 11:00', '2025-03-12T10:30:00', '2025-03-12T11:00:00', 50, 56, 50, 2],
    ['a start equal to its end', '2025-03-12T10:00:00', '2025-03-12T10:00:00', 0, 100, 0, 1],
    ['22:00 to 01:00', '2025-03-12T22:00:00', '2025-03-13T01:00:00', 300, 300, 0, 4],
    ['90 minutes', '2025-03-12T09:15:00', '2025-03-12T10:45:00', 150, 150, 25, 3],
  ])('%s', (_case, start, end, height, drawn, top, lines) => {
    // For 10:30 to 11:00, half an hour gives 50 points, the drawn height is raised to 56, the top
    // lies 30/60 of the hour down at 50, and the half hour rounds up to 1, plus 1 makes 2 title
    // lines.
    expect(eventHeight(start, end)).toBe(height)
    expect(drawnHeight(eventHeight(start, end))).toBe(drawn)
    expect(blockTop(start)).toBe(top)
    expect(titleLines(start, end)).toBe(lines)
  })
})
