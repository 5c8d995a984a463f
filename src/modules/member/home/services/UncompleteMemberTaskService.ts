import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** PATCH /members/tasks/:uuid/uncomplete. Failure style: true only for a 2xx; false for any other status or a failed request; never throws. */
export async function UncompleteMemberTaskService({
  taskUuid,
}: {
  taskUuid: string
}): Promise<boolean> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/members/tasks/${encodeURIComponent(taskUuid)}/uncomplete`,
      { method: 'PATCH' },
    )
    return response.ok
  } catch {
    return false
  }
}
