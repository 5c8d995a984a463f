import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { ClaimAnswer } from '../records/types'

/** PATCH /rewards/members/claim. Failure style: throws APIError on a failed status; transport errors pass through. */
export async function ClaimMemberRewardService({
  memberRewardUuid,
}: {
  memberRewardUuid: string
}): Promise<ClaimAnswer> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/rewards/members/claim`, {
    method: 'PATCH',
    body: JSON.stringify({ memberRewardUuid }),
  })
  if (!response.ok) throw new APIError('ClaimMemberRewardService failed', response)
  // The claim is made once the status says so; an unreadable body only leaves its texts out.
  const answer: unknown = await response.json().catch(() => ({}))
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {}
}
