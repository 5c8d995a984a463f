/*
 * Checks nodeFlags as a pure calculation, with the present time passed in. The first table varies
 * release date, completion, unlocking and the challenge's end, and compares look, disabling and
 * access together, because these three can disagree. The later cases pin down isCurrent, which
 * depends on the last task rather than on this one.
 */
import dayjs from 'dayjs'

import type { ChallengeTask } from '@/modules/member/gamification/challenge/types'

import { nodeFlags } from './nodeFlags'

/**
 * Handed to nodeFlags as `now`, so no result depends on the machine's clock; PAST and FUTURE lie
 * on either side of it.
 */
const NOW = dayjs('2026-06-10T12:00:00Z')
const PAST = '2026-06-01T00:00:00Z'
const FUTURE = '2026-07-01T00:00:00Z'

/**
 * Fills just the fields nodeFlags reads; the cast covers the rest of the task.
 */
const activity = (releaseDate: string | null, completedAt: string | null) =>
  ({ task: { uuid: 'a', type: 'COMMON', releaseDate }, me: { completedAt } }) as ChallengeTask

describe('nodeFlags', () => {
  // A locked node is disabled only when it has no release date, so the locked one already released
  // gives disabled false and allowed false. The end of the challenge disables presses but leaves
  // look and access as they were.
  it.each([
    // what, release, completed, last completed, end, look, disabled, allowed
    ['an open activity not done is current', null, null, true, FUTURE, 'current', false, true],
    ['an open activity done', null, PAST, true, FUTURE, 'done', false, true],
    ['a locked one without release date', null, null, false, FUTURE, 'locked', true, false],
    ['done but locked still looks locked', null, PAST, false, FUTURE, 'locked', true, false],
    ['a locked one already released', PAST, null, false, FUTURE, 'locked', false, false],
    ['an unlocked one released later', FUTURE, null, true, FUTURE, 'current', false, false],
    ['any node after the end', null, null, true, PAST, 'current', true, true],
    ['a challenge without an end', null, null, true, null, 'current', false, true],
  ] as const)('%s', (_, release, completed, last, endAt, look, disabled, allowed) => {
    const flags = nodeFlags({
      task: activity(release, completed),
      isLastTaskCompleted: last,
      isThisTaskCompleted: false,
      endAt,
      now: NOW,
    })
    expect([flags.look, flags.isDisabled, flags.isAllowedToAccess]).toEqual([
      look,
      disabled,
      allowed,
    ])
  })

  // isThisTaskCompleted counts towards unlocking but not towards isCurrent, hence the look
  // 'current' beside isCurrent false. Leaving out endAt means the challenge has no end.
  it('a task completed by itself unlocks the node without the member standing on it', () => {
    const flags = nodeFlags({
      task: activity(null, null),
      isLastTaskCompleted: false,
      isThisTaskCompleted: true,
      now: NOW,
    })
    expect([flags.look, flags.isCurrent, flags.isDisabled, flags.isAllowedToAccess]).toEqual([
      'current',
      false,
      false,
      true,
    ])
  })

  it.each([
    [true, null, true],
    [true, PAST, false],
    [false, null, false],
  ])(
    'last completed %s, completed at %s: the member stands here %s',
    (last, completed, current) => {
      const flags = nodeFlags({
        task: activity(null, completed),
        isLastTaskCompleted: last,
        isThisTaskCompleted: false,
        now: NOW,
      })
      expect(flags.isCurrent).toBe(current)
    },
  )
})
