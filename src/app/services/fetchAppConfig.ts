import type { AppConfig } from '@/app/types/session'

import { TAMBLORIX_APPLICATION_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /platforms/config. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchAppConfig(): Promise<AppConfig> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_APPLICATION_URL}/platforms/config`, {
    method: 'GET',
  })
  return response.json()
}
