import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { isRecordList } from '../isRecordList'
import type { MemberTask } from '../records'

/** The request-cache key of the current level's tasks; the progress and tasks cards share it. */
export const currentLevelTasksKey = (tenantUuid: string) => ({ key: `tasks-${tenantUuid}` })

/** GET /members/tasks, the tasks of the member's current level. Failure style: null for an error status, a body that is no list of records or any failure; never throws. */
export async function FetchMemberTasksOfCurrentLevelService({
  tenantUuid,
}: {
  tenantUuid: string
}): Promise<MemberTask[] | null> {
  try {
    const request = await getHttpClient()
    const query = new URLSearchParams({ tenantUuid })
    const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/members/tasks?${query}`, {
      method: 'GET',
    })
    if (!response.ok) return null
    const body: unknown = await response.json()
    return isRecordList<MemberTask>(body) ? body : null
  } catch {
    return null
  }
}
