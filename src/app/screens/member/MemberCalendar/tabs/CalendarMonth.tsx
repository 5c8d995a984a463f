/*
 * Draws the month tab: a day grid on top and, below it, the events of the month on view. The month
 * in `shown` starts at today and changes when the grid reports a new one, which then moves both
 * the title and the event list. Events, marked days and the selected day come from the calendar
 * context, and a pressed day goes straight back to it through `openEventModal`, so this tab keeps
 * no selection of its own.
 */
import dayjs from 'dayjs'
import { useMemo, useState } from 'react'
import { ScrollView } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { fallsInMonth } from '@/modules/member/calendar/dates'
import { Event } from '@/modules/member/calendar/event-row'
import { MonthGrid, type ShownMonth } from '@/modules/member/calendar/month-grid'
import { gridLocale, monthName } from '@/modules/member/calendar/names'
import { Skeleton } from '@/shared/components/skeleton'

import { useCalendar } from '../CalendarContext'
import { withSelected } from '../marks'

const Title = styled.View`
  align-items: center;
`

const MonthText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

const YearText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
`

const Events = styled.View`
  padding: 24px 20px 0;
`

const SkeletonGroup = styled.View`
  margin-bottom: 16px;
`

const GROUPS = [0, 1, 2]

/**
 * Months count from 1 here while dayjs counts from 0, hence the added one: in March `now.month()`
 * is 2 and `month` becomes 3, the form that `monthName` is given elsewhere too.
 */
const today = (): ShownMonth => {
  const now = dayjs()
  return {
    dateString: now.format('YYYY-MM-DD'),
    day: now.date(),
    month: now.month() + 1,
    year: now.year(),
    timestamp: now.valueOf(),
  }
}

/** The month grid with its event days, and the events of the month shown. */
export function CalendarMonth() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { selected, openEventModal, markedDates, events, isEventsLoading } = useCalendar()
  // `today` is passed uncalled, so React runs it for the first render only and later renders keep
  // the month paged to.
  const [shown, setShown] = useState<ShownMonth>(today)
  const locale = useMemo(() => gridLocale(i18n), [i18n])
  // Keeps the same marks object while the user pages, because paging changes only `shown`; new
  // marks, another selected day or a theme switch rebuild it.
  const marks = useMemo(
    () => withSelected(markedDates, selected, theme.colors.background),
    [markedDates, selected, theme.colors.background],
  )
  // The year goes in with the month so that March of one year does not list events of March in
  // another.
  const monthEvents = events.filter((event) => fallsInMonth(event, shown.month, shown.year))

  return (
    <ScrollView testID="calendar.month" style={{ backgroundColor: theme.colors.background }}>
      <MonthGrid
        testID="calendar.month.grid"
        marks={marks}
        locale={locale}
        colors={{
          day: theme.colors.background_inverted,
          otherMonth: '#495057',
          headings: '#495057',
          today: theme.colors.primary,
          background: theme.colors.background,
        }}
        onDayPress={openEventModal}
        onMonthChange={setShown}
        renderTitle={() => (
          <Title testID="calendar.month.title">
            <MonthText>{monthName(shown.month, i18n)}</MonthText>
            <YearText>{shown.year}</YearText>
          </Title>
        )}
      />
      {isEventsLoading ? (
        <Events testID="calendar.month.loading">
          {GROUPS.map((group) => (
            <SkeletonGroup key={group}>
              <Skeleton height={20} widthPercent={20} />
              <Skeleton height={20} widthPercent={50} />
              <Skeleton height={20} widthPercent={40} />
            </SkeletonGroup>
          ))}
        </Events>
      ) : null}
      <Events>
        {monthEvents.map((event) => (
          <Event key={event.uuid} event={event} />
        ))}
      </Events>
    </ScrollView>
  )
}
