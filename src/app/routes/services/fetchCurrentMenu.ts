import type { MenuAnswer } from '@/app/routes/types'
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** GET /menus/current/:tenantUuid. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchCurrentMenu(tenantUuid: string): Promise<MenuAnswer> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/menus/current/${tenantUuid}`, {
    method: 'GET',
  })
  return (await response.json()) as MenuAnswer
}
