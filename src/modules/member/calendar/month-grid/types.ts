import type { ReactNode } from 'react'

/** How one day of the grid is drawn: a filled square, a dot under its number, or both. */
export type DayMark = {
  square?: { color: string; textColor?: string }
  dotColor?: string
}

/** A month of the grid, as the grid reports it. */
export type ShownMonth = {
  dateString: string
  day: number
  month: number
  year: number
  timestamp: number
}

export type MonthGridProps = {
  marks: Record<string, DayMark>
  /** Names of months and weekdays, and the word for today. */
  locale: {
    monthNames: string[]
    monthNamesShort: string[]
    dayNames: string[]
    dayNamesShort: string[]
    today: string
  }
  colors: { day: string; otherMonth: string; headings: string; today: string; background: string }
  onDayPress: (dateKey: string) => void
  onMonthChange?: (month: ShownMonth) => void
  /** Drawn in place of the grid's own month title. */
  renderTitle?: () => ReactNode
  testID?: string
}
