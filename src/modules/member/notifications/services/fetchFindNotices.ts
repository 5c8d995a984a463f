import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { NoticeRecord } from '../records'

/**
 * GET /notices: the bare list of notices. Failure style: rejects on a failed status, a body that is
 * not JSON or a request that cannot be sent; a 2xx body is answered unchecked.
 */
export async function fetchFindNotices(): Promise<NoticeRecord[]> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/notices`, { method: 'GET' })
  if (!response.ok) throw new Error(`/notices answered ${response.status}`)
  return response.json()
}
