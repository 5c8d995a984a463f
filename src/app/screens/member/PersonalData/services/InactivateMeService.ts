import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** DELETE /me. Failure style: resolves on a 2xx answer; rejects on any other answer or none. */
export async function InactivateMeService(): Promise<void> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/me`, { method: 'DELETE' })
  if (!response.ok) throw new Error(`Inactivation refused: ${response.status}`)
}
