/*
 * Shows the title of one calendar event in a modal, with a button that builds a link from the
 * event and opens it in the browser. The parent owns both the event and the visibility; the modal
 * only asks to be hidden through onHide.
 */
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { CalendarEvent } from '@/modules/member/calendar/records'
import { browser } from '@/platform/browser'
import { Button } from '@/shared/components/button'
import { Modal } from '@/shared/components/modal'
import { buildMeetUrl } from '@/shared/utils/buildMeetUrl'

const Body = styled.View`
  width: 100%;
  gap: 16px;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

export type EventModalProps = {
  /**
   * Undefined until a first event has been picked; the title is then blank and the button does
   * nothing.
   */
  event: CalendarEvent | undefined
  isVisible: boolean
  onHide: () => void
}

/** One event and the way to add it to the outside calendar; only its cross closes it. */
export function EventModal({ event, isVisible, onHide }: EventModalProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  return (
    <Modal isVisible={isVisible}>
      <Modal.Header title={i18n['Evento']} close={onHide} />
      <Modal.Body>
        <Body testID="calendar.modal">
          <Title>{event?.title}</Title>
          <Button
            testID="calendar.modal.add"
            title={i18n['Adicionar ao calendário'] ?? ''}
            bgColor={theme.colors.primary}
            textColor="#FFFFFF"
            onPress={() => {
              // The opening is not awaited, and the press does not call onHide, so the modal stays
              // up.
              if (event) void browser.open(buildMeetUrl(event))
            }}
          />
        </Body>
      </Modal.Body>
    </Modal>
  )
}
