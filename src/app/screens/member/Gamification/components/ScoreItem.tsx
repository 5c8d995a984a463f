import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { ScoreEvent } from '@/modules/member/gamification/records/types'

import { dayText } from './rewardText'
import { getProps } from './scoreLook'

const LINE_WIDTH = Dimensions.get('window').width * 0.8

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-bottom: 8px;
`

const Circle = styled.View<{ $color: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`

const Points = styled.Text<{ $color: string }>`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ $color }) => $color};
`

const Lines = styled.View`
  gap: 2px;
`

const Label = styled.Text`
  max-width: ${LINE_WIDTH}px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_darker};
`

const When = styled.Text`
  max-width: ${LINE_WIDTH}px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: #868e96;
`

/** One scoring: its points in its kind's colours, what earned them and when. */
export function ScoreItem({ achievement }: { achievement: ScoreEvent }) {
  const { i18n } = useI18n()
  const { label, background, text } = getProps(achievement, i18n)
  return (
    <Row testID="gamification.score">
      <Circle $color={background}>
        <Points $color={text}>{`+ ${achievement.points ?? ''}`}</Points>
      </Circle>
      <Lines>
        <Label testID="gamification.score.label" numberOfLines={1}>
          {label}
        </Label>
        <When
          testID="gamification.score.when"
          numberOfLines={1}
        >{`${label}  •  ${dayText(achievement.achievedAt)}`}</When>
      </Lines>
    </Row>
  )
}
