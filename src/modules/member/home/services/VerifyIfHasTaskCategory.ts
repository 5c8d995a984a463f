import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type TaskCategoryCheck = { hasTaskCategory?: boolean }

/** GET /verify-if-has-task-category. Failure style: null for an error status, a body that is no record or any failure; never throws. */
export async function VerifyIfHasTaskCategory({
  tenantUuid,
}: {
  tenantUuid: string
}): Promise<TaskCategoryCheck | null> {
  try {
    const request = await getHttpClient()
    const query = new URLSearchParams({ tenantUuid })
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/verify-if-has-task-category?${query}`,
      { method: 'GET' },
    )
    if (!response.ok) return null
    const body: unknown = await response.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null
  } catch {
    return null
  }
}
