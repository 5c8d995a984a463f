import type { RefreshResult } from '@/app/types/session'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

export type RefreshParams = { refreshToken: string; device: { ip: string } }

/** POST /refresh. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchRefresh(params: RefreshParams): Promise<RefreshResult> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/refresh`, {
    method: 'POST',
    body: JSON.stringify(params),
  })
  return response.json()
}
