import type { DownloadRegistration } from '@/app/types/download'

import { TAMBLORIX_MEDIA_URL } from './bases'
import { getHttpClient } from './httpClient'

/** POST /download. Failure style: reads nothing of the answer; rejects only when the request fails. */
export async function fetchRegisterDownload({
  expiresAt,
  lessonId,
  isActive,
  situationId,
}: DownloadRegistration): Promise<void> {
  const request = await getHttpClient()
  await request(`${TAMBLORIX_MEDIA_URL}/download`, {
    method: 'POST',
    body: JSON.stringify({ expiresAt, lessonId, isActive, situationId }),
  })
}
