import type { CurrentLogin } from '@/app/types/session'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /member-current-login. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function GetMemberCurrentLogin(): Promise<CurrentLogin> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/member-current-login`, { method: 'GET' })
  return response.json()
}
