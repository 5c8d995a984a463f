/*
 * Keeps the sheet's visibility in its own state and lets a parent open or shut it through a ref.
 * Release and completion, worked out on each render, choose between the button and the status tag
 * with delivery time; before release neither is drawn. Access comes from the caller and governs
 * the content alone. A successful completion sends the message, closes the sheet and then
 * refreshes the challenge, while a refusal stops after its message.
 */
import { useNavigation } from '@react-navigation/native'
import dayjs from 'dayjs'
import { forwardRef, useImperativeHandle, useState } from 'react'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { CompleteTaskService } from '@/modules/member/gamification/services/CompleteTaskService'
import { Button } from '@/shared/components/button'
import { Bs } from '@/shared/components/icons'
import { LinkUtil, type LinkNavigation } from '@/shared/utils/LinkUtil'

import { DeliveryTime, Heading, StatusTag } from '../task-detail/DeliveredParts'
import { TaskContent } from '../task-detail/TaskContent'
import { TaskSheet } from '../task-detail/TaskSheet'

const completeFrame = (color: string) => ({
  marginTop: 24,
  paddingVertical: 12,
  borderWidth: 1,
  borderColor: color,
})

export type SeeActivityHandle = { show: () => void; hide: () => void }

type Props = { task: ChallengeTask; isAllowedToAccess: boolean }

/** One activity in full: its content when the member may see it, and its completion. */
export const SeeActivityModal = forwardRef<SeeActivityHandle, Props>(function SeeActivityModal(
  { task, isAllowedToAccess },
  ref,
) {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { challenge, refresh } = useChallenge()
  const navigation = useNavigation<LinkNavigation>()
  const theme = useTheme()
  const [isVisible, setIsVisible] = useState(false)
  // With no dependency list the handle is rebuilt on each render; both methods only call the
  // stable state setter, so an older handle works the same.
  useImperativeHandle(ref, () => ({
    show: () => setIsVisible(true),
    hide: () => setIsVisible(false),
  }))

  const color = challenge?.color ?? theme.colors.primary
  const mark = { size: 18, color: challenge?.secondaryColor || theme.colors.text }
  // No release date means released. The comparison is strict and made at render time, so the exact
  // release instant still counts as closed.
  const isReleased = !task.task.releaseDate || dayjs().isAfter(task.task.releaseDate)
  // The date decides, not the approval: a task in analysis with completedAt set is already done
  // here.
  const isDone = !!task.me?.completedAt

  // Activities never carry a proof: the service takes the empty text for them.
  const complete = async () => {
    // A falsy answer is a refusal; returning early leaves the sheet open for another try.
    const answer = await CompleteTaskService({ taskUuid: task.task.uuid, file: '' })
    if (!answer) {
      sendMessage({ title: i18n['Ocorreu um erro ao concluir a atividade!'], alertType: 'error' })
      return
    }
    sendMessage({ title: i18n['Atividade concluida com sucesso!'], alertType: 'success' })
    setIsVisible(false)
    // Not awaited, so the button's pending state ends without waiting for the reload.
    void refresh?.()
  }

  return (
    <TaskSheet
      testID="challenge.activity.modal"
      isVisible={isVisible}
      onBack={() => setIsVisible(false)}
    >
      {isReleased && isDone ? <StatusTag status={task.me?.status} /> : null}
      <Heading>{i18n['ATIVIDADE'] ?? ''}</Heading>
      {isAllowedToAccess ? (
        <TaskContent
          task={task.task}
          onOpenLink={(link) => LinkUtil.handleNavigate(navigation, link)}
        />
      ) : null}
      {isReleased && !isDone ? (
        // The kit's button holds further presses until the answer is in: one press, one request.
        <Button
          testID="challenge.activity.complete"
          title={i18n['Concluir atividade'] ?? ''}
          bgColor={color}
          textColor={theme.colors.text}
          style={completeFrame(color)}
          icon={
            task.task.needsCompletionProofFile ? (
              <Bs.CloudUpload {...mark} />
            ) : (
              <Bs.CheckLg {...mark} />
            )
          }
          onPress={complete}
        />
      ) : null}
      {isReleased && isDone ? <DeliveryTime me={task.me} /> : null}
    </TaskSheet>
  )
})
