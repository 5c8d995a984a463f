import dayjs, { type Dayjs } from 'dayjs'

import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'

export type NodeInput = {
  task: ChallengeTask
  isLastTaskCompleted: boolean
  isThisTaskCompleted: boolean
  /** The end of the challenge period, when it has one. */
  endAt?: string | null
  now?: Dayjs
}

export type NodeFlags = {
  look: 'locked' | 'done' | 'current'
  /** The member stands here: the node bounces and carries the member's avatar. */
  isCurrent: boolean
  isReleased: boolean
  /** Presses do nothing at all. */
  isDisabled: boolean
  /** The modal may show the activity's content. */
  isAllowedToAccess: boolean
}

/** How an activity node looks and answers, worked out against the present time. */
export function nodeFlags({
  task,
  isLastTaskCompleted,
  isThisTaskCompleted,
  endAt,
  now = dayjs(),
}: NodeInput): NodeFlags {
  const releaseDate = task.task.releaseDate
  const isEnded = !!endAt && now.isAfter(endAt)
  const isReleased = !releaseDate || now.isAfter(releaseDate)
  const isUnlocked = isLastTaskCompleted || isThisTaskCompleted
  const isDone = !!task.me?.completedAt
  const isCurrent = !isDone && isLastTaskCompleted
  return {
    look: !isUnlocked ? 'locked' : isDone ? 'done' : 'current',
    isCurrent,
    isReleased,
    isDisabled: isEnded || (!isUnlocked && !releaseDate),
    isAllowedToAccess: isUnlocked && isReleased,
  }
}
