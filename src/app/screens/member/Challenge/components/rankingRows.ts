import dayjs from 'dayjs'

import type {
  ChallengeRanking,
  ChallengeRecord,
} from '@/modules/member/gamification/challenge/types'

/**
 * The rows under the podium: places after the third, once subscriptions have opened. Three
 * rows or fewer all stand on the podium, so there is no list then.
 */
export function rankingRows(
  challenge: ChallengeRecord | null | undefined,
  ranking: ChallengeRanking | null | undefined,
  now = dayjs(),
) {
  if (!challenge?.title || !ranking || ranking.data.length <= 3) return []
  const opensAt = challenge.subscriptionPeriod?.startAt
  if (!opensAt || !now.isAfter(opensAt)) return []
  return ranking.data.filter((entry) => entry.position > 3)
}
