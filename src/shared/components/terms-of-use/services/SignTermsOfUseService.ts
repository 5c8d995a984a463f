/*
 * Sends the member's signature, with the position if there is one, and turns the HTTP status into
 * a result or an error.
 */
import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { DevicePosition } from '@/platform/location'

/** POST /terms-of-use/sign. Failure style: throws APIError ("AlreadySignedError" on 409); transport errors pass through. */
export async function SignTermsOfUseService({
  geolocation,
}: {
  geolocation?: DevicePosition
}): Promise<unknown> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/terms-of-use/sign`, {
    method: 'POST',
    body: JSON.stringify(geolocation ? { geolocation } : {}),
  })
  // Must come before the `ok` check, which a 409 fails too; `TermsOfUse` matches this exact
  // message to store the acceptance.
  if (response.status === 409) throw new APIError('AlreadySignedError', response)
  if (!response.ok) throw new APIError('Failed to sign terms of use', response)
  return response.json().catch(() => undefined)
}
