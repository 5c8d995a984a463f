import { TAMBLORIX_MEDIA_URL } from './bases'
import { getHttpClient } from './httpClient'

/** DELETE /download. Failure style: reads nothing of the answer; rejects only when the request fails. */
export async function fetchDeleteDownload({ lessonId }: { lessonId: number }): Promise<void> {
  const request = await getHttpClient()
  await request(`${TAMBLORIX_MEDIA_URL}/download`, {
    method: 'DELETE',
    body: JSON.stringify({ lessonId }),
  })
}
