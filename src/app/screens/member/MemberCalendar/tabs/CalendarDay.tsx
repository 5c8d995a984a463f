import dayjs, { type Dayjs } from 'dayjs'
import { useState } from 'react'
import { ScrollView } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { eventHeight, fallsOn, HOUR_HEIGHT } from '@/modules/member/calendar/dates'
import { monthName, weekdayName } from '@/modules/member/calendar/names'
import type { CalendarEvent } from '@/modules/member/calendar/records'
import { Io } from '@/shared/components/icons'

import { useCalendar } from '../CalendarContext'
import { eventColors } from '../colors'
import { EventCard } from './EventCard'

const HOURS = Array.from({ length: 24 }, (_, hour) => hour)
const LABEL_WIDTH = 48

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Heading = styled.View`
  align-items: center;
  padding: 16px 20px 8px;
  gap: 4px;
`

const Weekday = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.text};
`

const Pager = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`

const PageButton = styled.TouchableOpacity``

const DayText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_light};
`

const HourBox = styled.View<{ $layer: number }>`
  height: ${HOUR_HEIGHT}px;
  z-index: ${({ $layer }) => $layer};
`

// The faint line crosses the row just under the label's middle, behind label and blocks.
const HourLine = styled.View`
  position: absolute;
  top: 8px;
  left: 0;
  right: 0;
  height: 2px;
  background-color: ${({ theme }) => `${theme.colors.text_light}20`};
`

const HourLabel = styled.Text`
  position: absolute;
  top: 0;
  left: 0;
  padding-right: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
  background-color: ${({ theme }) => theme.colors.background};
`

const Blocks = styled.View`
  position: absolute;
  top: 0;
  left: ${LABEL_WIDTH}px;
  right: 0;
  flex-direction: row;
  align-items: flex-start;
`

/** One day's hour grid, 100 points to the hour, paged a day at a time. */
export function CalendarDay() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { events, setEvent, setEventModalVisible } = useCalendar()
  const [shown, setShown] = useState<Dayjs>(() => dayjs().startOf('day'))
  const dayEvents = events.filter((event) => fallsOn(event, shown))

  const handlePreviousDay = () => setShown((day) => day.subtract(1, 'day'))
  const handleNextDay = () => setShown((day) => day.add(1, 'day'))

  function open(event: CalendarEvent) {
    setEvent(event)
    setEventModalVisible(true)
  }

  return (
    <Screen testID="calendar.day">
      <Heading>
        <Weekday testID="calendar.day.weekday">{weekdayName(shown.day(), i18n)}</Weekday>
        <Pager>
          <PageButton testID="calendar.day.previous" hitSlop={12} onPress={handlePreviousDay}>
            <Io.ChevronBack size={20} color={theme.colors.text_light} />
          </PageButton>
          <DayText testID="calendar.day.date">
            {`${shown.date()} ${i18n['de'] ?? ''} ${monthName(shown.month() + 1, i18n)}`}
          </DayText>
          <PageButton testID="calendar.day.next" hitSlop={12} onPress={handleNextDay}>
            <Io.ChevronForward size={20} color={theme.colors.text_light} />
          </PageButton>
        </Pager>
      </Heading>
      <ScrollView testID="calendar.day.grid" contentContainerStyle={{ paddingHorizontal: 20 }}>
        {HOURS.map((hour) => {
          const rowEvents = dayEvents.filter((event) => dayjs(event.period.start).hour() === hour)
          return (
            <HourBox key={hour} testID={`calendar.day.hour.${hour}`} $layer={HOURS.length - hour}>
              <HourLine />
              <HourLabel>{`${String(hour).padStart(2, '0')}:00`}</HourLabel>
              <Blocks>
                {rowEvents.map((event, index) => {
                  const { color, isLit } = eventColors(event, dayEvents, theme)
                  return (
                    <EventCard
                      key={event.uuid}
                      title={event.title}
                      start={event.period.start}
                      end={event.period.end}
                      height={eventHeight(event.period.start, event.period.end)}
                      bgColor={isLit ? color : undefined}
                      isTheFirstEventInTheRow={index === 0}
                      onPress={() => open(event)}
                    />
                  )
                })}
              </Blocks>
            </HourBox>
          )
        })}
      </ScrollView>
    </Screen>
  )
}
