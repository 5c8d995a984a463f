import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { isRecordList } from '../isRecordList'
import type { MemberTask } from '../records'

/** GET /members/tasks/all, the member's tasks of every level. Failure style: null for an error status, a body that is no list of records or any failure; never throws. */
export async function FetchAllMemberTasksService({
  tenantUuid,
}: {
  tenantUuid: string
}): Promise<MemberTask[] | null> {
  try {
    const request = await getHttpClient()
    const query = new URLSearchParams({ tenantUuid })
    const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/members/tasks/all?${query}`, {
      method: 'GET',
    })
    if (!response.ok) return null
    const body: unknown = await response.json()
    return isRecordList<MemberTask>(body) ? body : null
  } catch {
    return null
  }
}
