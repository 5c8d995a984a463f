import { TAMBLORIX_APPLICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { Tenant } from '@/app/types/session'

export type AllTenants = { data: Tenant[] }

/** GET /tenants. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchAllTenants(): Promise<AllTenants> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_APPLICATION_URL}/tenants`, { method: 'GET' })
  return (await response.json()) as AllTenants
}
