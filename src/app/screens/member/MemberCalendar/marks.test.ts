/*
 * Checks the calendar's day marks, the selected day's square and the outcome of a day press. Today
 * and tomorrow come from the clock because buildMarkedDates marks the current day, while
 * 2020-01-01 serves as a day without a mark.
 */
import dayjs from 'dayjs'

import type { CalendarEvent } from '@/modules/member/calendar/records'

import { buildMarkedDates, dayPress, withSelected } from './marks'

const today = dayjs().format('YYYY-MM-DD')
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD')
/**
 * The times carry no zone, so dayjs reads them as local time and the start stays on the given day
 * wherever the tests run.
 */
const event = (uuid: string, day: string, hour = '10'): CalendarEvent => ({
  uuid,
  period: { start: `${day}T${hour}:00:00`, end: `${day}T23:00:00` },
})

describe('buildMarkedDates', () => {
  it('marks today with the square, and an event day with a dot that replaces it', () => {
    expect(buildMarkedDates([], '#0f0')).toEqual({
      [today]: { square: { color: '#0f0', textColor: '#FFFFFF' } },
    })
    expect(buildMarkedDates([event('a', today)], '#0f0')).toEqual({
      [today]: { dotColor: '#0f0' },
    })
  })

  it('marks only the start day of an event of several days', () => {
    // Starts tomorrow and ends two days later, yet only today and tomorrow may have marks.
    const long: CalendarEvent = {
      uuid: 'l',
      period: { start: `${tomorrow}T10:00:00`, end: dayjs().add(3, 'day').toISOString() },
    }
    expect(Object.keys(buildMarkedDates([long], '#0f0')).sort()).toEqual([today, tomorrow].sort())
  })
})

describe('withSelected', () => {
  it('adds the selected square only where no mark stands', () => {
    const marks = buildMarkedDates([], '#0f0')
    // toBe compares identity: today already has a mark, so the same object must come back, not a
    // copy.
    expect(withSelected(marks, today, '#000')).toBe(marks)
    expect(withSelected(marks, '2020-01-01', '#000')['2020-01-01']).toEqual({
      square: { color: '#000' },
    })
  })
})

describe('dayPress', () => {
  // Both start tomorrow, so a press on that day must pick the first in the list.
  const events = [event('first', tomorrow, '08'), event('second', tomorrow, '09')]
  const marks = buildMarkedDates(events, '#0f0')

  it.each([
    ['today without events: nothing', today, {}],
    ['an unmarked day: only the selection', '2020-01-01', { select: '2020-01-01' }],
    ['an event day: its first event, the selection kept', tomorrow, { open: events[0] }],
  ])('%s', (_case, key, outcome) => {
    // Undefined results are dropped before comparing, so each row names only what the press does.
    const { select, open } = dayPress(key, marks, events)
    expect({ ...(select ? { select } : {}), ...(open ? { open } : {}) }).toEqual(outcome)
  })

  it('opens nothing and selects an unmarked day while there are no events', () => {
    expect(dayPress('2020-01-01', buildMarkedDates([], '#0f0'), [])).toEqual({
      select: '2020-01-01',
      open: undefined,
    })
  })
})
