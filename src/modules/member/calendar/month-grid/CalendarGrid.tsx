/*
 * Adapts the app's own month grid props to the `react-native-calendars` component. Day marks are
 * translated into the library's custom marking format, month and weekday names go through its
 * global registry, and colours and fonts come from the props and the theme. Presses are passed
 * back as plain date strings.
 */
import { useMemo } from 'react'
import { Calendar, LocaleConfig } from 'react-native-calendars'
import { useTheme } from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

import type { MonthGridProps } from './types'

const SQUARE = scaled(28)

// The library reads its names from one registry: each drawing puts the current ones there.
function registerLocale(locale: MonthGridProps['locale']) {
  // `br` is just the slot's name: whatever language the caller passes replaces the previous entry
  // there.
  LocaleConfig.locales.br = locale
  LocaleConfig.defaultLocale = 'br'
}

/** The month grid of the calendar library, in the member's language. */
export default function CalendarGrid({
  marks,
  locale,
  colors,
  onDayPress,
  onMonthChange,
  renderTitle,
  testID,
}: MonthGridProps) {
  const theme = useTheme()
  // Has to run before the `Calendar` below renders, since the names are looked up while it draws.
  registerLocale(locale)

  // Rebuilt only when `marks` is a new object, so a caller that changes a mark must pass a new
  // record; editing the old one in place would leave the grid as it was. A mark with only a
  // `dotColor` gets a dot and no custom styles; one with only a `square` gets the filled box and
  // `marked: false`.
  const markedDates = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(marks).map(([key, mark]) => [
          key,
          {
            marked: !!mark.dotColor,
            dotColor: mark.dotColor,
            customStyles: mark.square
              ? {
                  container: {
                    width: SQUARE,
                    height: SQUARE,
                    borderRadius: 4,
                    backgroundColor: mark.square.color,
                  },
                  text: mark.square.textColor ? { color: mark.square.textColor } : {},
                }
              : undefined,
          },
        ]),
      ),
    [marks],
  )

  return (
    <Calendar
      testID={testID}
      // The key makes the grid take a new language at once.
      key={locale.monthNames.join()}
      markingType="custom"
      markedDates={markedDates}
      onDayPress={(day) => onDayPress(day.dateString)}
      onMonthChange={onMonthChange}
      renderHeader={renderTitle}
      theme={{
        calendarBackground: colors.background,
        dayTextColor: colors.day,
        textDisabledColor: colors.otherMonth,
        textSectionTitleColor: colors.headings,
        todayTextColor: colors.today,
        monthTextColor: theme.colors.text,
        arrowColor: theme.colors.primary,
        textDayFontFamily: theme.fonts.regular,
        textMonthFontFamily: theme.fonts.bold,
        textDayHeaderFontFamily: theme.fonts.regular,
      }}
    />
  )
}
