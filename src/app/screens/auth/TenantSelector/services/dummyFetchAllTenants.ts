import { TAMBLORIX_APPLICATION_URL } from '@/app/services/bases'
import { settings } from '@/app/services/settings'
import { fetchWithinLimit } from '@/app/services/timeLimit'
import type { Tenant } from '@/app/types/session'

export type AllTenantsAnswer = { data?: Tenant[] }

/**
 * GET /tenants of the chosen platform with the administrator token, sent on its own (not through
 * the shared client) so the token rides on this one request only.
 * Failure style: the parsed body whatever the status; rejects when sending or parsing fails or
 * no answer came within the time limit.
 */
export async function dummyFetchAllTenants(key: string): Promise<AllTenantsAnswer> {
  const response = await fetchWithinLimit(`${TAMBLORIX_APPLICATION_URL}/tenants`, {
    method: 'GET',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${settings.tenantSelectorAdminToken}`,
      api_key: key,
    },
  })
  return response.json()
}
