/*
 * Checks the day, week and month tabs by rendering each inside a hand-made calendar context, with
 * the clock held at one moment so that dates, week limits and running events come out the same on
 * each run. `withCalendar` builds the context from a list of events and hands back its mocks, so a
 * test can press something and then see what the tab asked of the context. Those mocks change no
 * state: pressing an event records a call but opens no modal. Texts are read through the real
 * dictionaries, picked by `mockLanguage`.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import type { CalendarEvent } from '@/modules/member/calendar/records'
import { renderWithProviders } from '@test/render'

import { CalendarContext, type CalendarValue } from '../CalendarContext'
import { buildMarkedDates } from '../marks'
import { CalendarDay } from './CalendarDay'
import { CalendarMonth } from './CalendarMonth'
import { CalendarWeek } from './CalendarWeek'

// Jest lifts this call above the imports, and its factory may only reach outer names that begin
// with `mock`. The dictionary is looked up inside the hook, at render time, when `mockLanguage`
// already has its value.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: mockDictionary() }),
}))
jest.mock('@/app/contexts/ColorThemeContext', () => ({
  useColorTheme: () => ({ colorMode: 'dark' }),
}))

let mockLanguage = 'pt-br'
/**
 * The dictionaries are loaded on demand, and each call reads `mockLanguage` afresh, so a test can
 * change the language up to the moment it renders.
 */
function mockDictionary() {
  return mockLanguage === 'en-us'
    ? require('@/app/dictionaries/en-us').English
    : require('@/app/dictionaries/pt-br').Portuguese
}

jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

