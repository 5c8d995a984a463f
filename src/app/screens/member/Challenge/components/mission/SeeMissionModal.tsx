/*
 * Shows one mission in a sheet that a parent opens and closes through a ref rather than props.
 * Opening stores the task with its number, and everything drawn is derived from that pair, the
 * uploaded proof and the member's progress in `me`. While the mission is open, one button serves
 * two steps: when a proof is required, the first press uploads a file and keeps its path, and the
 * next press delivers it. A delivery that succeeds refreshes the challenge and then closes the
 * sheet; one that fails leaves it open with the proof still attached.
 */
import { forwardRef, useImperativeHandle, useState } from 'react'
import { Dimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { CompleteTaskService } from '@/modules/member/gamification/services/CompleteTaskService'
import { browser } from '@/platform/browser'
import { documentPicker } from '@/platform/documentPicker'
import { Button } from '@/shared/components/button'
import { Bs } from '@/shared/components/icons'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'

import { DeliveryTime, Heading, Note, StatusTag } from '../task-detail/DeliveredParts'
import { TaskContent } from '../task-detail/TaskContent'
import { TaskSheet } from '../task-detail/TaskSheet'
import { ProofChip } from './ProofChip'

/**
 * Matches the 20 of horizontal padding `TaskSheet` puts on each side: a 390 wide window gives a
 * 350 wide button. Measured once, when the module loads.
 */
const SEND_WIDTH = Dimensions.get('window').width - 40

export type SeeMissionHandle = {
  show: (task: ChallengeTask, number: number) => void
  hide: () => void
}

/** Picks one file and uploads it; its stored path, or null when nothing came of it. */
async function uploadProof(): Promise<string | null> {
  const picked = await documentPicker.pickOne()
  if (!picked) return null
  try {
    const answer = await fetchUploadFile({
      uri: picked.uri,
      name: picked.name ?? '',
      type: picked.type ?? '',
    })
    return answer.path
  } catch {
    return null
  }
}

/** One mission in full: what to do, then its delivery or what was delivered. */
export const SeeMissionModal = forwardRef<SeeMissionHandle>(function SeeMissionModal(_, ref) {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { challenge, refresh } = useChallenge()
  const theme = useTheme()
  const [isVisible, setIsVisible] = useState(false)
  // Holds the task object as it was handed to `show`. A refresh of the challenge does not replace
  // it, so new progress appears only once `show` is called with the newer task.
  const [shown, setShown] = useState<{ task: ChallengeTask; number: number } | null>(null)
  // Kept across closing and reopening, so a reproved mission offers the proof sent before.
  const [proof, setProof] = useState<string | null>(null)

  const hide = () => {
    setIsVisible(false)
    setShown(null)
  }
  useImperativeHandle(ref, () => ({
    show: (task, number) => {
      setShown({ task, number })
      setIsVisible(true)
    },
    hide,
  }))

  const task = shown?.task
  const me = task?.me
  const isDelivered = !!me?.completedAt
  // A reproved delivery still has `completedAt` but counts as open again, so the send button
  // returns. With `completedAt` set, ANALYSIS gives false and the tag and delivery details are
  // drawn; REPROVED gives true and the instructions are drawn.
  const isOpen = !isDelivered || me?.status === 'REPROVED'
  const isRequired = !!task?.task.needsCompletionProofFile
  const color = challenge?.color ?? theme.colors.primary
  // `||` also replaces an empty colour with the background, while `??` above replaces only null or
  // undefined.
  const light = challenge?.secondaryColor || theme.colors.background

  const handleCompleteTask = async () => {
    if (!task) return
    if (!proof && isRequired) {
      sendMessage({ title: i18n['O arquivo é obrigatório!'], alertType: 'error' })
      return
    }
    const answer = await CompleteTaskService({ taskUuid: task.task.uuid, file: proof })
    // A falsy answer counts as failure. Returning here keeps the sheet and the proof, so the
    // member can press again without another upload.
    if (!answer) {
      sendMessage({ title: i18n['Ocorreu um erro ao enviar a tarefa!'], alertType: 'error' })
      return
    }
    sendMessage({ title: i18n['Tarefa enviada com sucesso!'], alertType: 'success' })
    // Awaited before hiding, so the sheet stays up until the reload has finished.
    await refresh?.()
    hide()
  }

  const send = async () => {
    // With no proof required this delivers at once, with `file` null. Otherwise the first press
    // stops after the upload, which lets the member check or remove the chip before the final
    // send.
    if (proof || !isRequired) return handleCompleteTask()
    const path = await uploadProof()
    if (path) setProof(path)
  }

  const asksForUpload = !proof && isRequired
  return (
    <TaskSheet
      testID="challenge.mission.modal"
      isVisible={isVisible}
      onBack={() => setIsVisible(false)}
    >
      {task ? (
        <>
          {isDelivered && !isOpen ? <StatusTag status={me?.status} /> : null}
          <Heading>{`${(i18n['Missão'] ?? '').toUpperCase()} ${shown.number}`}</Heading>
          <TaskContent task={task.task} onOpenLink={(link) => void browser.open(link)} />
          {isOpen ? (
            <Note>
              {i18n['Para concluir a missão é necessário encaminhar a tarefa solicitada']}
            </Note>
          ) : null}
          {me?.status === 'ANALYSIS' ? (
            <Note>{i18n['A tarefa foi enviada e está em processo de aprovação.']}</Note>
          ) : null}
          {isOpen && proof ? (
            <ProofChip
              testID="challenge.mission.proof"
              address={proof}
              onRemove={() => setProof(null)}
            />
          ) : null}
          {isOpen && me?.status !== 'ANALYSIS' ? (
            <Button
              testID="challenge.mission.send"
              title={
                (asksForUpload ? i18n['Upload da tarefa'] : i18n['Enviar tarefa da missão']) ?? ''
              }
              bgColor={color}
              textColor={light}
              icon={asksForUpload ? <Bs.CloudUpload size={18} color={light} /> : undefined}
              style={{ width: SEND_WIDTH, marginTop: 16, borderWidth: 1, borderColor: color }}
              onPress={send}
            />
          ) : null}
          {isOpen ? (
            <Note>
              {
                i18n[
                  'A ação de enviar tarefa é definitiva e você não poderá alterar o arquivo após o envio.'
                ]
              }
            </Note>
          ) : null}
          {isDelivered && !isOpen ? (
            <>
              {me?.proofFile ? (
                <ProofChip testID="challenge.mission.sent" address={me.proofFile} />
              ) : null}
              <DeliveryTime me={me} />
            </>
          ) : null}
        </>
      ) : null}
    </TaskSheet>
  )
})
