import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'

export type RoadStop = {
  task: ChallengeTask
  kind: 'BOSS' | 'COMMON'
  pathNumber: number
  filled: boolean
  isLastTaskCompleted: boolean
  isLastBossTaskCompleted: boolean
}

const approved = (item: ChallengeTask) => item.me?.status === 'APPROVED'
const delivered = (item: ChallengeTask | undefined) => !!item?.me?.completedAt

/** The slice of the k-th drawn task (from 0): the cycle runs 7, 1, 2, ... 6, 7 after the opening 6. */
export const sliceOf = (k: number) => k % 7 || 7

/**
 * Every drawn task with its slice and unlock flags. Tasks of other types take no slice but still
 * count as earlier tasks to be approved.
 */
export function roadStops(tasks: ChallengeTask[], allowNextWithoutApproval: boolean): RoadStop[] {
  const stops: RoadStop[] = []
  tasks.forEach((item, i) => {
    const type = item.task?.type
    if (type !== 'BOSS' && type !== 'COMMON') return
    const before = tasks.slice(0, i)
    const previousDelivered = allowNextWithoutApproval && delivered(tasks[i - 1])
    const isLastTaskCompleted = i === 0 || before.every(approved) || previousDelivered
    const isLastBossTaskCompleted =
      i === 0 ||
      before.filter((earlier) => earlier.task?.type === 'BOSS').every(approved) ||
      previousDelivered
    stops.push({
      task: item,
      kind: type,
      pathNumber: sliceOf(stops.length),
      filled: approved(item) && (type === 'BOSS' || isLastTaskCompleted),
      isLastTaskCompleted,
      isLastBossTaskCompleted,
    })
  })
  return stops
}
