import type { Tenant } from '@/app/types/session'

import { TAMBLORIX_APPLICATION_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /tenant/default. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchDefaultTenant(): Promise<Tenant> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_APPLICATION_URL}/tenant/default`, { method: 'GET' })
  return response.json()
}
