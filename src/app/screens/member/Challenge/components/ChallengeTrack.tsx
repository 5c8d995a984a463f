/*
 * Lays out the challenge road from top to bottom and decides by the clock how much of it to show.
 * Tasks from the context pass through roadStops, which gives each stop its kind and the path drawn
 * after it. BOSS stops become mission cards and the others plain activities.
 */
import dayjs from 'dayjs'
import { Fragment } from 'react'
import styled from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

import { ChallengeDateStatus } from './ChallengeDateStatus'
import { MissionCard } from './MissionCard'
import { FinishLine } from './FinishLine'
import { Path } from './Path'
import { ProgressBar } from './ProgressBar'
import { Activity } from './RoadPlaceholders'
import { roadStops } from './roadStops'
import { StartingLine } from './StartingLine'

const Waiting = styled.View`
  flex: 1;
`

const Road = styled.View`
  width: 100%;
  align-items: center;
`

/** The road from the start line to the finish, with the period bar and status above it. */
export function ChallengeTrack() {
  const { challenge, tasks } = useChallenge()
  if (!challenge?.title) return null
  const now = dayjs()
  // Both comparisons are strict and use the time of this render; no timer here redraws the road
  // when a limit passes.
  const opened = now.isAfter(challenge.subscriptionPeriod.startAt)
  const over = now.isAfter(challenge.challengePeriod.endAt)
  if (!opened) return <Waiting>{over ? null : <ChallengeDateStatus />}</Waiting>
  const list = tasks?.data ?? []
  // Comparing with true makes a missing flag count as not allowed.
  const stops = roadStops(
    list,
    challenge.allowMembersCompleteNextTasksWithoutApprovalOfPrevious === true,
  )
  // The first path sits before the stops, so it is filled from the first task's approval; with no
  // tasks it stays unfilled and leads straight to the finish.
  return (
    <Road testID="challenge.road">
      {over ? null : <ProgressBar />}
      {over ? null : <ChallengeDateStatus />}
      <StartingLine />
      <Path pathNumber={6} filled={list[0]?.me?.status === 'APPROVED'} />
      {stops.map((stop) => (
        <Fragment key={stop.task.task.uuid}>
          {stop.kind === 'BOSS' ? (
            <MissionCard task={stop.task} isLastTaskCompleted={stop.isLastTaskCompleted} />
          ) : (
            <Activity task={stop.task} />
          )}
          <Path pathNumber={stop.pathNumber} filled={stop.filled} />
        </Fragment>
      ))}
      <FinishLine />
    </Road>
  )
}
