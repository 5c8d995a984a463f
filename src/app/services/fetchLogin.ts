import type { LoginResult, SignInParams } from '@/app/types/session'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

/** POST /login with the chosen platform's own key. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchLogin(params: SignInParams): Promise<LoginResult> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/login`, {
    method: 'POST',
    body: JSON.stringify(params),
    headers: { api_key: params.platformKey },
  })
  return response.json()
}
