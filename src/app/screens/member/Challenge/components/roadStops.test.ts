/*
 * Pins down how tasks become stops on the road: which slice each takes, when it unlocks and when
 * it is filled. The tasks are minimal casts holding just the fields these rules read.
 */
import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'

import { roadStops } from './roadStops'

const task = (type: string, status = 'PENDING', completedAt: string | null = null) =>
  ({ task: { uuid: `${type}-${status}`, type }, me: { status, completedAt } }) as ChallengeTask

describe('roadStops', () => {
  it('numbers eight drawn tasks 7, 1 .. 6, 7', () => {
    // The slice comes from the count of stops so far: 0 % 7 and 7 % 7 are both 0 and fall back to
    // 7.
    const tasks = Array.from({ length: 8 }, () => task('BOSS'))
    expect(roadStops(tasks, false).map((s) => s.pathNumber)).toEqual([7, 1, 2, 3, 4, 5, 6, 7])
  })

  it('a task of another type takes no slice but must still be approved', () => {
    // The pending QUIZ yields no stop, so the last task gets slice 1, yet it keeps that task
    // locked.
    const tasks = [task('COMMON', 'APPROVED'), task('QUIZ'), task('COMMON')]
    const stops = roadStops(tasks, false)
    expect(stops.map((s) => [s.kind, s.pathNumber, s.isLastTaskCompleted])).toEqual([
      ['COMMON', 7, true],
      ['COMMON', 1, false],
    ])
  })

  it.each([
    ['approval is needed', false, [true, false, false]],
    ['a delivery is enough', true, [true, true, false]],
  ])('when %s, the task after a delivery in analysis unlocks accordingly', (_, allow, unlocked) => {
    // Only the first task has a `completedAt`. Even when a delivery is enough, the third stays
    // locked, because the second was not delivered.
    const tasks = [task('BOSS', 'ANALYSIS', '2026-01-01T10:00:00Z'), task('BOSS'), task('BOSS')]
    expect(roadStops(tasks, allow).map((s) => s.isLastTaskCompleted)).toEqual(unlocked)
  })

  it.each([
    ['BOSS', true],
    ['COMMON', false],
  ])('an approved %s behind a locked task fills its slice: %j', (type, filled) => {
    const tasks = [task('BOSS'), task(type, 'APPROVED')]
    expect(roadStops(tasks, false)[1].filled).toBe(filled)
  })

  // The third task follows a pending COMMON one, but this flag looks at earlier BOSS tasks alone.
  it('missions only wait for earlier missions in the boss flag', () => {
    const tasks = [task('BOSS', 'APPROVED'), task('COMMON'), task('COMMON')]
    expect(roadStops(tasks, false).map((s) => s.isLastBossTaskCompleted)).toEqual([
      true,
      true,
      true,
    ])
  })
})
