import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { PostCategory } from '@/modules/member/community/records/types'

import { readAnswer, segmentOf } from './readAnswer'

const PAGE_SIZE = 10

/** The posts query: offset, then MINE before SAVED whatever the list's order, then the search. */
export function buildPostsQuery(
  page: number | undefined,
  filters: readonly PostCategory[] = [],
  search = '',
): string {
  let query = `offset=${(page ?? 0) * PAGE_SIZE}`
  if (filters.includes('MINE')) query += '&category[]=MINE'
  if (filters.includes('SAVED')) query += '&category[]=SAVED'
  return `${query}&post=${encodeURIComponent(search)}`
}

/**
 * GET /community/channels/:uuid/posts, one page of a channel's posts.
 * Failure style: 403 gives {forbidden: true} without reading the body; any other error status
 * throws APIError, an unusable uuid a plain error; transport and JSON errors pass through.
 * The page's shape is the caller's to check.
 */
export async function fetchFindCommunityPosts(
  channelUuid: string,
  page: number | undefined,
  filters?: readonly PostCategory[],
  search?: string,
): Promise<unknown> {
  const channel = segmentOf(channelUuid, 'channel')
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/community/channels/${channel}/posts?${buildPostsQuery(page, filters, search)}`,
    { method: 'GET' },
  )
  if (response.status === 403) return { forbidden: true }
  return readAnswer(response, 'fetchFindCommunityPosts')
}
