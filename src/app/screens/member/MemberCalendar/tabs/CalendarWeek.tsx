import dayjs, { type Dayjs } from 'dayjs'
import { useEffect, useRef, useState } from 'react'
import {
  Dimensions,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { settings } from '@/app/services/settings'
import { fallsOn, isInWeekOf, timeSpan } from '@/modules/member/calendar/dates'
import { monthName, weekdayName } from '@/modules/member/calendar/names'
import type { CalendarEvent } from '@/modules/member/calendar/records'
import { Image } from '@/shared/components/image'

import { useCalendar } from '../CalendarContext'
import { eventColors } from '../colors'

// Chips are as wide as the strip's first scroll divided by the days before today.
const DAYS_BEFORE = 15
const FIRST_DAYS = 30
const MORE_DAYS = 10
const CHIP_WIDTH = 40
const FIRST_OFFSET = DAYS_BEFORE * CHIP_WIDTH
const GROW_MARGIN = 100
const PICTURE = Dimensions.get('window').width / 2

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Strip = styled.ScrollView`
  flex-grow: 0;
  padding: 12px 0;
`

const Chip = styled.TouchableOpacity`
  width: ${CHIP_WIDTH}px;
  align-items: center;
  gap: 4px;
`

const ChipDay = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
`

const ChipNumber = styled.View<{ $selected: boolean }>`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : 'transparent')};
`

const ChipNumberText = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme, $selected }) => ($selected ? '#FFFFFF' : theme.colors.text)};
`

const Heading = styled.Text`
  margin: 16px 0 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

const Card = styled.TouchableOpacity<{ $color: string }>`
  margin-bottom: 8px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ $color }) => $color};
`

const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 20px;
`

const EmptyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_light};
`

const firstDays = () => {
  const start = dayjs().startOf('day').subtract(DAYS_BEFORE, 'day')
  return Array.from({ length: FIRST_DAYS }, (_, i) => start.add(i, 'day'))
}

/** A strip of days around today and the events of the selected day's week, day by day. */
export function CalendarWeek() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { colorMode } = useColorTheme()
  const { events, setEvent, setEventModalVisible } = useCalendar()
  const [days, setDays] = useState<Dayjs[]>(firstDays)
  const [selected, setSelected] = useState<Dayjs>(() => dayjs().startOf('day'))
  const [isNoEventsPressed, setIsNoEventsPressed] = useState(false)
  const strip = useRef<ScrollView>(null)

  useEffect(() => {
    strip.current?.scrollTo({ x: FIRST_OFFSET, animated: true })
  }, [])

  function onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent
    if (layoutMeasurement.width + contentOffset.x < contentSize.width - GROW_MARGIN) return
    setDays((listed) => {
      const last = listed[listed.length - 1]
      return [...listed, ...Array.from({ length: MORE_DAYS }, (_, i) => last.add(i + 1, 'day'))]
    })
  }

  const shownDays = days
    .map((day) => ({ day, dayEvents: events.filter((event) => fallsOn(event, day)) }))
    .filter(({ day, dayEvents }) => dayEvents.length > 0 && isInWeekOf(day, selected))
  const isEmpty = isNoEventsPressed && shownDays.length === 0

  function open(event: CalendarEvent) {
    setEvent(event)
    setEventModalVisible(true)
  }

  const picture = `${settings.publicFileHost}/_public/images/forbidden/${
    colorMode === 'light' ? 'forbidden_light.png' : 'forbidden.png'
  }`

  return (
    <Screen testID="calendar.week">
      <Strip
        ref={strip}
        testID="calendar.week.strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {days.map((day) => {
          const isSelected = day.isSame(selected, 'day')
          return (
            <Chip
              key={day.valueOf()}
              testID={`calendar.week.day.${day.format('YYYY-MM-DD')}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                setSelected(day)
                setIsNoEventsPressed(true)
              }}
            >
              <ChipDay>{weekdayName(day.day(), i18n).slice(0, 3)}</ChipDay>
              <ChipNumber $selected={isSelected}>
                <ChipNumberText $selected={isSelected}>{day.date()}</ChipNumberText>
              </ChipNumber>
            </Chip>
          )
        })}
      </Strip>
      {isEmpty ? (
        <Empty testID="calendar.week.empty">
          <Image url={picture} width={PICTURE} height={PICTURE} />
          <EmptyText>{i18n['Sem eventos acontecendo na semana do dia selecionado']}</EmptyText>
        </Empty>
      ) : (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 20 }}>
          {shownDays.map(({ day, dayEvents }) => (
            <DayEvents
              key={day.valueOf()}
              testID={`calendar.week.list.${day.format('YYYY-MM-DD')}`}
            >
              <Heading>
                {`${weekdayName(day.day(), i18n)}, ${day.date()} de ${monthName(day.month() + 1, i18n)}`}
              </Heading>
              {dayEvents.map((event) => {
                const { color, textColor, isLit } = eventColors(event, dayEvents, theme)
                return (
                  <Card
                    key={event.uuid}
                    testID={`calendar.week.event.${event.uuid}`}
                    accessibilityState={{ selected: isLit }}
                    $color={color}
                    onPress={() => open(event)}
                  >
                    <CardText $color={textColor}>{timeSpan(event)}</CardText>
                    <CardText $color={textColor}>{event.title}</CardText>
                  </Card>
                )
              })}
            </DayEvents>
          ))}
        </ScrollView>
      )}
    </Screen>
  )
}

const DayEvents = styled.View``

const CardText = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ $color }) => $color};
`