// Wednesday 12 March 2025, 12:00 local time; only the clock is fixed, timers run.
beforeAll(() => {
  // Month 2 is March, as `Date` counts months from 0. The names listed stay real because `findBy`
  // queries and animations wait on them; faked, they would stand still until a test advanced them.
  jest.useFakeTimers({
    now: new Date(2025, 2, 12, 12, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  })
})
afterAll(() => jest.useRealTimers())
// One test switches to English, and without this reset the tests after it would look for
// Portuguese texts in an English screen.
beforeEach(() => {
  mockLanguage = 'pt-br'
})

/**
 * The times carry no offset, so they are read as local time, like the fixed clock, and the
 * expected hours hold in any time zone. Without a title the uuid serves as one.
 */
const event = (uuid: string, start: string, end: string, title = uuid): CalendarEvent => ({
  uuid,
  title,
  period: { start, end },
})

/**
 * `fields` is spread last, so a test can replace any default, such as the loading flag. The value
 * is returned because it holds the very mocks the tab was given.
 */
function withCalendar(
  ui: ReactElement,
  events: CalendarEvent[],
  fields: Partial<CalendarValue> = {},
) {
  const value: CalendarValue = {
    selected: '',
    openEventModal: jest.fn(),
    markedDates: buildMarkedDates(events, '#00f'),
    events,
    setEventModalVisible: jest.fn(),
    setEvent: jest.fn(),
    isEventsLoading: false,
    ...fields,
  }
  renderWithProviders(<CalendarContext.Provider value={value}>{ui}</CalendarContext.Provider>)
  return value
}

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so that
 * single properties can be compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>

describe('CalendarDay', () => {
  // The 10:30 event comes before the 10:00 one on purpose of order: a row keeps the order of this
  // list and does not sort by time, so the later event is the first block of row 10.
  const events = [
    event('late', '2025-03-12T10:30:00', '2025-03-12T11:00:00', 'Mentoria'),
    event('overnight', '2025-03-11T22:00:00', '2025-03-12T01:00:00'),
    event('same-row', '2025-03-12T10:00:00', '2025-03-12T10:00:00'),
  ]

  it('lays each event in the row of its start hour, as high and as far down as its time', () => {
    withCalendar(<CalendarDay />, events)
    expect(screen.getByTestId('calendar.day.weekday')).toHaveTextContent('Quarta-feira')
    expect(screen.getByTestId('calendar.day.date')).toHaveTextContent('12 de Março')
    const ten = within(screen.getByTestId('calendar.day.hour.10')).getAllByTestId(
      'calendar.day.block',
    )
    // Starting at 10:30 puts a block half an hour down, 50 of the row's 100 points, and its half
    // hour is drawn 56 high, not 50. The event that ends as it starts still gets 100, so it can be
    // seen and pressed.
    expect(ten.map((block) => [styleOf(block).marginTop, styleOf(block).height])).toEqual([
      [50, 56],
      [0, 100],
    ])
    // Only blocks after the first in a row have a left border, which parts them from their
    // neighbour.
    expect(styleOf(ten[1]).borderLeftWidth).toBe(1)
    expect(within(ten[0]).getByText('Mentoria').props.numberOfLines).toBe(2)
    // The overnight event shows on its second day too, in the row of its start.
    const late = within(screen.getByTestId('calendar.day.hour.22')).getByTestId(
      'calendar.day.block',
    )
    // From 22:00 to 01:00 is three hours, so 300 points: the height is not cut at midnight.
    expect(styleOf(late).height).toBe(300)
  })

  it('pages a day at a time and opens a pressed block in the modal', () => {
    const value = withCalendar(<CalendarDay />, events)
    fireEvent.press(screen.getByTestId('calendar.day.previous'))
    expect(screen.getByTestId('calendar.day.date')).toHaveTextContent('11 de Março')
    // On the 11th only the overnight event remains. The single block also matters to the press
    // below, since `getByTestId` throws when it finds several.
    expect(screen.getAllByTestId('calendar.day.block')).toHaveLength(1)
    fireEvent.press(screen.getByTestId('calendar.day.block'))
    expect(value.setEvent).toHaveBeenCalledWith(events[1])
    expect(value.setEventModalVisible).toHaveBeenCalledWith(true)
    // Two steps lead from the 11th to Thursday the 13th, a day none of the events touches.
    fireEvent.press(screen.getByTestId('calendar.day.next'))
    fireEvent.press(screen.getByTestId('calendar.day.next'))
    expect(screen.getByTestId('calendar.day.weekday')).toHaveTextContent('Quinta-feira')
    expect(screen.queryByTestId('calendar.day.block')).toBeNull()
  })
})

describe('CalendarWeek', () => {
  // The clock stands on Wednesday the 12th and weeks begin on Sunday, so the 9th and the 14th
  // share its week while Monday the 17th belongs to the next.
  const events = [
    event('sunday', '2025-03-09T09:00:00', '2025-03-09T10:00:00'),
    event('friday', '2025-03-14T14:00:00', '2025-03-14T15:00:00'),
    event('next-week', '2025-03-17T09:00:00', '2025-03-17T10:00:00'),
  ]

  it('lists the days of today’s week that hold events, under their headings', () => {
    withCalendar(<CalendarWeek />, events)
    // The strip starts 15 days before today: 12 March less 15 days is 25 February, and 30 chips
    // reach to 26 March.
    expect(screen.getAllByTestId(/^calendar\.week\.day\./)).toHaveLength(30)
    expect(screen.getByTestId('calendar.week.day.2025-02-25')).toBeTruthy()
    expect(
      within(screen.getByTestId('calendar.week.list.2025-03-09')).getByText('Domingo, 9 de Março'),
    ).toBeTruthy()
    expect(
      within(screen.getByTestId('calendar.week.list.2025-03-14')).getByText('14:00 - 15:00'),
    ).toBeTruthy()
    expect(screen.queryByTestId('calendar.week.list.2025-03-17')).toBeNull()
  })

  it('a chip picks another week, and a week without events shows the empty picture', () => {
    withCalendar(<CalendarWeek />, events)
    // Tuesday the 18th selects the week of 16 to 22 March, which holds only the event of the 17th.
    // The 25th then selects a week with none.
    fireEvent.press(screen.getByTestId('calendar.week.day.2025-03-18'))
    expect(screen.getByTestId('calendar.week.list.2025-03-17')).toBeTruthy()
    expect(screen.queryByTestId('calendar.week.list.2025-03-14')).toBeNull()
    fireEvent.press(screen.getByTestId('calendar.week.day.2025-03-25'))
    expect(screen.getByTestId('calendar.week.empty')).toHaveTextContent(
      'Sem eventos acontecendo na semana do dia selecionado',
    )
  })

  // The picture also needs a chip to have been pressed, so an empty list on opening, perhaps
  // before events arrive, does not show it.
  it('shows no picture at first even when the week is empty', () => {
    withCalendar(<CalendarWeek />, [])
    expect(screen.queryByTestId('calendar.week.empty')).toBeNull()
  })

  it('adds ten days when the strip is scrolled near its end', () => {
    withCalendar(<CalendarWeek />, [])
    // The right edge of the view is at 400 + 710 = 1110, past the growth limit of 1200 - 100 =
    // 1100, so ten days are added after 26 March and the last chip becomes 5 April.
    fireEvent.scroll(screen.getByTestId('calendar.week.strip'), {
      nativeEvent: {
        layoutMeasurement: { width: 400, height: 60 },
        contentOffset: { x: 710, y: 0 },
        contentSize: { width: 1200, height: 60 },
      },
    })
    expect(screen.getAllByTestId(/^calendar\.week\.day\./)).toHaveLength(40)
    expect(screen.getByTestId('calendar.week.day.2025-04-05')).toBeTruthy()
  })

  it('reads the chips in the member’s language', () => {
    mockLanguage = 'en-us'
    withCalendar(<CalendarWeek />, [])
    // A chip holds the first three letters of the weekday and then the day number, two texts that
    // are joined without a space.
    expect(screen.getByTestId('calendar.week.day.2025-03-12')).toHaveTextContent('Wed12')
  })

  it('lights the day’s coming events only while none of them runs', () => {
    // At 12:00 the first event is under way, which keeps both events of the 12th unlit. Colours
    // are worked out from the events of one day at a time, so the running event has no effect on
    // the 13th.
    const day = [
      event('running', '2025-03-12T11:00:00', '2025-03-12T13:00:00'),
      event('later', '2025-03-12T15:00:00', '2025-03-12T16:00:00'),
      event('tomorrow', '2025-03-13T15:00:00', '2025-03-13T16:00:00'),
    ]
    withCalendar(<CalendarWeek />, day)
    const lit = (uuid: string) =>
      screen.getByTestId(`calendar.week.event.${uuid}`).props.accessibilityState.selected
    expect([lit('running'), lit('later'), lit('tomorrow')]).toEqual([false, false, true])
  })
})

describe('CalendarMonth', () => {
  // Two events on one day check that both are listed, and the April one that the list stops at the
  // month shown.
  const events = [
    event('first', '2025-03-20T09:00:00', '2025-03-20T10:00:00'),
    event('second', '2025-03-20T11:00:00', '2025-03-20T12:00:00'),
    event('april', '2025-04-02T11:00:00', '2025-04-02T12:00:00'),
  ]

  it('titles the grid with the month over the year and lists the month’s events', async () => {
    withCalendar(<CalendarMonth />, events)
    // The grid hides its header from assistive reading; the title is still drawn.
    const title = await screen.findByTestId('calendar.month.title', { includeHiddenElements: true })
    // Month and year are separate texts, so their joined content has no space between them.
    expect(title).toHaveTextContent('Março2025')
    expect(screen.getByTestId('event.first')).toBeTruthy()
    expect(screen.getByTestId('event.second')).toBeTruthy()
    expect(screen.queryByTestId('event.april')).toBeNull()
  })

  it('hands a pressed day to the screen and shows bars while loading', async () => {
    // The loading bars are drawn above the event list and do not replace it; the list is merely
    // empty here.
    const value = withCalendar(<CalendarMonth />, [], { isEventsLoading: true })
    expect(screen.getByTestId('calendar.month.loading')).toBeTruthy()
    // The grid library keeps the real clock it found when loaded: press any day it draws.
    const [day] = await screen.findAllByTestId(/^calendar\.month\.grid\.day_\d{4}-\d\d-\d\d$/)
    fireEvent.press(day)
    // The day drawn depends on the real date, so only the form of the string passed to the handler
    // can be checked.
    expect(value.openEventModal).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d\d-\d\d$/))
  })
})
