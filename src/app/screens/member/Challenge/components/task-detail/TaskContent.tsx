import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { Bs } from '@/shared/components/icons'
import { downloadFile } from '@/shared/services/downloadFile'

import { ExternalEmbed } from '../embed/ExternalEmbed'

const Title = styled.Text`
  margin-top: 50px;
  font-size: 24px;
  font-weight: bold;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`

const Description = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`

export const TaskButton = styled.TouchableOpacity<{ $color: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  margin-top: 20px;
  padding: 12px 20px;
  border-radius: 8px;
  background-color: ${({ $color }) => $color};
`

export const TaskButtonText = styled.Text<{ $color: string }>`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ $color }) => $color};
`

export const Divider = styled.View`
  align-self: stretch;
  height: 1px;
  margin: 24px 0 16px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

type Props = {
  task: ChallengeTask['task']
  /** Where the task's link goes: the system handler for a mission, the app's router for an activity. */
  onOpenLink: (link: string) => void
}

/** What the member is asked to do: title, description, embedded page, file and link. */
export function TaskContent({ task, onOpenLink }: Props) {
  const { i18n } = useI18n()
  const { challenge } = useChallenge()
  const theme = useTheme()
  const color = challenge?.color ?? theme.colors.primary
  const light = challenge?.secondaryColor || theme.colors.background
  const { file, internalLink } = task
  return (
    <>
      <Title>{task.title}</Title>
      <Description>{task.description}</Description>
      {task.externalEmbedLink ? <ExternalEmbed embedLink={task.externalEmbedLink} /> : null}
      {file ? (
        <TaskButton
          testID="challenge.task.download"
          $color={color}
          onPress={() => void downloadFile(file, task.title ?? '')}
        >
          <Bs.CloudArrowDown size={18} color={theme.colors.text} />
          <TaskButtonText $color={theme.colors.text}>
            {i18n['Fazer download do arquivo']}
          </TaskButtonText>
        </TaskButton>
      ) : null}
      {internalLink ? (
        <TaskButton
          testID="challenge.task.link"
          $color={color}
          onPress={() => onOpenLink(internalLink)}
        >
          <TaskButtonText $color={light}>{i18n['Acessar link']}</TaskButtonText>
        </TaskButton>
      ) : null}
      <Divider />
    </>
  )
}
