import { useRef, useState } from 'react'
import { ActivityIndicator, TouchableOpacity } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Checkbox } from '@/shared/components/checkbox'
import { ConfirmModal, type ConfirmModalHandle } from '@/shared/components/confirm-modal'
import { FileUploadModal } from '@/shared/components/file-upload-modal'
import { Bs } from '@/shared/components/icons'

import type { MemberTask } from '../records'
import { HelpModal } from './HelpModal'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`

const Start = styled.View`
  max-width: 90%;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Title = styled.Text<{ $done: boolean }>`
  max-width: 85%;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.track_title};
  text-decoration-line: ${({ $done }) => ($done ? 'line-through' : 'none')};
`

export type TaskItemProps = {
  task: MemberTask
  completeTask: (uuid: string, file?: string) => Promise<void>
  unCompleteTask: (uuid: string) => Promise<void>
}

/** One task of the card, with its upload sheet, help sheet and undo confirmation. */
export function TaskItem({ task, completeTask, unCompleteTask }: TaskItemProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const [isUploadOpen, setIsUploadOpen] = useState(false)
  const [isSubmitting, setIsSubmitting] = useState(false)
  const [isHelpOpen, setIsHelpOpen] = useState(false)
  const undo = useRef<ConfirmModalHandle>(null)
  const isApproved = task.situation === 'APPROVED'

  function press() {
    if (isApproved) undo.current?.open()
    else if (task.needsCompletionProofFile) setIsUploadOpen(true)
    else void completeTask(task.uuid)
  }

  async function submitProof(path: string) {
    // An upload that names no stored path completes the task without a file.
    await completeTask(task.uuid, path || undefined)
    setIsSubmitting(false)
  }

  return (
    <Row testID={`task.${task.uuid}`}>
      <Start>
        {task.situation === 'ANALYSIS' ? (
          <ActivityIndicator testID="task.analysis" size="small" color={theme.colors.warn} />
        ) : (
          <Checkbox active={isApproved} onPress={press} />
        )}
        <Title $done={isApproved}>{task.title}</Title>
      </Start>
      {task.situation ? (
        <TouchableOpacity
          testID="task.help.open"
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => setIsHelpOpen(true)}
        >
          <Bs.QuestionCircle size={16} color={theme.colors.primary} />
        </TouchableOpacity>
      ) : null}
      <FileUploadModal
        visible={isUploadOpen}
        onClose={() => setIsUploadOpen(false)}
        onSubmit={(path) => void submitProof(path)}
        isSubmitting={isSubmitting}
        setIsSubmitting={setIsSubmitting}
      />
      <ConfirmModal
        modalizeRef={undo}
        modalTitle={i18n['Deseja mesmo desfazer a conclusão da tarefa?']}
        onPressBack={() => undo.current?.close()}
        onPressConfirm={() => {
          void unCompleteTask(task.uuid)
          undo.current?.close()
        }}
      />
      <HelpModal
        title={task.title}
        description={task.description}
        taskSituation={task.situation}
        visible={isHelpOpen}
        onClose={() => setIsHelpOpen(false)}
      />
    </Row>
  )
}
