import dayjs from 'dayjs'
import styled from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

import { ChallengeDateStatus } from './ChallengeDateStatus'
import { ProgressBar } from './ProgressBar'

const Waiting = styled.View`
  flex: 1;
`

const Road = styled.View`
  width: 100%;
  align-items: center;
`

/** The road from the start line to the finish, with the period bar and status above it. */
export function ChallengeTrack() {
  const { challenge } = useChallenge()
  if (!challenge?.title) return null
  const now = dayjs()
  const opened = now.isAfter(challenge.subscriptionPeriod.startAt)
  const over = now.isAfter(challenge.challengePeriod.endAt)
  if (!opened) return <Waiting>{over ? null : <ChallengeDateStatus />}</Waiting>
  return (
    <Road testID="challenge.road">
      {over ? null : <ProgressBar />}
      {over ? null : <ChallengeDateStatus />}
    </Road>
  )
}
