import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import { formFile } from '@/platform/formFile'
import type { UploadFile } from '@/platform/formFile/types'

export type UploadFileAnswer = { path: string } & Record<string, unknown>

const hasStoredPath = (body: unknown): body is UploadFileAnswer =>
  typeof (body as { path?: unknown } | null)?.path === 'string' &&
  (body as { path: string }).path !== ''

/**
 * POST /files (media). Failure style: the answer of a 2xx that names the stored path; any other
 * status, or an answer without a path, throws APIError (a refused upload stored nothing); a
 * failed request or a body that is not JSON rejects with its error.
 */
export async function fetchUploadFile(file: UploadFile): Promise<UploadFileAnswer> {
  const request = await getHttpClient()
  const body = new FormData()
  await formFile.append(body, 'file', file)
  const response = await request(`${TAMBLORIX_MEDIA_URL}/files`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'multipart/form-data' },
  })
  if (!response.ok) throw new APIError('The file upload was refused', response)
  const answer: unknown = await response.json()
  if (!hasStoredPath(answer)) throw new APIError('The file upload stored nothing', response)
  return answer
}
