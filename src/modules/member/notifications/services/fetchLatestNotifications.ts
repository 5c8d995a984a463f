import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { InboxPage } from '../records'

/**
 * GET /inbox?limit=3: the latest three items. Failure style: rejects on a failed status, a body that is
 * not JSON or a request that cannot be sent; a 2xx body is answered unchecked.
 */
export async function fetchLatestNotifications(): Promise<InboxPage> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/inbox?limit=3`, { method: 'GET' })
  if (!response.ok) throw new Error(`/inbox answered ${response.status}`)
  return response.json()
}
