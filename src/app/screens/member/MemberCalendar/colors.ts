import dayjs from 'dayjs'
import type { DefaultTheme } from 'styled-components/native'

import { isHighlighted } from '@/modules/member/calendar/dates'
import type { CalendarEvent } from '@/modules/member/calendar/records'

/** The colours of a week card or day block, worked out when it is drawn. */
export function eventColors(event: CalendarEvent, dayEvents: CalendarEvent[], theme: DefaultTheme) {
  return isHighlighted(event, dayEvents, dayjs())
    ? { color: theme.colors.primary, textColor: '#FFFFFF', isLit: true }
    : { color: theme.colors.progressBar.background, textColor: theme.colors.text, isLit: false }
}
