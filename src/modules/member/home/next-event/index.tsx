import dayjs from 'dayjs'
import { useEffect, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { CalendarAnswer } from '@/modules/member/calendar/records'
import { fetchCalendar } from '@/modules/member/calendar/services/fetchCalendar'
import { browser } from '@/platform/browser'
import { buildMeetUrl } from '@/shared/utils/buildMeetUrl'

import { Card, CardSubtitle, CardTitle } from '../card-frame'

const Column = styled.View`
  gap: 8px;
`

const Add = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.text_dark};
`

/** The home card naming the next event to come, with a way to add it to the outside calendar. */
export function NextEvent() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const [answer, setAnswer] = useState<CalendarAnswer | undefined>(undefined)

  // Its own request, once per mount, outside the request cache.
  useEffect(() => {
    let isMounted = true
    fetchCalendar()
      .then((calendar) => {
        if (isMounted) setAnswer(calendar)
      })
      .catch(() => undefined)
    return () => {
      isMounted = false
    }
  }, [])

  // Chosen anew at each drawing; no timer moves on to the following event.
  const now = dayjs()
  const events = Array.isArray(answer?.data) ? answer.data : []
  const next = events.find((event) => dayjs(event.period.start).isAfter(now))

  return (
    <Card rounded testID="home.next-event" style={{ backgroundColor: theme.colors.primary }}>
      <Column>
        <CardSubtitle style={{ color: theme.colors.text_dark }}>
          {`${i18n['Próximo evento'] ?? ''} - ${
            next ? dayjs(next.period.start).format('HH:mm') : (i18n['Nenhum evento'] ?? '')
          }`}
        </CardSubtitle>
        <CardTitle>{next ? next.title : i18n['Nenhum evento agendado']}</CardTitle>
        {next ? (
          <Add
            testID="home.next-event.add"
            accessibilityRole="link"
            onPress={() => void browser.open(buildMeetUrl(next))}
          >
            {i18n['Adicionar ao calendário']}
          </Add>
        ) : null}
      </Column>
    </Card>
  )
}
