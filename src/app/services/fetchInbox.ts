import type { InboxPage } from '@/app/types/inbox'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /inbox, ten items from page × 10, the filter appended as given. Failure style: the parsed body unchecked; rejects when sending or parsing fails. */
export async function fetchInbox(page: number, filter = ''): Promise<InboxPage> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/inbox?offset=${page * 10}&limit=10${filter}`,
    { method: 'GET' },
  )
  return response.json()
}
