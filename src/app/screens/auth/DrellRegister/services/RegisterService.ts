import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { key } from '@/app/services/edition'
import { getHttpClient } from '@/app/services/httpClient'

export type RegisterValues = { name: string; email: string; password: string }

/** What went wrong: the `name` of the service's error answer, empty when it sent none. */
export type RegisterResult = { error: string } | undefined

/**
 * POST /register with the build's platform key. Failure style: nothing on 201 (or without a
 * build key, when nothing is sent), else { error: the answer's name }; transport errors pass through.
 */
export async function RegisterService(values: RegisterValues): Promise<RegisterResult> {
  if (!key) return undefined
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/register`, {
    method: 'POST',
    body: JSON.stringify(values),
    headers: { api_key: key },
  })
  const body: unknown = await response.json().catch(() => undefined)
  if (response.status === 201) return undefined
  const name = (body as { name?: unknown } | undefined)?.name
  return { error: typeof name === 'string' ? name : '' }
}
