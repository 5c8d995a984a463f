import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** GET /members/custom-fields. Failure style: the parsed answer of a 2xx, null on any other status or failure; never throws. */
export async function fetchMemberCustomFields(): Promise<unknown> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/members/custom-fields`, {
      method: 'GET',
    })
    if (!response.ok) return null
    return (await response.json()) as unknown
  } catch {
    return null
  }
}
