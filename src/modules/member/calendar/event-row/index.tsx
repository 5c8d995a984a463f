/*
 * Draws a calendar event as a row: day and hours, title, and one or two text links. Times are
 * parsed from the event's period and formatted in the phone's zone. Both links go out through the
 * platform browser, one with an address built from the event, the other with the event's own link
 * once it has passed the web address check.
 */
import dayjs from 'dayjs'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { browser } from '@/platform/browser'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { buildMeetUrl } from '@/shared/utils/buildMeetUrl'

import type { CalendarEvent } from '../records'

const Row = styled.View`
  margin-bottom: 32px;
  gap: 6px;
`

const When = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

/**
 * The radius is half the width, which makes a circle; the 3-point border leaves a hole 4 points
 * wide.
 */
const Ring = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.primary};
`

const Time = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

const Actions = styled.View`
  flex-direction: row;
  gap: 12px;
`

const Action = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.text_dark};
`

export type EventProps = { event: CalendarEvent }

/** One event with its day and hours, and the ways to add it to a calendar or open its link. */
export function Event({ event }: EventProps) {
  const { i18n } = useI18n()
  // The date shown comes from the start alone. An event from 22:00 on 12 March to 01:00 on the
  // 13th reads "12/03  |  22:00 - 01:00".
  const start = dayjs(event.period.start)
  const end = dayjs(event.period.end)
  // Only web addresses leave the app; another scheme could start anything on the phone.
  const link = isWebAddress(event.link) ? event.link : null
  // The calendar action is drawn for every event, while the link action needs `link` to be set;
  // null, empty and non-web links leave it out. `void` marks the promise from the browser as
  // deliberately not awaited.
  return (
    <Row testID={`event.${event.uuid}`}>
      <When>
        <Ring />
        <Time>{`${start.format('DD/MM')}  |  ${start.format('HH:mm')} - ${end.format('HH:mm')}`}</Time>
      </When>
      <Title>{event.title}</Title>
      <Actions>
        <Action
          testID="event.add"
          accessibilityRole="link"
          onPress={() => void browser.open(buildMeetUrl(event))}
        >
          {i18n['Adicionar ao calendário']}
        </Action>
        {link ? (
          <Action
            testID="event.link"
            accessibilityRole="link"
            onPress={() => void browser.open(link)}
          >
            {i18n['Acessar link']}
          </Action>
        ) : null}
      </Actions>
    </Row>
  )
}
