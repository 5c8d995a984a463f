import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type UploadFile = { uri: string; name: string; type: string }

export type UploadedFile = { path?: string; [field: string]: unknown }

/** POST /files. Failure style: any status answers its parsed JSON; transport and parse errors reject. */
export async function fetchUploadFile(file: UploadFile): Promise<UploadedFile> {
  const request = await getHttpClient()
  const body = new FormData()
  // The phone's form data takes a file record in place of a Blob.
  body.append('file', file as unknown as Blob)
  const response = await request(`${TAMBLORIX_MEDIA_URL}/files`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'multipart/form-data' },
  })
  return (await response.json()) as UploadedFile
}
