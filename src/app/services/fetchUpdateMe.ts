import type { Member } from '@/app/types/session'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

/** PATCH /me. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchUpdateMe(fields: Partial<Member>): Promise<unknown> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/me`, {
    method: 'PATCH',
    body: JSON.stringify(fields),
  })
  return response.json()
}
