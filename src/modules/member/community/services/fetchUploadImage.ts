import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import { formFile } from '@/platform/formFile'
import type { UploadFile } from '@/platform/formFile/types'

export type UploadImageAnswer = { path?: unknown } & Record<string, unknown>

/** POST /images (media). Failure style: any JSON answer is returned whatever its status; no answer or no JSON throws. */
export async function fetchUploadImage(file: UploadFile): Promise<UploadImageAnswer> {
  const request = await getHttpClient()
  const body = new FormData()
  await formFile.append(body, 'file', file)
  const response = await request(`${TAMBLORIX_MEDIA_URL}/images`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'multipart/form-data' },
  })
  return (await response.json()) as UploadImageAnswer
}
