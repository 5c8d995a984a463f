import dayjs from 'dayjs'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

import { periodShares } from './dateStatus'

const Column = styled.View`
  width: 100%;
  max-width: 500px;
  padding: 0 20px;
  margin-top: 24px;
`

const Bar = styled.View`
  flex-direction: row;
  height: 16px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

const Fill = styled.View<{ $color: string; $width: number }>`
  position: absolute;
  left: 0;
  top: 0;
  height: 16px;
  border-radius: 8px;
  width: ${({ $width }) => $width}%;
  background-color: ${({ $color }) => $color};
`

const Segment = styled.View<{ $width: number; $separated: boolean }>`
  height: 16px;
  align-items: center;
  justify-content: center;
  width: ${({ $width }) => $width}%;
  ${({ $separated }) => ($separated ? 'border-right-width: 2px; border-right-color: #ffffff40;' : '')}
`

const Label = styled.Text<{ $color: string }>`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ $color }) => $color};
`

/** How the challenge's time splits between subscriptions and the contest, and how much has gone by. */
export function ProgressBar() {
  const { challenge } = useChallenge()
  const { i18n } = useI18n()
  if (!challenge) return null
  const { subscription, progress } = periodShares(challenge, dayjs())
  const label = challenge.secondaryColor || '#ffffff'
  return (
    <Column testID="challenge.progress">
      <Bar>
        <Fill testID="challenge.progress.fill" $color={challenge.color} $width={progress} />
        <Segment $width={subscription} $separated>
          <Label $color={label}>{i18n['Inscrições']}</Label>
        </Segment>
        <Segment $width={100 - subscription} $separated={false}>
          <Label $color={label}>{i18n['Desafio']}</Label>
        </Segment>
      </Bar>
    </Column>
  )
}
