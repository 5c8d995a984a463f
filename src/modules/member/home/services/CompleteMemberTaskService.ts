import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** PATCH /members/tasks/:uuid/complete, with the proof's stored path when there is one. Failure style: true only for a 2xx; false for any other status or a failed request; never throws. */
export async function CompleteMemberTaskService({
  taskUuid,
  file,
}: {
  taskUuid: string
  file?: string
}): Promise<boolean> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/members/tasks/${encodeURIComponent(taskUuid)}/complete`,
      { method: 'PATCH', body: JSON.stringify(file ? { file } : {}) },
    )
    return response.ok
  } catch {
    return false
  }
}
