import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'
import { FlexRow } from '@/shared/components/flex'
import { Bs } from '@/shared/components/icons'
import { DateUtil } from '@/shared/utils/DateUtil'

import { TextStroke } from '@/modules/member/challenge/text-stroke'

export const Note = styled.Text`
  margin-top: 12px;
  font-size: 14px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_light};
`

const HeadingText = styled.Text<{ $font?: string }>`
  font-size: 40px;
  color: ${({ theme }) => theme.colors.background};
  ${({ $font }) => ($font ? `font-family: ${$font};` : '')}
`

/** The big outlined heading of a task's sheet. */
export function Heading({ children }: { children: string }) {
  const { challenge, fontFamily } = useChallenge()
  const theme = useTheme()
  return (
    <TextStroke color={challenge?.color ?? theme.colors.primary} stroke={1}>
      <HeadingText testID="challenge.task.heading" $font={fontFamily}>
        {children}
      </HeadingText>
    </TextStroke>
  )
}

/** The member's delivery time once approved, or that the task was delivered. */
export function DeliveryTime({ me }: { me: ChallengeTask['me'] }) {
  const { i18n } = useI18n()
  const theme = useTheme()
  if (!me?.isApproved) return null
  const label = DateUtil.getDurationLabel(
    { minutes: me.minutesUntilCompletion, showSeconds: false },
    i18n,
  )
  return (
    <FlexRow gap={8} alignCenter mt={12} testID="challenge.task.time">
      <Bs.Clock size={16} color={theme.colors.text_light} />
      <Note style={{ marginTop: 0 }}>
        {label ? `${i18n['Seu tempo de entrega foi']} ${label}` : i18n['Tarefa entregue']}
      </Note>
    </FlexRow>
  )
}

const Pill = styled.View<{ $color: string }>`
  position: absolute;
  top: 0;
  left: 12px;
  padding: 4px 12px;
  border-radius: 9999px;
  transform: rotate(-10deg);
  background-color: ${({ $color }) => $color};
`

const PillText = styled.Text<{ $color: string }>`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ $color }) => $color};
`

/** The tag over the sheet's top left that tells where the delivery stands. */
export function StatusTag({ status }: { status?: string }) {
  const { i18n } = useI18n()
  const { challenge } = useChallenge()
  const theme = useTheme()
  const text =
    status === 'APPROVED'
      ? i18n['Tarefa concluída']
      : status === 'ANALYSIS'
        ? i18n['Tarefa em análise']
        : ''
  return (
    <Pill testID="challenge.task.tag" $color={challenge?.color ?? theme.colors.primary}>
      <PillText $color={challenge?.secondaryColor || theme.colors.background}>{text}</PillText>
    </Pill>
  )
}
