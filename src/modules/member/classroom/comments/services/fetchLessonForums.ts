import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import { pathSegment } from '@/shared/utils/pathSegment'

import type { LessonForums } from '../types'

const PAGE_SIZE = 10

function isForumList(answer: unknown): answer is LessonForums {
  if (typeof answer !== 'object' || answer === null || !('data' in answer)) return false
  const { data } = answer as { data: unknown }
  return (
    Array.isArray(data) &&
    data.every((forum) => typeof forum === 'object' && forum !== null && !Array.isArray(forum))
  )
}

/**
 * GET /lessons/:id/forums?page=<page × 10>, the comments of a lesson.
 * Failure style: throws APIError on an error status or an answer without a list of comments,
 * a plain error for an unusable id; transport and JSON errors pass through.
 */
export async function fetchLessonForums(
  lessonId: number | string,
  page: number,
): Promise<LessonForums> {
  const lesson = pathSegment(lessonId)
  if (!lesson) throw new Error('Invalid lesson')
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/lessons/${lesson}/forums?page=${page * PAGE_SIZE}`,
    { method: 'GET' },
  )
  if (!response.ok) throw new APIError('fetchLessonForums failed', response)
  const answer: unknown = await response.json()
  if (!isForumList(answer)) throw new APIError('fetchLessonForums: no comments list', response)
  return answer
}
