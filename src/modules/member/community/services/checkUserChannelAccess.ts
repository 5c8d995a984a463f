import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { readAnswer } from './readAnswer'

/**
 * GET /members/channels/has-access, the private channels the member may enter.
 * Failure style: throws APIError on an error status; transport and JSON errors pass through.
 * The answer's shape is the caller's to check.
 */
export async function checkUserChannelAccess(): Promise<unknown> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/members/channels/has-access`, {
    method: 'GET',
  })
  return readAnswer(response, 'checkUserChannelAccess')
}
