import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type WatchLessonParams = { lessonId: number; tenantUuid: string; isWatched?: boolean }
export type WatchLessonAnswer = { progress?: number; [field: string]: unknown }

/** POST /watch-lesson/:id, or /unwatch-lesson/:id when isWatched. Failure style: an empty record without a request for no id; the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchWatchLesson({
  lessonId,
  tenantUuid,
  isWatched,
}: WatchLessonParams): Promise<WatchLessonAnswer> {
  if (!lessonId) return {}
  const request = await getHttpClient()
  const action = isWatched ? 'unwatch-lesson' : 'watch-lesson'
  const response = await request(`${TAMBLORIX_CLAS_URL}/${action}/${lessonId}`, {
    method: 'POST',
    body: JSON.stringify({ tenantUuid }),
  })
  return (await response.json()) as WatchLessonAnswer
}
