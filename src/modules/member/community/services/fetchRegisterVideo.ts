import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type VideoUploadTicket = {
  uuid: string
  upload: { protocol: string; url: string; headers: { name: string; value: string }[] }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

function isTicket(answer: unknown): answer is VideoUploadTicket {
  if (typeof answer !== 'object' || answer === null) return false
  const { uuid, upload } = answer as Partial<VideoUploadTicket>
  return (
    isText(uuid) &&
    typeof upload === 'object' &&
    upload !== null &&
    isText(upload.protocol) &&
    isText(upload.url) &&
    Array.isArray(upload.headers) &&
    upload.headers.every((h) => isText(h?.name) && typeof h.value === 'string')
  )
}

/**
 * POST /videos (media), the registration of a community video.
 * Failure style: the ticket of a 2xx answer; null for any other status, an answer that is no
 * ticket or a request that gets no answer.
 */
export async function fetchRegisterVideo(title: string, bytes: number) {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_MEDIA_URL}/videos`, {
      method: 'POST',
      body: JSON.stringify({ title, size: { bytes } }),
    })
    if (!response.ok) return null
    const answer: unknown = await response.json()
    return isTicket(answer) ? answer : null
  } catch {
    return null
  }
}
