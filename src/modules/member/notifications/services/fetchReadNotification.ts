import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/**
 * DELETE /inbox/:id marks one notification read. Failure style: rejects on a failed status, a
 * body that is not JSON or a request that cannot be sent; answers nothing.
 */
export async function fetchReadNotification(id: number | string): Promise<void> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/inbox/${encodeURIComponent(id)}`, {
    method: 'DELETE',
  })
  if (!response.ok) throw new Error(`Marking notification read failed with ${response.status}`)
  await response.json()
}
