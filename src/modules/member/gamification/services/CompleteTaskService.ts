import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/**
 * PATCH /members/tasks/:uuid/complete. Failure style: the parsed answer of a 2xx, null on any other
 * status, an unreadable body or a failed request; never throws.
 */
export async function CompleteTaskService({
  taskUuid,
  file,
}: {
  taskUuid: string
  file: string | null
}): Promise<unknown> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/members/tasks/${encodeURIComponent(taskUuid)}/complete`,
      { method: 'PATCH', body: JSON.stringify({ file }) },
    )
    if (!response.ok) return null
    return (await response.json()) as unknown
  } catch {
    return null
  }
}
