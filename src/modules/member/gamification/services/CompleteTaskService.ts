import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/**
 * PATCH /members/tasks/:uuid/complete. Failure style: true for any 2xx, whatever its body (the
 * service may answer 204 with none), false on any other status or a failed request; never throws.
 */
export async function CompleteTaskService({
  taskUuid,
  file,
}: {
  taskUuid: string
  file: string | null
}): Promise<boolean> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/members/tasks/${encodeURIComponent(taskUuid)}/complete`,
      { method: 'PATCH', body: JSON.stringify({ file }) },
    )
    return response.ok
  } catch {
    return false
  }
}
