/*
 * Draws the home screen's month grid and shows a day's events in a sheet. The set of start days is
 * rebuilt from the loaded events on each render and decides both the marks and what a press does:
 * an event day opens the sheet, another day just becomes the selected one.
 */
import dayjs from 'dayjs'
import { useMemo, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { dateKey } from '@/modules/member/calendar/dates'
import { Event } from '@/modules/member/calendar/event-row'
import { MonthGrid, type DayMark } from '@/modules/member/calendar/month-grid'
import { gridLocale } from '@/modules/member/calendar/names'
import type { CalendarEvent } from '@/modules/member/calendar/records'
import { useCalendarEvents } from '@/modules/member/calendar/useCalendarEvents'
import { MobileModal } from '@/shared/components/mobile-modal'
import { Modal } from '@/shared/components/modal'

import { Card } from '../card-frame'

const SheetBody = styled.View`
  width: 100%;
  padding: 0 20px;
`

/** The home card's month grid: event days stand out and open their events in a sheet. */
export function Calendar() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { events } = useCalendarEvents()
  const [selected, setSelected] = useState('')
  // Closing flips only `isVisible`; the events stay until the next press replaces them, so the
  // sheet does not empty while it closes.
  const [sheet, setSheet] = useState<{ isVisible: boolean; events: CalendarEvent[] }>({
    isVisible: false,
    events: [],
  })
  const locale = useMemo(() => gridLocale(i18n), [i18n])

  // Only the start counts: a lone event from the 9th to the 10th marks the 9th, and a press on the
  // 10th just selects it.
  const eventDays = new Set(events.map((event) => dateKey(event.period.start)))
  const marks: Record<string, DayMark> = {}
  // The selected mark goes in first so that an event mark for the same day overwrites it, for
  // instance when the events load after the press.
  if (selected) marks[selected] = { square: { color: theme.colors.background } }
  for (const key of eventDays) {
    marks[key] = { square: { color: theme.colors.primary, textColor: '#FFFFFF' } }
  }

  function handleOpenEventModal(key: string) {
    if (!eventDays.has(key)) {
      setSelected(key)
      return
    }
    // Filtering keeps the order of `events`, and `selected` is left alone, so an earlier selection
    // stays marked behind the sheet.
    setSheet({
      isVisible: true,
      events: events.filter((event) => dayjs(event.period.start).isSame(key, 'day')),
    })
  }

  const close = () => setSheet((state) => ({ ...state, isVisible: false }))
  return (
    <Card rounded testID="home.calendar">
      <MonthGrid
        testID="home.calendar.grid"
        marks={marks}
        locale={locale}
        colors={{
          day: theme.colors.text_light,
          otherMonth: `${theme.colors.text_light}70`,
          headings: theme.colors.text_light,
          today: theme.colors.primary,
          background: theme.colors.tabbar.border,
        }}
        onDayPress={handleOpenEventModal}
      />
      <MobileModal isVisible={sheet.isVisible} onClose={close} noPadding>
        <Modal.Header title={i18n['Evento']} close={close} />
        <SheetBody testID="home.calendar.sheet">
          {sheet.events.map((event) => (
            <Event key={event.uuid} event={event} />
          ))}
        </SheetBody>
      </MobileModal>
    </Card>
  )
}
