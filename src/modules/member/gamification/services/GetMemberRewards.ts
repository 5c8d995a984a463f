import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { MemberReward } from '../records/types'

const isMemberReward = (item: unknown): item is MemberReward => {
  const reward = item as MemberReward | null
  return typeof reward?.uuid === 'string' && typeof reward.reward === 'object' && !!reward.reward
}

/** GET /members/rewards. Failure style: throws APIError on a failed status or a list it cannot read; transport errors pass through. */
export async function GetMemberRewards(): Promise<MemberReward[]> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/members/rewards`, {
    method: 'GET',
  })
  if (!response.ok) throw new APIError('GetMemberRewards failed', response)
  const list: unknown = await response.json()
  if (!Array.isArray(list) || !list.every(isMemberReward)) {
    throw new APIError('GetMemberRewards failed', response)
  }
  return list
}
