/*
 * Puts a yes or no question between pressing send and delivering a mission. The owner opens it
 * through the ref, and the two buttons answer through callbacks. Confirming leaves the modal open,
 * so the owner can keep it up while sending and call hide when done. Visibility lives here alone;
 * the owner can't read it through the handle.
 */
import { forwardRef, useImperativeHandle, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import { Button } from '@/shared/components/button'
import { Modal } from '@/shared/components/modal'

const Title = styled.Text`
  font-size: 24px;
  font-weight: bold;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text_dark};
`

const Question = styled.Text`
  margin-top: 12px;
  font-size: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_lighter};
`

const Buttons = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 6px;
  margin-top: 24px;
`

export type ConfirmSendHandle = { show: () => void; hide: () => void }

/**
 * onConfirm may return a promise, which is handed on to the button as the result of its onPress.
 */
type Props = { onCancel: () => void; onConfirm: () => void | Promise<unknown> }

/** Asks once more before a mission goes out; a tap beside it does nothing. */
export const ConfirmSendTaskModal = forwardRef<ConfirmSendHandle, Props>(
  function ConfirmSendTaskModal({ onCancel, onConfirm }, ref) {
    const { i18n } = useI18n()
    // The challenge may be absent; the send button then gets no colour of its own and falls back
    // to the theme's background for its text.
    const { challenge } = useChallenge()
    const theme = useTheme()
    const [isVisible, setIsVisible] = useState(false)
    // The single way out, used by the cancel button, the modal's close request and the owner's
    // ref. onCancel therefore runs after a successful send too, and it must not call hide itself,
    // or the two would call each other without end.
    const hide = () => {
      setIsVisible(false)
      onCancel()
    }
    // No dependency list, so the handle is renewed on each render and its hide calls the latest
    // onCancel.
    useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), hide }))
    return (
      <Modal isVisible={isVisible} onRequestClose={hide}>
        <Title>{i18n['Enviar tarefa']}</Title>
        <Question>{i18n['Tem certeza que deseja realizar a entrega dessa tarefa?']}</Question>
        <Buttons>
          <Button
            testID="challenge.confirm.cancel"
            title={i18n['Cancelar'] ?? ''}
            bgColor="#868e96"
            textColor={theme.colors.background}
            width={40}
            onPress={hide}
          />
          <Button
            testID="challenge.confirm.send"
            title={i18n['Enviar'] ?? ''}
            bgColor={challenge?.color}
            textColor={challenge?.secondaryColor || theme.colors.background}
            width={40}
            onPress={onConfirm}
          />
        </Buttons>
      </Modal>
    )
  },
)
