import styled from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

// Stand-in for the finish line until its own screen lands.

const Finish = styled.View<{ $color: string }>`
  width: 75%;
  max-width: 500px;
  height: 80px;
  margin-bottom: 24px;
  border-width: 6px;
  border-radius: 20px;
  border-color: ${({ $color }) => $color};
`

/** The end of the road. */
export function FinishLine() {
  const { challenge } = useChallenge()
  if (!challenge) return null
  return <Finish testID="challenge.finish" $color={challenge.color} />
}
