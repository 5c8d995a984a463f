/*
 * Renders the home calendar card with the calendar request mocked and checks which days are marked
 * and what a press does. Dates are relative to today, and day cells are found by a test ID built
 * from the date, so the helpers and the grid must agree on `YYYY-MM-DD`.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { StyleSheet } from 'react-native'

import { themePalettes } from '@/app/entry/theme'
import type { CalendarAnswer } from '@/modules/member/calendar/records'
import { fetchCalendar } from '@/modules/member/calendar/services/fetchCalendar'
import { renderWithProviders } from '@test/render'

import { Calendar } from '.'

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/modules/member/calendar/services/fetchCalendar', () => ({ fetchCalendar: jest.fn() }))

const calendar = jest.mocked(fetchCalendar)
jest.setTimeout(20_000)
// The 10-second wait of the async queries stays below the 20-second test limit, so a query that
// finds nothing reports its own failure first.
configure({ asyncUtilTimeout: 10_000 })

const inDays = (days: number, hour: number) =>
  dayjs().startOf('day').add(days, 'day').hour(hour).format('YYYY-MM-DDTHH:mm:ss')
const key = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD')
const day = (days: number) => screen.getByTestId(`home.calendar.grid.day_${key(days)}`)
const squareOf = (days: number) =>
  StyleSheet.flatten(day(days).props.style as never) as { backgroundColor?: string }

// Days that stay inside the month shown, whatever today is.
const first = dayjs().date() > 15 ? -3 : 3
/**
 * On the 20th `first` is -3, so both events start on the 17th and `Primeiro` runs into the 18th.
 * The 15:00 event stands before the 9:00 one, which makes any sorting in the sheet visible.
 */
const answer: CalendarAnswer = {
  data: [
    { uuid: 'b', title: 'Segundo', period: { start: inDays(first, 15), end: inDays(first, 16) } },
    {
      uuid: 'a',
      title: 'Primeiro',
      period: { start: inDays(first, 9), end: inDays(first + 1, 10) },
    },
  ],
}

beforeEach(() => {
  jest.clearAllMocks()
  // `clearAllMocks` forgets calls but keeps implementations, so the answer is set again to replace
  // a rejection left by another test.
  calendar.mockResolvedValue(answer)
})

describe('Calendar home card', () => {
  it('marks only start days, and a press there lists every event of the day in answer order', async () => {
    renderWithProviders(<Calendar />)
    await screen.findByTestId(`home.calendar.grid.day_${key(first)}`)
    // The grid shows before the events arrive, so finding a day proves nothing about marks; the
    // empty async `act` lets the mocked answer settle.
    await act(async () => undefined)
    expect(squareOf(first).backgroundColor).toBe(themePalettes.dark.colors.primary)
    expect(squareOf(first + 1).backgroundColor).toBeUndefined()
    fireEvent.press(day(first))
    const sheet = await screen.findByTestId('home.calendar.sheet')
    const titles = within(sheet)
      .getAllByText(/Primeiro|Segundo/)
      .map((node) => node.props.children)
    expect(titles).toEqual(['Segundo', 'Primeiro'])
  })

  // Offset 0 can never be the start day of an event, as `first` is 3 or -3.
  it.each([
    ['a later day of a long event', () => first + 1],
    ['today without events', () => 0],
  ])('a press on %s only selects it', async (_case, offset) => {
    renderWithProviders(<Calendar />)
    await screen.findByTestId(`home.calendar.grid.day_${key(first)}`)
    await act(async () => undefined)
    fireEvent.press(day(offset()))
    expect(squareOf(offset()).backgroundColor).toBeDefined()
    expect(screen.queryByTestId('home.calendar.sheet')).toBeNull()
  })

  it('after a failed request marks nothing and a press only selects', async () => {
    calendar.mockRejectedValue(new Error('500'))
    renderWithProviders(<Calendar />)
    await screen.findByTestId(`home.calendar.grid.day_${key(first)}`)
    await act(async () => undefined)
    expect(squareOf(first).backgroundColor).toBeUndefined()
    fireEvent.press(day(first))
    expect(screen.queryByTestId('home.calendar.sheet')).toBeNull()
  })
})
