import type { Tenant } from '@/app/types/session'

import { TAMBLORIX_APPLICATION_URL } from './bases'
import { getHttpClient } from './httpClient'

export type TenantLookup = { id?: number; slug?: string; uuid?: string }

/** GET /by/tenants?id&slug&uuid. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function FetchTenantBy({ id, slug, uuid }: TenantLookup): Promise<Tenant> {
  const query = new URLSearchParams()
  if (id) query.append('id', String(id))
  if (slug) query.append('slug', slug)
  if (uuid) query.append('uuid', uuid)
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_APPLICATION_URL}/by/tenants?${query.toString()}`, {
    method: 'GET',
  })
  return response.json()
}
