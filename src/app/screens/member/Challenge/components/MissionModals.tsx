/*
 * Holds two modal sheets that a parent opens and closes through a ref instead of props. Each keeps
 * its own visibility state, so the parent calls show on the handle and does not track whether the
 * sheet is open. The details sheet receives its task with that call, while the confirmation sheet
 * carries no data and answers through callbacks.
 */
import { forwardRef, useImperativeHandle, useState } from 'react'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { Button } from '@/shared/components/button'
import { FlexRow } from '@/shared/components/flex'
import { Modal } from '@/shared/components/modal'

// Small first forms of the mission sheets; their full screens come later.

const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_dark};
`

export type SeeMissionHandle = {
  show: (task: ChallengeTask, number: number) => void
  hide: () => void
}

/** The mission's details. */
export const SeeMissionModal = forwardRef<SeeMissionHandle>(function SeeMissionModal(_, ref) {
  const { i18n } = useI18n()
  // One state serves as both content and visibility: null means closed. The task is the object
  // passed to show, so later changes to the task list don't reach an open sheet until show is
  // called again.
  const [shown, setShown] = useState<{ task: ChallengeTask; number: number } | null>(null)
  useImperativeHandle(ref, () => ({
    show: (task, number) => setShown({ task, number }),
    hide: () => setShown(null),
  }))
  const close = () => setShown(null)
  return (
    <Modal isVisible={shown !== null} onClose={close} onBackdropPress={close}>
      <Modal.Header title={`${i18n['Missão'] ?? ''} ${shown?.number ?? ''}`} close={close} />
      <Modal.Body>
        <Text>{shown?.task.task.title}</Text>
      </Modal.Body>
    </Modal>
  )
})

export type ConfirmSendHandle = { show: () => void; hide: () => void }

/**
 * onConfirm does not close the sheet; the parent must call hide when its work is done, and that
 * runs onCancel as well.
 */
type ConfirmProps = { onCancel: () => void; onConfirm: () => void }

/** Asks before a delivery goes out; closing it drops the picked proof. */
export const ConfirmSendTaskModal = forwardRef<ConfirmSendHandle, ConfirmProps>(
  function ConfirmSendTaskModal({ onCancel, onConfirm }, ref) {
    const { i18n } = useI18n()
    const { challenge } = useChallenge()
    const [open, setOpen] = useState(false)
    // The cancel button, the backdrop, the header's close and the ref all end here, so onCancel
    // means "closed", not only "refused". Keep it harmless after a completed send.
    const hide = () => {
      setOpen(false)
      onCancel()
    }
    // With no dependency list the handle is rebuilt on each render, so hide calls the latest
    // onCancel; an empty list would pin the first one.
    useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide }))
    return (
      <Modal isVisible={open} onClose={hide} onBackdropPress={hide}>
        <Modal.Header title={i18n['Enviar tarefa']} close={hide} />
        <Modal.Body>
          <Text>{i18n['Tem certeza que deseja realizar a entrega dessa tarefa?']}</Text>
        </Modal.Body>
        <Modal.Footer>
          <FlexRow gap={8} justifyCenter>
            <Button
              testID="challenge.confirm.cancel"
              title={i18n['Cancelar'] ?? ''}
              bgColor="#868e96"
              onPress={hide}
            />
            <Button
              testID="challenge.confirm.send"
              title={i18n['Enviar'] ?? ''}
              bgColor={challenge?.color}
              textColor={challenge?.secondaryColor || undefined}
              onPress={onConfirm}
            />
          </FlexRow>
        </Modal.Footer>
      </Modal>
    )
  },
)
