import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import { formFile } from '@/platform/formFile'
import type { UploadFile } from '@/platform/formFile/types'

export type UploadImageAnswer = { path: string } & Record<string, unknown>

const hasStoredPath = (body: unknown): body is UploadImageAnswer =>
  typeof (body as { path?: unknown } | null)?.path === 'string' &&
  (body as { path: string }).path !== ''

/**
 * POST /images (media). Failure style: the answer of a 2xx that names the stored path; any other
 * status, or an answer without a path, throws APIError (a refused upload stored nothing); a
 * failed request or a body that is not JSON rejects with its error.
 */
export async function fetchUploadImage(file: UploadFile): Promise<UploadImageAnswer> {
  const request = await getHttpClient()
  const body = new FormData()
  await formFile.append(body, 'file', file)
  const response = await request(`${TAMBLORIX_MEDIA_URL}/images`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'multipart/form-data' },
  })
  if (!response.ok) throw new APIError('The picture upload was refused', response)
  const answer: unknown = await response.json()
  if (!hasStoredPath(answer)) throw new APIError('The picture upload stored nothing', response)
  return answer
}
