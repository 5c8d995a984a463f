import type { ApplicationDetails } from '@/app/types/platform'

import { TAMBLORIX_NOTIFICATIONS_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /application-details. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function FindApplicationDetails(): Promise<ApplicationDetails> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_NOTIFICATIONS_URL}/application-details`, {
    method: 'GET',
  })
  return response.json()
}
