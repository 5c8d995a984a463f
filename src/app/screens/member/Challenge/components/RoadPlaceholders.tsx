import styled from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'

// Stand-in for the activity node until its own screen lands.

const NodeRow = styled.View`
  height: 0;
  width: 100%;
  align-items: center;
  z-index: 3;
`

const Node = styled.View<{ $color: string }>`
  width: 32px;
  height: 32px;
  margin-top: -16px;
  border-radius: 16px;
  background-color: ${({ $color }) => $color};
`

/** An activity's node on the road. */
export function Activity({ task }: { task: ChallengeTask }) {
  const { challenge } = useChallenge()
  return (
    <NodeRow testID={`challenge.activity.${task.task.uuid}`}>
      <Node $color={challenge?.color ?? '#868e96'} />
    </NodeRow>
  )
}
