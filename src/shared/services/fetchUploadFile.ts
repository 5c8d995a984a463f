import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import { formFile } from '@/platform/formFile'
import type { UploadFile } from '@/platform/formFile/types'

export type UploadFileAnswer = { path?: string } & Record<string, unknown>

/** POST /files (media). Failure style: any JSON answer is returned whatever its status; no answer or no JSON throws. */
export async function fetchUploadFile(file: UploadFile): Promise<UploadFileAnswer> {
  const request = await getHttpClient()
  const body = new FormData()
  await formFile.append(body, 'file', file)
  const response = await request(`${TAMBLORIX_MEDIA_URL}/files`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'multipart/form-data' },
  })
  return (await response.json()) as UploadFileAnswer
}
