import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

const PAGE_SIZE = 10

/**
 * GET /members/board, one page of the members area's members whose name holds `name`.
 * Failure style: throws APIError on an error status; transport and JSON errors pass through.
 * The page's shape is the caller's to check.
 */
export async function fetchFindMembersBoard(page: number, name = ''): Promise<unknown> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/members/board?&name=${encodeURIComponent(name)}&offset=${page * PAGE_SIZE}`,
    { method: 'GET' },
  )
  if (!response.ok) throw new APIError('fetchFindMembersBoard failed', response)
  return response.json()
}
