/*
 * Pins down which inbox section a timestamp falls in, how pages join the sections, and the moment
 * a row's age counts from. Dates are built from local calendar parts and `now` is passed in, so
 * nothing depends on the day the tests run. One case fixes the time zone, because the same UTC
 * instant can belong to different days.
 */
import { withTimeZone } from '@test/timeZone'

import { ageMoment, appendPage, emptySections, sectionOf } from './sections'

// Wednesday 18 March 2026, 10:00 local time; the week began on Sunday 15 March.
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString()

describe('sectionOf', () => {
  // `Date` counts months from 0, so 2 is March here, while `local` takes 3 for March and subtracts
  // one.
  const now = () => new Date(2026, 2, 18, 10, 0)

  // The rows sit on the edges of strict comparisons. Sunday 00:00 is not later than the week's
  // start, so it falls through to the month test and passes it. A date after today has no upper
  // limit to meet, so 25 March still counts as this week.
  it.each([
    ['earlier today', local(2026, 3, 18, 0, 1), 'Hoje'],
    ['later today', local(2026, 3, 18, 23, 0), 'Hoje'],
    ['Sunday just after 00:00', local(2026, 3, 15, 0, 1), 'Esta semana'],
    ['Sunday at exactly 00:00', local(2026, 3, 15), 'Este mês'],
    ['a date after today', local(2026, 3, 25), 'Esta semana'],
    ['earlier this month', local(2026, 3, 2, 9), 'Este mês'],
    ['the first of the month at 00:00', local(2026, 3, 1), 'Anteriores'],
    ['last month', local(2026, 2, 27), 'Anteriores'],
    ['today a year ago', local(2025, 3, 18, 10), 'Anteriores'],
    ['an unreadable date', 'amanhã', 'Anteriores'],
  ])('%s', (_case, createdAt, section) => {
    expect(sectionOf(createdAt, now())).toBe(section)
  })

  it('puts the days of a week begun last month under this week, leaving this month empty', () => {
    // Thursday 2 April 2026: the week began on Sunday 29 March.
    const thursday = new Date(2026, 3, 2, 9)
    // Thursday is day 4, so the week starts at day 2 - 4 = -2 of April, which `Date` rolls back to
    // 29 March. 28 March then misses both the week and the month that begins on 1 April.
    expect(sectionOf(local(2026, 4, 1, 8), thursday)).toBe('Esta semana')
    expect(sectionOf(local(2026, 3, 29, 8), thursday)).toBe('Esta semana')
    expect(sectionOf(local(2026, 3, 28, 8), thursday)).toBe('Anteriores')
  })

  it('reads both dates in the phone’s time zone', () =>
    withTimeZone('Asia/Tokyo', () => {
      // 15:30 UTC is 00:30 of the next day in Tokyo.
      const now = new Date('2026-03-18T16:00:00Z')
      // Now is 01:00 on 19 March in Tokyo, and 14:30 UTC is 23:30 on the 18th. Read in UTC, all
      // three instants would share one day and the second case would be today as well.
      expect(sectionOf('2026-03-18T15:30:00Z', now)).toBe('Hoje')
      expect(sectionOf('2026-03-18T14:30:00Z', now)).toBe('Esta semana')
    }))
})

describe('appendPage', () => {
  it('adds each page at the end of its sections, in page order', () => {
    const now = new Date(2026, 2, 18, 10)
    const first = appendPage(
      emptySections(),
      [
        { id: 1, createdAt: local(2026, 3, 18, 9) },
        { id: 2, createdAt: local(2026, 2, 1) },
        { id: 3, createdAt: local(2026, 3, 18, 8) },
      ],
      now,
    )
    const second = appendPage(first, [{ id: 4, createdAt: local(2026, 3, 18, 9, 30) }], now)
    // Number 4 is newer than number 3 yet comes last: pages are appended, not sorted.
    expect(second.Hoje.map((n) => n.id)).toEqual([1, 3, 4])
    expect(second.Anteriores.map((n) => n.id)).toEqual([2])
    // The earlier value must stay as it was, since it serves as React state; pushing into its
    // arrays would show up here as a third id.
    expect(first.Hoje.map((n) => n.id)).toEqual([1, 3])
  })
})

describe('ageMoment', () => {
  it.each([
    ['today: the exact time', local(2026, 3, 18, 7, 45), new Date(2026, 2, 18, 7, 45)],
    ['yesterday 23:50: that day at 00:00', local(2026, 3, 17, 23, 50), new Date(2026, 2, 17)],
    ['unreadable: none', 'x', undefined],
  ])('%s', (_case, createdAt, expected) => {
    expect(ageMoment(createdAt, new Date(2026, 2, 18, 8))).toEqual(expected)
  })
})
