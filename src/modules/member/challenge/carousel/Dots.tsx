import styled from 'styled-components/native'

import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 6px;
  margin-top: -24px;
  margin-bottom: 24px;
`

const Dot = styled.TouchableOpacity<{ $color: string; $active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $color, $active }) => ($active ? $color : '#868E96')};
  opacity: ${({ $active }) => ($active ? 1 : 0.4)};
  transform: scale(${({ $active }) => ($active ? 1 : 0.6)});
`

type Props = { challenges: ChallengeRecord[]; active: number; onPress: (index: number) => void }

/** One dot per challenge; the one in view wears its colour. */
export function Dots({ challenges, active, onPress }: Props) {
  const current = challenges[active] ?? challenges[0]
  return (
    <Row testID="challenges.dots">
      {challenges.map((challenge, index) => (
        <Dot
          key={challenge.uuid}
          testID={index === active ? 'challenges.dot.active' : 'challenges.dot'}
          accessibilityRole="button"
          $active={index === active}
          $color={current.color}
          onPress={() => onPress(index)}
        />
      ))}
    </Row>
  )
}
