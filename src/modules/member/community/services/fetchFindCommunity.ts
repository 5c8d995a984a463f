import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { readAnswer, segmentOf } from './readAnswer'

/**
 * GET /tenants/:uuid/community, the community tree of a members area.
 * Failure style: throws (APIError on an error status, a plain error on an unusable uuid);
 * transport and JSON errors pass through. The answer's shape is the caller's to check.
 */
export async function fetchFindCommunity(tenantUuid: string): Promise<unknown> {
  const tenant = segmentOf(tenantUuid, 'members area')
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/tenants/${tenant}/community`, {
    method: 'GET',
  })
  return readAnswer(response, 'fetchFindCommunity')
}
