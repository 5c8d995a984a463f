import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { AnswerOrderValue } from '@/modules/member/community/records/answers'

import { readAnswer, segmentOf } from './readAnswer'

const PAGE_SIZE = 10

/** The answers query: the offset only past the first page, then the order when one is given. */
export function buildAnswersQuery(page: number, order?: AnswerOrderValue): string {
  const offset = page > 0 ? `offset=${page * PAGE_SIZE}` : ''
  return `?${offset}${order ? `&order=${order}` : ''}`
}

/**
 * GET /forums/:uuid/answers, one page of a post's answers with their replies.
 * Failure style: throws (APIError on an error status, a plain error on an unusable uuid);
 * transport and JSON errors pass through. The page's shape is the caller's to check.
 */
export async function fetchFindForumAnswers(
  forumUuid: string,
  page: number,
  order?: AnswerOrderValue,
): Promise<unknown> {
  const forum = segmentOf(forumUuid, 'post')
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/forums/${forum}/answers${buildAnswersQuery(page, order)}`,
    { method: 'GET' },
  )
  return readAnswer(response, 'fetchFindForumAnswers')
}
