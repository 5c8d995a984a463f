import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/**
 * POST /password/forgot. Failure style: resolves for every answer below 500 without reading it,
 * so the app never tells whether an account exists; throws APIError on a 5xx; transport errors pass through.
 */
export async function fetchForgotPassword(username?: string): Promise<void> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/password/forgot`, {
    method: 'POST',
    body: JSON.stringify(username === undefined ? {} : { username }),
  })
  if (response.status >= 500) throw new APIError('Password reset failed', response)
}
