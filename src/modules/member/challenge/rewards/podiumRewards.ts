import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'

type Reward = ChallengeRecord['rewards'][number]

/** The first prize named for each of the three podium places, first place first. */
export function podiumRewards(rewards: readonly Reward[] | null | undefined) {
  const list = Array.isArray(rewards) ? rewards : []
  return ([1, 2, 3] as const).flatMap((position) => {
    // The service may send the place as its text.
    const reward = list.find((entry) => Number(entry?.targetMemberPosition) === position)
    return reward ? [{ position, reward }] : []
  })
}
