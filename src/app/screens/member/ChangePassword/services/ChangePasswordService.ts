import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type ChangePasswordParams = {
  member: { id: number }
  password: string
  oldPassword: string
}

/**
 * PATCH /password. Failure style: resolves on a 2xx answer; a 403 throws APIError
 * "InvalidCredentials" with the parsed body, any other refusal APIError "PasswordChangeRefused"
 * with the answer; no answer rejects with its error.
 */
export async function ChangePasswordService({
  member,
  password,
  oldPassword,
}: ChangePasswordParams): Promise<void> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/password`, {
    method: 'PATCH',
    body: JSON.stringify({ member: { id: member.id }, newPassword: password, oldPassword }),
  })
  if (response.ok) return
  if (response.status === 403) {
    const body = await response.json().catch(() => ({
      statusCode: 403,
      name: 'Forbidden',
      message: 'InvalidCredentials',
    }))
    throw new APIError('InvalidCredentials', body)
  }
  throw new APIError('PasswordChangeRefused', response)
}
